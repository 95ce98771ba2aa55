import type { StyleProp, ViewStyle } from 'react-native';

/** One web page drawn inside the app. The page's own navigation, loading and errors stay its own. */
export interface InAppPageProps {
  /** An http(s) address; anything else is the caller's to refuse before drawing the page. */
  uri: string;
  /** Loading progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
