import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { act } from 'react';
import { Text } from 'react-native';

import App from './App';
import { LoadingOverlay } from './components/LoadingOverlay';
import { DOVodudi } from './platform/DOVodudi';
import { appPersistence } from './store/appStore';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

describe('App', () => {
  it('draws nothing until the saved state is back, then the first screen, then hides the splash screen', async () => {
    const hideSplash = jest.mocked(SplashScreen.hideAsync);
    const wasRestored = appPersistence().isRestored();
    render(<App />);
    if (!wasRestored) expect(screen.queryByTestId('app-root')).toBeNull();

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await act(async () => {});
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingOverlay', () => {
  afterEach(() => act(() => DOVodudi.hideLoading()));

  it.each([
    ['hide without show leaves the screen as it was', ['hide'], false],
    ['one show covers the screen', ['show'], true],
    ['one hide removes it after two shows', ['show', 'show', 'hide'], false],
    ['a later show brings it back', ['show', 'hide', 'show'], true],
  ])('%s', (_name, calls, shown) => {
    render(
      <>
        <Text>screen</Text>
        <LoadingOverlay />
      </>,
    );
    act(() => calls.forEach((call) => (call === 'show' ? DOVodudi.showLoading() : DOVodudi.hideLoading())));
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shown);
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
