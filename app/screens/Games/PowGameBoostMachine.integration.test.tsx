/*
 * Exercises the machine upgrade from end to end: real screens are rendered in a stack, a support
 * backend answers the requests, and an alert host draws the dialogs. All but the last test start
 * on the game screen, press "Boost now", and then load the level list as a separate step. They go
 * on to confirm or decline the upgrade and check the button, the title and the alert. The clock is
 * moved by hand, so the loading, busy and delayed-result phases can be looked at one after
 * another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { signInAs } from '../../../jest/support/session';
import { advanceTimers, requestsSettled } from '../../../jest/support/waiting';
import { AlertHost } from '../../components/AlertHost';
import type { UserGameState } from '../../records/types';
import { initGame } from '../../services/api/games';
import { PoWGame } from './PoWGame';
import { PowGameBoostMachine, UPGRADE_RESULT_DELAY_MS } from './PowGameBoostMachine';
import { withFreshGameBackend } from './gameTestLifecycle';

const PLAYER = 'boost.player@example.com';
/**
 * The level list still counts as loading until loaded() has moved the clock by this much and the
 * requests have settled.
 */
const FIRST_READ_MS = 300;

/**
 * Level 1 makes level 2 the target of the upgrade, so the expected request body and fees below
 * depend on currentLevel here.
 */
const levelOne: UserGameState = {
  id: 'game-1',
  capacities: [{ assetType: 'PZEL', amount: 1000 }],
  rewards: [],
  lucky: 1,
  rewardsPerHour: [{ assetType: 'PZEL', amountRange: { min: 1, max: 3 } }],
  currentLevel: 1,
  gameStarted: true,
  rewardsPerHourByReferral: [],
};

// The one alert dialog, drawn over the boost machine only, so its texts are found once.
function BoostWithAlerts() {
  return (
    <>
      <PowGameBoostMachine />
      <AlertHost />
    </>
  );
}

/**
 * A function rather than a stored element, so that each assertion reads the props of the latest
 * render.
 */
const upgradeButton = () => screen.getByTestId('upgrade-machine');
const upgrades = async () => backend.requests('game/mining-pow/upgrade-machine');

// From the game screen's "Boost now" to the boost machine with its level list read.
async function openBoostMachine() {
  await signInAs(PLAYER);
  await initGame();
  // Starting on PoWGame means the boost machine gets its level and its setUserGameState callback
  // from the press itself, not from params made up by the test.
  const navigation = renderInStack({ PoWGame, PowGameBoostMachine: BoostWithAlerts }, 'PoWGame', { userGameState: levelOne });
  fireEvent.press(await screen.findByRole('button', { name: 'Boost now' }));
  // The title is drawn from the route's currentLevel, not from the level list, so it is found
  // while the list is still loading. The first test relies on this to see the skeleton.
  expect(await screen.findByText('Level 1')).toBeTruthy();
  return navigation;
}

async function loaded() {
  advanceTimers(FIRST_READ_MS);
  await requestsSettled();
}

/**
 * Works only from level 1 with the levels loaded, because the 1,000 PZEL fee is written into the
 * question. "Upgrading..." is checked before anything is awaited: the screen turns busy as soon as
 * "Yes" is pressed. On return the request has been answered, but the result is still waiting for
 * its 800 ms timer.
 */
