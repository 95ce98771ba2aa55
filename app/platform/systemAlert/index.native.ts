/*
 * Passes the texts and buttons unchanged to React Native's Alert, without awaiting an answer.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export type { SystemAlertButton } from './types';

export const showSystemAlert = ((title, message, buttons) => {
  Alert.alert(title, message, buttons);
}) satisfies ShowSystemAlert;
