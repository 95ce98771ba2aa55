/*
 * Checks the alert slice in two steps: the action creators against literal types and payloads,
 * then the reducer against whole expected states. Each table row carries a name, its input and the
 * result. Starting some rows from a locked alert shows that nothing of an earlier alert survives
 * the next one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  type AlertState,
  type ShowAlertRecord,
  alertReducer,
  dismissAlert,
  initialAlertState,
  showAlert,
} from './alert';

/**
 * Has data and a lock set, so a reducer that merged the new alert into the old state would fail
 * the rows starting here.
 */
const lockedRules: AlertState = { isVisible: true, content: 'rules', data: { header: 'Rules' }, isLocked: true };

// A caller may hand over a wider record; only the four alert keys may travel.
const widerRecord: ShowAlertRecord & { extra: string } = { isVisible: false, content: 'attention', extra: 'dropped' };

describe('alert actions', () => {
  it.each<[string, UnknownAction, UnknownAction]>([
    [
      'showAlert',
      showAlert({ autodismiss: 3, content: 'rules', data: { msg: 'hi' }, isLocked: true }),
      { type: 'SHOW_ALERT', payload: { autodismiss: 3, content: 'rules', data: { msg: 'hi' }, isLocked: true } },
    ],
    ['showAlert drops other keys', showAlert(widerRecord), { type: 'SHOW_ALERT', payload: { content: 'attention' } }],
    ['dismissAlert', dismissAlert(), { type: 'HIDE_ALERT' }],
  ])('%s', (_name, action, expected) => {
    // The creator sets keys missing from the record to undefined, and toEqual ignores those, so a
    // payload of just `content` matches.
    expect(action).toEqual(expected);
  });
});

describe('alertReducer', () => {
  it.each<[string, AlertState, UnknownAction, AlertState]>([
    [
      'SHOW_ALERT takes all four keys',
      initialAlertState,
      showAlert({ autodismiss: 5, content: 'clipboard-alert', data: { msg: 'Copied' }, isLocked: false }),
      { isVisible: true, autodismiss: 5, content: 'clipboard-alert', data: { msg: 'Copied' }, isLocked: false },
    ],
    [
      'SHOW_ALERT leaves out the keys the record lacks',
      initialAlertState,
      showAlert({ content: 'rules' }),
      { isVisible: true, content: 'rules' },
    ],
    ['SHOW_ALERT keeps explicit nulls', initialAlertState, showAlert({ data: null }), { isVisible: true, data: null }],
    [
      'SHOW_ALERT drops keys outside the record and always shows',
      initialAlertState,
      showAlert(widerRecord),
      { isVisible: true, content: 'attention' },
    ],
    [
      'SHOW_ALERT without isLocked after a locked alert is unlocked',
      lockedRules,
      showAlert({ content: 'attention' }),
      { isVisible: true, content: 'attention' },
    ],
    ['HIDE_ALERT returns the initial value', lockedRules, dismissAlert(), initialAlertState],
  ])('%s', (_name, before, action, after) => {
    // toStrictEqual tells an absent key from one set to undefined, so these rows also prove that
    // missing keys are left out.
    expect(alertReducer(before, action)).toStrictEqual(after);
  });

  it('leaves the slice unchanged for an unknown action', () => {
    // Compares identity: the same object must come back, not an equal copy.
    expect(alertReducer(lockedRules, { type: 'SOMETHING_ELSE' })).toBe(lockedRules);
  });
});