async function confirmUpgrade() {
  fireEvent.press(upgradeButton());
  expect(screen.getByText('Upgrade machine with 1,000 PZEL?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(screen.getByText('Upgrading...')).toBeTruthy();
  await requestsSettled();
}

withFreshGameBackend();

describe('PowGameBoostMachine', () => {
  it('shows "Maximum level" until the levels come, then the table, the card and the next fee', async () => {
    await openBoostMachine();
    // The preview and the button.
    expect(screen.getAllByText('Maximum level')).toHaveLength(2);
    // With an empty list no entry for level 2 is found, so loading looks the same as being at the
    // top level.
    expect(upgradeButton().props.accessibilityState).toEqual({ disabled: true });
    // Matches PLACEHOLDER_ROWS in the table; change both together.
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(5);
    await loaded();
    // Row ids count from zero, so this is the fourth level in the list.
    expect(screen.getByTestId('benefit-row-3')).toBeTruthy();
    expect(screen.getByText('9.5K')).toBeTruthy();
    expect(screen.getByText('9,000')).toBeTruthy();
    expect(screen.getByText('12K')).toBeTruthy();
    expect(screen.getByTestId('level-speed').props.children).toBe('1 - 3 PZEL/ hour');
    expect(upgradeButton().props.accessibilityLabel).toBe('Upgrade 1,000 PZEL');
  });

  it('"No" sends nothing', async () => {
    await openBoostMachine();
    await loaded();
    fireEvent.press(upgradeButton());
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await requestsSettled();
    expect(await upgrades()).toHaveLength(0);
    expect(upgradeButton().props.accessibilityLabel).toBe('Upgrade 1,000 PZEL');
  });

  it('a 201 updates the game screen and the level at once, then "Congratulation"; its "Confirm" ends busy', async () => {
    const navigation = await openBoostMachine();
    await loaded();
    await confirmUpgrade();
    // The level shown plus one: 1 + 1 = 2.
    expect((await upgrades())[0].body).toEqual({ expectedLevel: 2 });
    expect(screen.getByText('Level 2')).toBeTruthy();
    // The game screen, under the boost machine in the stack, already shows the new level.
    expect(screen.getByText('Machine Info (Lv2)', { includeHiddenElements: true })).toBeTruthy();
    // The level has changed by now, yet the alert must not appear until the timer runs out.
    expect(screen.queryByText('Congratulation')).toBeNull();
    advanceTimers(UPGRADE_RESULT_DELAY_MS);
    expect(screen.getByText('Congratulation')).toBeTruthy();
    expect(screen.getByText('You have been upgrade machine successful')).toBeTruthy();
    // The button stays busy behind the open alert; only closing the alert frees it.
    expect(screen.getByText('Upgrading...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // From level 2 the next entry is level 3, whose fee is 9,000 PZEL.
    expect(upgradeButton().props.accessibilityLabel).toBe('Upgrade 9,000 PZEL');
    act(() => navigation.goBack());
    // Found without includeHiddenElements this time, since going back has put the game screen on
    // top.
    expect(screen.getByText('Machine Info (Lv2)')).toBeTruthy();
  });

  it('a failure shows "Alert" with the server message 800 ms later; closing it outside ends busy too', async () => {
    await openBoostMachine();
    await loaded();
    // Has to be queued before the upgrade is confirmed, so that it is the upgrade request that
    // meets it.
    await backend.rejectNext({ status: 400, path: 'game/mining-pow/upgrade-machine', body: { statusCode: 400, message: 'Not enough PZEL' } });
    await confirmUpgrade();
    expect(screen.getByText('Level 1')).toBeTruthy();
    advanceTimers(UPGRADE_RESULT_DELAY_MS);
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Not enough PZEL')).toBeTruthy();
    // A tap on the backdrop changes the alert state just as "Confirm" does, and that change is
    // what the screen listens for.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(upgradeButton().props.accessibilityLabel).toBe('Upgrade 1,000 PZEL');
  });

  it('an answer whose statusCode is not 201 raises nothing and ends busy 800 ms later', async () => {
    await openBoostMachine();
    await loaded();
    // The HTTP status is 200 but the body says 400. The currentLevel of 5 is bait: the title
    // staying at "Level 1" shows that the data of such an answer is not applied.
    await backend.rejectNext({ status: 200, path: 'game/mining-pow/upgrade-machine', body: { statusCode: 400, data: { currentLevel: 5 } } });
    await confirmUpgrade();
    // Stops at 799 ms, where the button must still be busy; the single millisecond after it
    // reaches 800 and ends the wait.
    advanceTimers(UPGRADE_RESULT_DELAY_MS - 1);
    expect(screen.getByText('Upgrading...')).toBeTruthy();
    advanceTimers(1);
    expect(screen.queryByText('Alert')).toBeNull();
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(upgradeButton().props.accessibilityLabel).toBe('Upgrade 1,000 PZEL');
  });

  it('at the top level the button reads "Maximum level" and is disabled', async () => {
    await signInAs(PLAYER);
    // Opened directly at level 5, so the params are given by hand. The callback can do nothing
    // because no upgrade is made here.
    renderInStack({ PowGameBoostMachine: BoostWithAlerts }, 'PowGameBoostMachine', { currentLevel: 5, setUserGameState: () => undefined });
    await loaded();
    expect(screen.getByText('Level 5')).toBeTruthy();
    expect(screen.getByTestId('level-lucky').props.children).toBe('3');
    expect(upgradeButton().props.accessibilityLabel).toBe('Maximum level');
    expect(upgradeButton().props.accessibilityState).toEqual({ disabled: true });
  });
});
