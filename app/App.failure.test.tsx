import { fireEvent, render, screen } from '@testing-library/react-native';

import { watchDrawFailures } from '../jest/support/drawFailures';
import App from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// A part drawn outside every screen (the alert host) fails while this is set.
let mockAlertHostFails = true;
jest.mock('./components/AlertHost', () => ({
  AlertHost: () => {
    if (mockAlertHostFails) throw new Error('the alert host could not be drawn');
    return null;
  },
}));

let log: jest.SpyInstance;
beforeEach(() => {
  log = watchDrawFailures();
});

afterEach(() => jest.restoreAllMocks());

describe('the app root', () => {
  it('shows "Something went wrong" for a failure outside the screens, and "Try again" draws the app again', async () => {
    render(<App />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('The app could not be drawn', 'the alert host could not be drawn');

    mockAlertHostFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
