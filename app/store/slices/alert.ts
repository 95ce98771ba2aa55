import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AlertData, AlertKind } from '../../records/types';

export interface AlertState {
  isVisible: boolean;
  autodismiss?: number | null;
  content?: AlertKind | string | null;
  data?: AlertData | null;
  isLocked?: boolean;
}

export interface ShowAlertRecord {
  isVisible?: boolean;
  autodismiss?: number | null;
  content?: AlertKind | string | null;
  data?: AlertData | null;
  isLocked?: boolean;
}

export const initialAlertState: AlertState = {
  isVisible: false,
  autodismiss: null,
  content: null,
  data: null,
};

export const showAlert = createAction('SHOW_ALERT', (record: ShowAlertRecord) => ({
  // Only these four keys travel; anything else the caller put in the record is dropped.
  payload: {
    autodismiss: record.autodismiss,
    content: record.content,
    data: record.data,
    isLocked: record.isLocked,
  },
}));

export const dismissAlert = createAction('HIDE_ALERT');

export const alertReducer = createReducer<AlertState>(initialAlertState, (builder) => {
  builder
    .addCase(showAlert, (_state, { payload }) => {
      // A value the payload lacks becomes absent, so a new alert never inherits the old one's lock.
      const next: AlertState = { isVisible: true };
      if (payload.autodismiss !== undefined) next.autodismiss = payload.autodismiss;
      if (payload.content !== undefined) next.content = payload.content;
      if (payload.data !== undefined) next.data = payload.data;
      if (payload.isLocked !== undefined) next.isLocked = payload.isLocked;
      return next;
    })
    .addCase(dismissAlert, () => initialAlertState);
});

export const alertActions = { showAlert, dismissAlert };
