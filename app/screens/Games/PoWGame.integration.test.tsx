/*
 * Exercises the mining game screen against a test backend: the action button, the state poll, the
 * referral modal, the invite code card and the header help. The starting game state is passed in
 * as a route param, so what the screen shows at first can differ on purpose from what the backend
 * holds, and a later answer is recognised by the change. Answers are queued or held before the
 * press or timer that triggers the request. Alerts are checked in the store, since no alert host
 * is rendered here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';


import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { signInAs } from '../../../jest/support/session';
import { advanceTimers, requestsSettled } from '../../../jest/support/waiting';
import { parseUserGameState } from '../../records/dataParsers';
import type { AssetAmount, UserGameState } from '../../records/types';
import { initGame } from '../../services/api/games';
import { appStore } from '../../store/appStore';
import { PoWGame } from './PoWGame';
import { MINING_POLL_MS, REWARD_MODAL_DELAY_MS } from './components/MiningActionButton';
import { withFreshGameBackend } from './gameTestLifecycle';

// The device clipboard, which the test environment lacks, answers as a phone's does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const NEWCOMER = 'pow.newcomer@example.com';
const pzel = (amount: number): AssetAmount => ({ assetType: 'PZEL', amount });

/**
 * The non-empty id matters: the screen opens the referral modal for an empty one, which would get
 * in the way of the button tests. Overrides replace whole fields and are not merged into them.
 */
function gameState(overrides: Partial<UserGameState> = {}): UserGameState {
  return {
    id: 'game-1',
    capacities: [pzel(1000)],
    rewards: [],
    lucky: 1,
    rewardsPerHour: [{ assetType: 'PZEL', amountRange: { min: 1, max: 3 } }],
    currentLevel: 1,
    gameStarted: false,
    rewardsPerHourByReferral: [],
    ...overrides,
  };
}

/**
 * Tells the test backend to keep back its answers for one path until called again with false. A
 * test that holds a path has to release it before waiting for all requests to settle.
 */
async function hold(path: string, held: boolean) {
  await fetch(`${BACKEND_URL}/__test/games/hold`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, hold: held }),
  });
}

