/**
 * The alert's contract: a button may lack a handler, and nothing is returned.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type ShowSystemAlert = (title: string, message: string, buttons: SystemAlertButton[]) => void;
