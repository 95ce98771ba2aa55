/*
 * Tests the referral screen against the test backend: the daily claim, the two reward rows and the
 * text of a daily task. Tasks and rewards are posted to the backend first, then openScreen signs
 * in and renders, as the screen reads them when it opens. Results are checked in three places: the
 * alert in the app store, the state of the row or button, and the requests or balance kept by the
 * backend. The session is ended after each test and the backend reset before the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BACKEND_URL, backend } from '../../../../jest/support/backend';
import { renderInStack } from '../../../../jest/support/screens';
import { endSession, signInAs } from '../../../../jest/support/session';
import { requestsSettled } from '../../../../jest/support/waiting';
import type { TaskInfoData } from '../../../records/types';
import { appStore } from '../../../store/appStore';
import { updateUserSettings } from '../../../store/slices/user';
import { taskLine } from './components/DailyTaskList';
import { ReferAndEarn } from './ReferAndEarn';

// Replaces the clipboard's native module, which isn't available under Jest.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const USER = 'u-linh';
const post = (path: string, body: unknown) =>
  fetch(`${BACKEND_URL}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const balance = async () => ((await (await fetch(`${BACKEND_URL}/__test/earn-balance?userId=${USER}`)).json()) as { amount: number }).amount;
/**
 * Five task days that share one finished state, so a test can switch the daily claim between ready
 * and not ready.
 */
const allDays = (isFinished: boolean) => [1, 2, 3, 4, 5].map((day) => ({ day, isFinished, totalTimeOnline: 600 }));
/**
 * Reads the store at each call, so a check sees the alert as it is after the latest action.
 */
const alert = () => appStore().getState().alert;

/**
 * The user is signed in and the amount setting is stored before the render, so the first draw
 * already has both. Waiting for the button and then for the requests means a test starts with the
 * reads finished.
 */
async function openScreen() {
  await signInAs('linh@example.com', { referralCode: 'LINH2026' });
  act(() => void appStore().dispatch(updateUserSettings([{ id: '1', name: 'DAILY_TASK_AMOUNT_PZEL_PER_ONE', value: 1000 }])));
  renderInStack({ ReferAndEarn }, 'ReferAndEarn', undefined);
  await waitFor(() => expect(screen.getByTestId('daily-claim')).toBeTruthy());
  await requestsSettled();
}

const receive = () => screen.getByTestId('daily-claim');
/**
 * Counts POSTs only, so a read whose path also matches isn't taken for a claim.
 */
const claimsSent = async (path: string) => (await backend.requests(path)).filter((request) => request.method === 'POST');

beforeEach(async () => {
  await backend.reset();
});

afterEach(async () => {
  await endSession();
});

describe('DailyTaskRow', () => {
  const task = (isToday: boolean): TaskInfoData => ({ day: 2, description: '', condition: '30', totalTimeOnline: '12', isFinished: false, isToday });
  it.each([
    ['today', true, 'Online Morvanta 12 / 30 mins'],
    ['another day', false, 'Online Morvanta  30 mins'],
  ])('%s: %p', (_case, isToday, line) => {
    expect(taskLine(task(isToday))).toBe(line);
  });
});

describe('the daily claim', () => {
  it('claims once every day is finished: reward alert, button disabled, and the stand-in credits the balance', async () => {
    await post('/__test/daily-tasks', { userId: USER, tasks: allDays(true) });
    await openScreen();
    expect(receive()).toHaveTextContent('Receive 1000 PZEL');
    expect(receive()).toBeEnabled();
    await act(async () => fireEvent.press(receive()));
    await requestsSettled();
    // The header comes from the rewards in the claim's answer, formatted by roundedAmount: 1000
    // becomes "1,000.00 PZEL". The button's own text shows the plain 1000.
    expect(alert()).toMatchObject({
      content: 'reward-claim-alert',
      data: { header: '+ 1,000.00 PZEL', msg: 'Congratulations!\n  You just receive reward' },
    });
    expect(receive()).toBeDisabled();
    // The balance starts at 5000, so a reward of 1000 makes 6000.
    expect(await balance()).toBe(6000);
  });

  it('is disabled while a day is unfinished, and after a claim the server already took', async () => {
    await post('/__test/daily-tasks', { userId: USER, tasks: allDays(false) });
    await openScreen();
    expect(receive()).toBeDisabled();
    // Ends the first session so the screen can be opened afresh and read the state posted next,
    // where the days are finished but the claim is already taken.
    await endSession();
    await post('/__test/daily-tasks', { userId: USER, tasks: allDays(true), isClaim: true });
    await openScreen();
    expect(receive()).toBeDisabled();
  });

  it('with no tasks (the read failed) counts as all finished', async () => {
    // Prepared before the screen opens, because it is the opening read that has to fail.
    await backend.rejectNext({ status: 500, path: 'task/daily' });
    await openScreen();
    expect(screen.queryByTestId('daily-task-1')).toBeNull();
    expect(receive()).toBeEnabled();
  });

  it('shows the failure\'s own text and can be pressed again after a failed claim', async () => {
    await post('/__test/daily-tasks', { userId: USER, tasks: allDays(true) });
    await openScreen();
    // Prepared after the screen has opened, so the failure meets the claim and not the reads made
    // on opening. claimDaily then returns UN_CLAIM, which lets the second press send another
    // request.
    await backend.rejectNext({ status: 500, path: 'task/daily/claim' });
    await act(async () => fireEvent.press(receive()));
    await requestsSettled();
    expect(alert()).toMatchObject({ content: 'attention', data: { header: 'Alert', msg: 'Request failed with status code 500' } });
    await act(async () => fireEvent.press(receive()));
    await requestsSettled();
    expect(await claimsSent('task/daily/claim')).toHaveLength(2);
    expect(alert().content).toBe('reward-claim-alert');
  });

  it('stays claiming after an answer that is not 201: no alert, and a further press sends nothing', async () => {
    await post('/__test/daily-tasks', { userId: USER, tasks: allDays(true) });
    await openScreen();
    // A 200 isn't a failure, so nothing is thrown, but isCommandSuccess refuses it. claimDaily
    // returns CLAIMING without an alert, and in that state the second press must not reach the
    // backend.
    await backend.rejectNext({ status: 200, path: 'task/daily/claim', body: { statusCode: 200, data: {} } });
    await act(async () => fireEvent.press(receive()));
    await requestsSettled();
    expect(alert().isVisible).toBe(false);
    await act(async () => fireEvent.press(receive()));
    await requestsSettled();
    expect(await claimsSent('task/daily/claim')).toHaveLength(1);
  });

  it('sends one claim for a second press while the first is pending', async () => {
    await post('/__test/daily-tasks', { userId: USER, tasks: allDays(true) });
    await openScreen();
    // Both presses happen in one act, before the first claim can be answered. The guard against a
    // double claim therefore can't depend on the answer.
    await act(async () => {
      fireEvent.press(receive());
      fireEvent.press(receive());
    });
    await requestsSettled();
    expect(await claimsSent('task/daily/claim')).toHaveLength(1);
  });
});

