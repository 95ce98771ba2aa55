/*
 * Runs the loading of remote settings against scripted back-end answers and the app store, with
 * NetInfo replaced by its own mock. The first group checks what is stored, what raises the update
 * alert and what is left alone on failure; the second renders the alert and presses Retry through
 * changes of connectivity. Connectivity is steered in two separate ways: the mocked fetch is what
 * loading asks, while calls to onConnectivityChange stand for reports that arrive by themselves.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { backend } from '../../jest/support/backend';
import { AlertHost } from '../components/AlertHost';
import { appStore } from '../store/appStore';
import { dismissAlert } from '../store/slices/alert';
import { updateHomeConfig, updateUserSettings } from '../store/slices/user';
import { loadRemoteSettings, onConnectivityChange } from './remoteSettings';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const fetchState = NetInfo.fetch as jest.Mock;
const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline = { type: 'none', isConnected: false, isInternetReachable: false };

// The next answers for both reads, through the back-end's scripted-answer queue.
async function answerSettings(versionInfo: Record<string, string> = { currentVersion: '1.0.0', minimumVersion: '1.0.0' }) {
  // The second record has neither id nor value, to show how gaps are filled.
  await backend.rejectNext({
    status: 200,
    path: 'setting',
    body: { data: [{ id: 's1', name: 'fee', value: 3 }, { name: 'bare' }] },
  });
  await backend.rejectNext({
    status: 200,
    path: 'mobile-setting',
    body: { data: [{ index: 2, isActive: true, name: 'banner' }], versionInfo },
  });
}

/**
 * A function, so that each call reads the current state and not a snapshot taken earlier.
 */
const user = () => appStore().getState().user;

beforeEach(async () => {
  await backend.reset();
  // Online is the default; cases about being offline replace it.
  fetchState.mockResolvedValue(online);
  appStore().dispatch(dismissAlert());
  appStore().dispatch(updateUserSettings([]));
  appStore().dispatch(updateHomeConfig([]));
});

describe('loadRemoteSettings', () => {
  it('stores the settings and the Home configuration, built record by record', async () => {
    await answerSettings();
    await expect(loadRemoteSettings()).resolves.toBe(true);
    // The bare record comes out with empty text for its missing id and value.
    expect(user().appSettings).toEqual([
      { id: 's1', name: 'fee', value: 3 },
      { id: '', name: 'bare', value: '' },
    ]);
    expect(user().homeConfig).toEqual([{ index: 2, isActive: true, name: 'banner' }]);
    expect(appStore().getState().alert.isVisible).toBe(false);
    const [request] = await backend.requests('setting');
    expect(request.method).toBe('GET');
  });

  it('raises the update alert when the server minimum is above the installed version', async () => {
    // currentVersion appears only in the message; minimumVersion is what the installed version is
    // compared with.
    await answerSettings({ currentVersion: '3.1.0', minimumVersion: '3.0.0' });
    await expect(loadRemoteSettings()).resolves.toBe(true);
    expect(appStore().getState().alert.data?.msg).toBe('There have new version 3.1.0 on store. Update it now?');
    // The alert does not stop the load: the Home list is stored all the same.
    expect(user().homeConfig).toHaveLength(1);
  });

  it('a missing Home list stores an empty one', async () => {
    await backend.rejectNext({ status: 200, path: 'setting', body: { data: [] } });
    await backend.rejectNext({ status: 200, path: 'mobile-setting', body: {} });
    // An old entry is put in first, so that an empty list afterwards shows it was overwritten.
    appStore().dispatch(updateHomeConfig([{ index: 1, isActive: true, name: 'old' }]));
    await expect(loadRemoteSettings()).resolves.toBe(true);
    expect(user().homeConfig).toEqual([]);
  });

  it.each([
    ['the settings read fails', 'setting'],
    ['the Home read fails', 'mobile-setting'],
  ])('keeps what it had and gives false when %s, showing nothing', async (_name, path) => {
    appStore().dispatch(updateUserSettings([{ id: 'kept', name: 'kept', value: 1 }]));
    await backend.rejectNext({ status: 500, path });
    // The settings read comes first, so it needs an answer before the Home read can fail. That
    // answer is an empty list: had it been stored at once, the kept record would be gone.
    if (path === 'mobile-setting') await backend.rejectNext({ status: 200, path: 'setting', body: { data: [] } });
    await expect(loadRemoteSettings()).resolves.toBe(false);
    expect(user().appSettings).toEqual([{ id: 'kept', name: 'kept', value: 1 }]);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  // The undecided state has isConnected null, which is not true, so it is treated like offline
  // here.
  it.each([
    ['offline', offline],
    ['undecided', { type: 'unknown', isConnected: null, isInternetReachable: null }],
  ])('gives false without asking the server while %s', async (_name, state) => {
    fetchState.mockResolvedValue(state);
    await expect(loadRemoteSettings()).resolves.toBe(false);
    expect(await backend.requests('setting')).toEqual([]);
  });
});

describe('the offline alert', () => {
  it('stays up on Retry while offline and when connectivity returns, closes on Retry once online', async () => {
    render(
      <Provider store={appStore()}>
        <AlertHost />
      </Provider>,
    );
    fetchState.mockResolvedValue(offline);
    act(() => onConnectivityChange(offline));
    expect(screen.getByText('Retry')).toBeTruthy();

    // Forgets earlier calls but keeps the offline answer, so the wait below sees only the fetch
    // made by Retry.
    fetchState.mockClear();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(fetchState).toHaveBeenCalled());
    // Lets the work after that fetch settle; without it the alert could be checked before Retry
    // had finished.
    await act(async () => {});
    expect(appStore().getState().alert.isVisible).toBe(true);

    // Connectivity coming back by itself leaves the alert up.
    act(() => onConnectivityChange(online));
    expect(appStore().getState().alert.isVisible).toBe(true);

    // Both the online state and the answers have to be ready before the press, because Retry loads
    // the settings at once.
    fetchState.mockResolvedValue(online);
    await answerSettings();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(appStore().getState().alert.isVisible).toBe(false));
    // Two is the number of records in the scripted settings answer, so Retry really loaded them
    // and did not just close the alert.
    expect(user().appSettings).toHaveLength(2);
  });
});