// Waits, on the real clock (the test's timers are fake), until the screen shows what `ready` looks for.
async function shown(ready: () => unknown) {
  // Nanoseconds, so 5 seconds. Running out of time does not throw; the loop just ends and the
  // assertion after the call reports the failure.
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  while (!ready() && process.hrtime.bigint() < deadline) {
    // Each pass gives pending network work one turn of the event loop, inside act so that state
    // updates are applied before the next look.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const miningButton = () => screen.getByTestId('mining-action');
const sent = async (path: string) => (await backend.requests(path)).length;

/**
 * The state goes in the way the app hands it over, through the route params.
 */
function renderGame(state: UserGameState) {
  return renderInStack({ PoWGame }, 'PoWGame', { userGameState: state });
}

withFreshGameBackend();

describe('MiningActionButton', () => {
  // The label follows the rewards, while the request follows gameStarted. That is why the last row
  // reads "Claim 2.00 PZEL" yet sends start-mining. A null path means the button is disabled and
  // the press sends nothing.
  it.each<[string, Partial<UserGameState>, string, boolean, string | null]>([
    ['stopped', { gameStarted: false }, 'Tap to mine', true, 'game/mining-pow/start-mining'],
    ['mining', { gameStarted: true }, 'Mining...', false, null],
    ['rewards waiting', { gameStarted: true, rewards: [pzel(1234.5)] }, 'Claim 1,234.50 PZEL', true, 'game/mining-pow/claim-reward'],
    ['rewards but not started', { gameStarted: false, rewards: [pzel(2)] }, 'Claim 2.00 PZEL', true, 'game/mining-pow/start-mining'],
  ])('%s: "%s", a press sends what it should', async (_case, state, label, enabled, path) => {
    await signInAs(NEWCOMER);
    renderGame(gameState(state));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(miningButton().props.accessibilityState).toEqual({ disabled: !enabled });
    fireEvent.press(miningButton());
    // The busy label is the same for a start and a claim, and is looked for before the request has
    // had time to finish.
    if (path) expect(screen.getByText('Claiming...')).toBeTruthy();
    await requestsSettled();
    // Both paths are counted in every row, so a press that sent the wrong request, or both, would
    // fail too.
    expect(await sent('game/mining-pow/start-mining')).toBe(path === 'game/mining-pow/start-mining' ? 1 : 0);
    expect(await sent('game/mining-pow/claim-reward')).toBe(path === 'game/mining-pow/claim-reward' ? 1 : 0);
  });

  it('a start replaces the state with the answer', async () => {
    await signInAs(NEWCOMER);
    // The state passed to the screen exists only there; this gives the account a game on the
    // backend for the start request to act on.
    await initGame();
    renderGame(gameState());
    fireEvent.press(await screen.findByText('Tap to mine'));
    await requestsSettled();
    expect(screen.getByText('Mining...')).toBeTruthy();
  });

  it('a claim answer without rewards empties the shown rewards and opens the reward modal 300 ms later with none', async () => {
    await signInAs(NEWCOMER);
    await backend.rejectNext({ status: 201, path: 'game/mining-pow/claim-reward', body: { statusCode: 201, data: {} } });
    renderGame(gameState({ gameStarted: true, rewards: [pzel(12.5)] }));
    fireEvent.press(await screen.findByText('Claim 12.50 PZEL'));
    await requestsSettled();
    expect(screen.getByText('Mining...')).toBeTruthy();
    // Only the rewards are emptied. The capacity of 1,000 comes from the state that was there
    // before, as the answer held no data.
    expect(screen.getByTestId('machine-capacity').props.children).toBe('0.00 /1,000 PZEL');
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // The delay runs from the answer, so the modal is first checked to be absent and then to be
    // there once the time has passed.
    advanceTimers(REWARD_MODAL_DELAY_MS);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it('a claim shows what was claimed', async () => {
    await signInAs(NEWCOMER);
    await backend.rejectNext({ status: 201, path: 'game/mining-pow/claim-reward', body: { statusCode: 201, data: { rewards: [pzel(12.5)] } } });
    renderGame(gameState({ gameStarted: true, rewards: [pzel(12.5)] }));
    fireEvent.press(await screen.findByText('Claim 12.50 PZEL'));
    await requestsSettled();
    advanceTimers(REWARD_MODAL_DELAY_MS);
    expect(screen.getByText('+ 12.50 PZEL')).toBeTruthy();
  });

  // Without a message in the body the alert is still raised, with an empty text.
  it.each([
    ['with the server message', { statusCode: 400, message: 'The machine is busy' }, 'The machine is busy'],
    ['without one', { statusCode: 400 }, ''],
  ])('a failed start raises "Alert" %s and ends busy', async (_case, body, message) => {
    await signInAs(NEWCOMER);
    await backend.rejectNext({ status: 400, path: 'game/mining-pow/start-mining', body });
    renderGame(gameState());
    fireEvent.press(await screen.findByText('Tap to mine'));
    await requestsSettled();
    expect(appStore().getState().alert).toMatchObject({ content: 'attention', data: { header: 'Alert', msg: message } });
    expect(screen.getByText('Tap to mine')).toBeTruthy();
  });

  it('an answer whose statusCode is not 201 changes nothing but busy', async () => {
    await signInAs(NEWCOMER);
    // The body carries gameStarted: true, so the label would turn to "Mining..." if this answer
    // were applied.
    await backend.rejectNext({ status: 200, path: 'game/mining-pow/start-mining', body: { statusCode: 400, data: { id: 'x', gameStarted: true } } });
    renderGame(gameState());
    fireEvent.press(await screen.findByText('Tap to mine'));
    await requestsSettled();
    expect(screen.getByText('Tap to mine')).toBeTruthy();
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('a poll that lands while a start runs replaces the state; the start answer, last, wins', async () => {
    // Level 4 on screen against level 1 on the backend makes the poll visible. As gameStarted is
    // false, pressing "Claim 3.00 PZEL" sends the start request, which is the one being held.
    await signInAs(NEWCOMER);
    await initGame();
    await hold('game/mining-pow/start-mining', true);
    // The shown state claims rewards; the poll brings the stand-in's stopped machine at level 1.
    renderGame(gameState({ rewards: [pzel(3)], currentLevel: 4 }));
    await screen.findByText('Claim 3.00 PZEL');
    // Sent a moment before the poll, the start stays well inside the client's time-out.
    advanceTimers(MINING_POLL_MS - 1);
    fireEvent.press(screen.getByText('Claim 3.00 PZEL'));
    expect(screen.getByText('Claiming...')).toBeTruthy();
    // The last millisecond fires the poll while the start is still waiting for its answer.
    advanceTimers(1);
    // The start is still held, so the wait is for a text on the screen and not for every request
    // to settle.
    await shown(() => screen.queryByText('Machine Info (Lv1)'));
    expect(screen.getByText('Machine Info (Lv1)')).toBeTruthy();
    // The poll replaced the game state but did not end the button's busy state.
    expect(screen.getByText('Claiming...')).toBeTruthy();
    // Releasing the start only now guarantees that its answer arrives after the poll's.
    await hold('game/mining-pow/start-mining', false);
    await requestsSettled();
    expect(screen.getByText('Mining...')).toBeTruthy();
  });
});

describe('the state poll', () => {
  it('comes first at two minutes, ignores a failure and stops when the screen goes away', async () => {
    await signInAs(NEWCOMER);
    await initGame();
    const navigation = renderGame(gameState({ currentLevel: 3 }));
    await screen.findByText('Machine Info (Lv3)');
    // One millisecond short of the first poll, which shows that mounting the screen does not send
    // one at once.
    advanceTimers(MINING_POLL_MS - 1);
    await requestsSettled();
    expect(await sent('game/mining-pow/current-mining-state')).toBe(0);

    // Queued just before the interval ends, so that the first poll is the request that fails.
    // Level 3 must survive it.
    await backend.rejectNext({ status: 500, path: 'game/mining-pow/current-mining-state' });
    advanceTimers(1);
    await requestsSettled();
    expect(await sent('game/mining-pow/current-mining-state')).toBe(1);
    expect(screen.getByText('Machine Info (Lv3)')).toBeTruthy();
    expect(appStore().getState().alert.isVisible).toBe(false);

    // The interval goes on after a failure: the second poll succeeds and brings the backend's
    // level 1.
    advanceTimers(MINING_POLL_MS);
    await requestsSettled();
    expect(screen.getByText('Machine Info (Lv1)')).toBeTruthy();

    act(() => navigation.goBack());
    // Two further intervals pass with the screen gone; the count stays at 2, the failed poll and
    // the good one.
    advanceTimers(MINING_POLL_MS * 2);
    await requestsSettled();
    expect(await sent('game/mining-pow/current-mining-state')).toBe(2);
  });
});

describe('the referral modal', () => {
  const input = () => screen.getByPlaceholderText('Input referral code');
  const okButton = () => screen.getAllByRole('button', { name: 'Ok' })[0];

  it('opens for a state without a game; "Ok" is disabled until something is typed, and a code of blanks goes as typed', async () => {
    await signInAs(NEWCOMER);
    // A body without a game is parsed into a state with an empty id, which is what makes the
    // screen open the modal.
    renderGame(parseUserGameState({ data: { data: {} } }));
    expect(await screen.findByTestId('referral-modal')).toBeTruthy();
    expect(okButton().props.accessibilityState).toEqual({ disabled: true });
    // Two blanks are enough to enable "Ok", because the text is neither trimmed for the check nor
    // before sending.
    fireEvent.changeText(input(), '  ');
    expect(okButton().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(okButton());
    await requestsSettled();
    const [request] = await backend.requests('game/mining-pow/init-game');
    expect(request.body).toEqual({ referralCode: '  ' });
    expect(screen.getByText('Referral code is not valid')).toBeTruthy();
    // A refused code stays in the field, so the user can correct it.
    expect(input().props.value).toBe('  ');
  });

  it('"Ok" with a code, on success, names the code and replaces the game state', async () => {
    await signInAs(NEWCOMER);
    renderGame(parseUserGameState({}));
    fireEvent.changeText(await screen.findByPlaceholderText('Input referral code'), 'LINH2026');
    fireEvent.press(okButton());
    await requestsSettled();
    // The sentence has three children, the middle one being a nested element with the code, which
    // is why the code is looked up separately below.
    expect(screen.getByTestId('referral-success').props.children).toEqual(['You have entered the referral code ', expect.anything(), ' succeeded']);
    expect(screen.getByText('LINH2026')).toBeTruthy();
    expect(screen.getByText('Machine Info (Lv1)')).toBeTruthy();
    // The success view has an "Ok" of its own; the modal stays until it is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('referral-modal')).toBeNull();
  });

  it('"Skip" with text typed sends no code and closes without the success view', async () => {
    await signInAs(NEWCOMER);
    renderGame(parseUserGameState({}));
    fireEvent.changeText(await screen.findByPlaceholderText('Input referral code'), 'LINH2026');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await requestsSettled();
    const [request] = await backend.requests('game/mining-pow/init-game');
    // The typed code is dropped altogether and not sent as an empty referralCode.
    expect(request.body).toEqual({});
    expect(screen.queryByTestId('referral-modal')).toBeNull();
    expect(screen.queryByTestId('referral-success')).toBeNull();
  });

  it('the system back action closes it and leaves the game screen', async () => {
    await signInAs(NEWCOMER);
    const navigation = renderGame(parseUserGameState({}));
    await screen.findByTestId('referral-modal');
    // More than one Modal can be mounted on this screen, so the visible one is picked. Its
    // onRequestClose is what the platform calls for the back action.
    const gate = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    act(() => gate?.props.onRequestClose());
    // "Empty" is the route below the game in the test stack, so reaching it shows that the screen
    // itself was left.
    expect(navigation.getCurrentRoute()?.name).toBe('Empty');
    await requestsSettled();
    expect(await backend.requests('game/mining-pow/init-game')).toHaveLength(0);
  });

  // "Skip" sends a request as well, so it can fail; the modal then stays open.
  it('a failure without a server message leaves the error text empty', async () => {
    await signInAs(NEWCOMER);
    await backend.rejectNext({ status: 400, path: 'game/mining-pow/init-game', body: { statusCode: 400 } });
    renderGame(parseUserGameState({}));
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await requestsSettled();
    expect(screen.getByTestId('referral-modal')).toBeTruthy();
    expect(screen.queryByText('Referral code is not valid')).toBeNull();
  });
});

describe('the referral card', () => {
  it.each([
    ['copies the code and says so for 800 ms', 'LINH2026', { content: 'clipboard-alert', autodismiss: 800, data: { msg: 'Invite code copied to clipboard' } }],
    ['does nothing without a code', '', null],
  ])('%s', async (_case, referralCode, alert) => {
    // The code shown belongs to the signed-in user and is no part of the game state.
    await signInAs(NEWCOMER, { referralCode });
    renderGame(gameState());
    expect((await screen.findByTestId('invite-code')).props.children).toBe(referralCode);
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    // Copying is asynchronous, so its promise needs a turn to resolve before the alert can be in
    // the store.
    await act(async () => undefined);
    if (alert) expect(appStore().getState().alert).toMatchObject({ isVisible: true, ...alert });
    else expect(appStore().getState().alert.isVisible).toBe(false);
  });
});

describe('the header', () => {
  it('its help icon raises the rules sheet with the guide', async () => {
    await signInAs(NEWCOMER);
    renderGame(gameState());
    fireEvent.press(await screen.findByRole('button', { name: 'Rules' }));
    const { alert } = appStore().getState();
    expect(alert).toMatchObject({ isVisible: true, content: 'rules', data: { header: 'RULES' } });
    // The guide is a React element, so only its presence is checked.
    expect(alert.data?.customContent).toBeTruthy();
  });
});
