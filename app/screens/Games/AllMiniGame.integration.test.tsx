/*
 * Drives the mini game list in a test stack whose game and sign-in screens are stubs, against the
 * test backend. The cases press the card's button, let the requests settle, and then look at the
 * screen, the store's alert or the requests the backend recorded. Time is moved by hand, because
 * the button stays busy for a fixed delay after the answer.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { signInAs } from '../../../jest/support/session';
import { advanceTimers, requestsSettled } from '../../../jest/support/waiting';
import type { RootStackParamList } from '../../navigation/types';
import { appStore } from '../../store/appStore';
import { AllMiniGame, BUSY_CLEAR_DELAY_MS } from './AllMiniGame';
import { withFreshGameBackend } from './gameTestLifecycle';

/**
 * Prints the route params it was opened with, so a case can read on screen which state the list
 * handed over. The quotes keep an empty id visible, as in: Game of "" at level 0.
 */
function GameStub() {
  const route = useRoute<RouteProp<RootStackParamList, 'PoWGame'>>();
  return <Text>{`Game of "${route.params.userGameState.id}" at level ${route.params.userGameState.currentLevel}`}</Text>;
}

function SignInStub() {
  return <Text>Sign-in sheet</Text>;
}

const renderList = () => renderInStack({ AllMiniGame, PoWGame: GameStub, LoginOrRegister: SignInStub }, 'AllMiniGame', undefined);
const reads = () => backend.requests('game/mining-pow/current-mining-state');

withFreshGameBackend();

describe('"Start now"', () => {
  it('signed out opens the sign-in sheet and sends nothing', async () => {
    const navigation = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(screen.getByText('Sign-in sheet')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(navigation.getCurrentRoute()?.params).toEqual({});
    await requestsSettled();
    expect(await reads()).toHaveLength(0);
  });

  it.each([
    ['a player with a game', 'linh@example.com', 'Game of "game-u-linh" at level 2'],
    ['a player without one', 'list.newcomer@example.com', 'Game of "" at level 0'],
  ])('a 200 answer opens the game with the state read, for %s', async (_case, email, shown) => {
    await signInAs(email);
    const navigation = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await requestsSettled();
    expect(screen.getByText(shown)).toBeTruthy();
    // Going back brings the list into view again; its label returns only once the delay has run
    // out.
    act(() => navigation.goBack());
    advanceTimers(BUSY_CLEAR_DELAY_MS);
    expect(screen.getByText('Start now')).toBeTruthy();
  });

  it.each([
    ['the server message', { statusCode: 500, message: 'Game server is down' }, 'Game server is down'],
    ['an empty message without one', { statusCode: 500 }, ''],
  ])('a failure raises "Alert" with %s and the button comes back 300 ms later', async (_case, body, message) => {
    // The failure is queued before the press, so that the read started by the press meets it.
    await signInAs('linh@example.com');
    await backend.rejectNext({ status: 500, path: 'game/mining-pow/current-mining-state', body });
    renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    await requestsSettled();
    expect(appStore().getState().alert).toMatchObject({ isVisible: true, content: 'attention', data: { header: 'Alert', msg: message } });
    // The alert is already up while the label is still busy: the timer clears the label, not the
    // answer.
    expect(screen.getByText('Loading...')).toBeTruthy();
    advanceTimers(BUSY_CLEAR_DELAY_MS);
    expect(screen.getByText('Start now')).toBeTruthy();
  });

  it('two quick presses send two reads', async () => {
    await signInAs('linh@example.com');
    renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    // The second press has to find the button by its busy label. It starts a read of its own, so
    // being busy changes the label but doesn't block the press.
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    await requestsSettled();
    expect(await reads()).toHaveLength(2);
  });
});
