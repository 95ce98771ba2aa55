/*
 * Checks the game detail mock-up and its modal with no backend: the texts of the sample record,
 * when the referral face may close, and the upgrade face behind "Boost".
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GameDetail } from './GameDetail';

// No navigator gives the mock-up a route; it is drawn in a stack of its own here.
const Stack = createStackNavigator();
const renderMockUp = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="GameDetail" component={GameDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('GameDetail', () => {
  it('shows the sample record, with the referral face already up', () => {
    renderMockUp();
    expect(screen.getByText('Ends in: 120h 50m 30s')).toBeTruthy();
    expect(screen.getByText('Speed: 7m/mining')).toBeTruthy();
    // The small amounts must come out as plain decimals; JavaScript alone would print 0.0000001 as
    // 1e-7.
    expect(['100ZEL', '0.0000001BTC', '0.00001ETH'].map((line) => screen.getByText(line))).toHaveLength(3);
    expect(screen.getByText('Maximum: 10 codes')).toBeTruthy();
    // Anchored at the end only, so the tip's wording may change while the joined machine values
    // may not.
    expect(screen.getByText(/Speed: \+0\.1s\/Wh, Lucky: \+1\)$/)).toBeTruthy();
    expect(screen.getByTestId('game-detail-modal-REFERAL')).toBeTruthy();
  });

  it('"Ok" closes the referral face only after something is typed; "Skip" at once', () => {
    renderMockUp();
    const ok = screen.getByRole('button', { name: 'Ok' });
    // The code starts empty, which keeps "Ok" disabled; one typed character is enough to enable
    // it.
    expect(ok.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.changeText(screen.getByPlaceholderText('Input referral code'), 'A');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('game-detail-modal-REFERAL')).toBeNull();
  });

  it.each(['Cancel', 'Upgrade'])('"Boost" shows the upgrade face, and "%s" only closes it', (button) => {
    renderMockUp();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The pattern would match a card in any state, the hidden one included, so finding nothing
    // means that the closed modal draws no card at all.
    expect(screen.queryByTestId(/^game-detail-modal-/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Boost' }));
    expect(screen.getByTestId('game-detail-modal-UPGRADE')).toBeTruthy();
    expect(screen.getByText('999 PZEL')).toBeTruthy();
    expect(screen.getByText('Lv 0 > Lv 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByTestId(/^game-detail-modal-/)).toBeNull();
  });
});