describe('referral and commission rewards', () => {
  // The amounts tell the two formats apart: the referral row drops separators and keeps 2500,
  // while the commission row rounds to two decimals and turns 1234.5 into 1,234.50.
  const waiting = { referral: [{ assetType: 'PZEL', amount: 2500 }], commission: [{ assetType: 'PZEL', amount: 1234.5 }] };

  it.each([
    ['referral', '2500 PZEL', 2500],
    ['commission', '1,234.50 PZEL', 1234.5],
  ])('the %s row reads %s, and a claim empties it with the reward alert and credits the stand-in', async (kind, text, amount) => {
    await post('/__test/earn-rewards', { userId: USER, ...waiting });
    await openScreen();
    expect(screen.getByTestId(`${kind}-reward-amount`)).toHaveTextContent(text);
    await act(async () => fireEvent.press(screen.getByTestId(`${kind}-claim`)));
    await requestsSettled();
    expect(alert()).toMatchObject({ content: 'reward-claim-alert', data: { header: `+ ${text}` } });
    expect(screen.getByTestId(`${kind}-reward-amount`)).toHaveTextContent('0 PZEL');
    expect(screen.getByTestId(`${kind}-claim`)).toBeDisabled();
    // Starting from 5000, the referral case ends at 7500 and the commission case at 6234.5.
    expect(await balance()).toBe(5000 + amount);
  });

  it('keeps its list after a failure (error alert) and after a non-201 answer (no alert), usable again', async () => {
    await post('/__test/earn-rewards', { userId: USER, ...waiting });
    await openScreen();
    await backend.rejectNext({ status: 400, path: 'task/referral/claim', body: { statusCode: 400, message: 'Nothing to claim' } });
    await act(async () => fireEvent.press(screen.getByTestId('referral-claim')));
    await requestsSettled();
    expect(alert()).toMatchObject({ content: 'attention', data: { msg: 'Request failed with status code 400' } });
    expect(screen.getByTestId('referral-reward-amount')).toHaveTextContent('2500 PZEL');

    // Hides the alert of the first failure; otherwise isVisible would still be true and the check
    // after the second claim couldn't show that no new alert came.
    act(() => void appStore().dispatch({ type: 'HIDE_ALERT' }));
    // The HTTP status is 200 and the 500 stands only in the body, so the answer arrives normally.
    // claimRewards returns false without an alert, and the row keeps its list.
    await backend.rejectNext({ status: 200, path: 'task/referral/claim', body: { statusCode: 500 } });
    await act(async () => fireEvent.press(screen.getByTestId('referral-claim')));
    await requestsSettled();
    expect(alert().isVisible).toBe(false);
    expect(screen.getByTestId('referral-reward-amount')).toHaveTextContent('2500 PZEL');
    expect(screen.getByTestId('referral-claim')).toBeEnabled();
  });

  it('sends one claim for a second press while the first is pending', async () => {
    await post('/__test/earn-rewards', { userId: USER, ...waiting });
    await openScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('commission-claim'));
      fireEvent.press(screen.getByTestId('commission-claim'));
    });
    await requestsSettled();
    expect(await claimsSent('task/commission/claim')).toHaveLength(1);
  });

  // No rewards are posted here, so the row has an empty list to show.
  it('reads "0 PZEL" with Claim disabled when nothing waits', async () => {
    await openScreen();
    expect(screen.getByTestId('referral-reward-amount')).toHaveTextContent('0 PZEL');
    expect(screen.getByTestId('referral-claim')).toBeDisabled();
  });
});
