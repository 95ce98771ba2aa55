/*
 * Covers the version check, the version parser and the offline alert without any back end. The
 * installed version is a writable field that cases overwrite, and the alert state in the store is
 * where results are read. Cases that press a button render the alert host on that same store, so a
 * press runs the callbacks the service put into the alert. Both the alert and the installed
 * version are shared between cases and are put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../components/AlertHost';
import { StorePages } from '../config/storePages';
import { DOVodudi } from '../platform/DOVodudi';
import { appStore } from '../store/appStore';
import { dismissAlert } from '../store/slices/alert';
import { checkMinimumVersion, onConnectivityChange, parseVersion } from './remoteSettings';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * Taken before any case runs, so the value put back afterwards is the app's own.
 */
const installedVersion = DOVodudi.appVersion;

function withInstalled(version: string) {
  DOVodudi.appVersion = version;
}

beforeEach(() => {
  appStore().dispatch(dismissAlert());
});

afterEach(() => {
  DOVodudi.appVersion = installedVersion;
  jest.restoreAllMocks();
});

describe('checkMinimumVersion', () => {
  // Parts are compared as numbers: in 1.10.0 against 1.9.0 the second parts are 10 and 9, so no
  // update is due, although plain text order would put 1.10.0 lower.
  it.each<[string, string, boolean]>([
    ['1.10.0', '1.9.0', false],
    ['1.2.3', '1.2.4', true],
    ['2.0.0', '1.0.5', false],
    ['1.2.3', '1.2.3', false],
    ['0.9.9', '1.0.0', true],
    // Missing parts read as 0.
    ['1.2', '1.2.1', true],
    ['1.2.0', '1.2', false],
    ['1', '1.0.1', true],
    // A part that is not a whole number turns the check off rather than locking users out.
    ['1.2.3', '1.x.0', false],
    ['1.2.3', 'v2.0.0', false],
    ['abc', '9.0.0', false],
  ])('installed %s, minimum %s: update alert %s', (installed, minimumVersion, alerts) => {
    withInstalled(installed);
    // 9.9.9 is above every installed version in the table, yet it raises nothing by itself: only
    // the minimum is compared.
    checkMinimumVersion({ currentVersion: '9.9.9', minimumVersion });
    expect(appStore().getState().alert.isVisible).toBe(alerts);
  });

  // Both texts have to be present, even though only the minimum is compared. Blank text and the
  // number 9 count as absent.
  it.each([
    ['no record', undefined],
    ['null record', null],
    ['no currentVersion', { minimumVersion: '9.0.0' }],
    ['empty currentVersion', { currentVersion: '', minimumVersion: '9.0.0' }],
    ['no minimumVersion', { currentVersion: '9.0.0' }],
    ['blank minimumVersion', { currentVersion: '9.0.0', minimumVersion: '  ' }],
    ['a number instead of text', { currentVersion: '9.0.0', minimumVersion: 9 }],
  ])('%s: no check', (_name, versionInfo) => {
    checkMinimumVersion(versionInfo);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('raises an unlocked, undismissed alert naming the store version', () => {
    withInstalled('1.0.0');
    checkMinimumVersion({ currentVersion: '1.4.0', minimumVersion: '1.3.0' });
    const { alert } = appStore().getState();
    expect(alert.content).toBe('attention');
    // Unlike the offline alert, this one sets no lock, so the user may put the update off.
    expect(alert.isLocked).toBeUndefined();
    expect(alert.autodismiss).toBeUndefined();
    expect(alert.data?.header).toBe('Alert');
    expect(alert.data?.msg).toBe('There have new version 1.4.0 on store. Update it now?');
    expect(alert.data?.buttons?.map((button) => button.label)).toEqual(['Later', 'Update now']);
  });

  it.each<['ios' | 'android', string]>([
    ['android', StorePages.ANDROID_STORE_URL],
    ['ios', StorePages.IOS_STORE_URL],
  ])('on %s "Update now" closes the alert and opens that store page', (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Provider store={appStore()}>
        <AlertHost />
      </Provider>,
    );
    withInstalled('1.0.0');
    // The alert is raised after the host is rendered, so the store change has to go through act
    // for the buttons to be on screen.
    act(() => checkMinimumVersion({ currentVersion: '2.0.0', minimumVersion: '2.0.0' }));
    fireEvent.press(screen.getByText('Update now'));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('"Later" closes the alert and opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Provider store={appStore()}>
        <AlertHost />
      </Provider>,
    );
    // No version is set here: the case relies on the app's own version being below 2.0.0.
    act(() => checkMinimumVersion({ currentVersion: '2.0.0', minimumVersion: '2.0.0' }));
    fireEvent.press(screen.getByText('Later'));
    expect(openURL).not.toHaveBeenCalled();
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});

describe('parseVersion', () => {
  // Short versions are padded with zeros. '1..3' has an empty middle part and '' is a single empty
  // part, so neither is made of whole numbers.
  it.each<[string, number[] | null]>([
    ['1.2.3', [1, 2, 3]],
    ['1.2', [1, 2, 0]],
    ['7', [7, 0, 0]],
    ['1..3', null],
    ['1.2.3-beta', null],
    ['', null],
  ])('%j reads as %j', (text, expected) => {
    expect(parseVersion(text)).toEqual(expected);
  });
});

describe('onConnectivityChange', () => {
  it('raises the locked offline alert with one Retry button when not connected', () => {
    onConnectivityChange({ isConnected: false });
    const { alert } = appStore().getState();
    // The lock keeps the app blocked while there is no connection, in contrast to the update
    // alert.
    expect(alert).toMatchObject({ isVisible: true, content: 'attention', isLocked: true });
    expect(alert.data?.header).toBe('Alert');
    expect(alert.data?.msg).toBe(
      'Morvanta require internet to use, please connect to internet and restart app ',
    );
    expect(alert.data?.buttons).toEqual([expect.objectContaining({ label: 'Retry' })]);
    // Retry must not close the alert by itself, since the retry may fail while still offline.
    expect(alert.data?.buttons?.[0].isClose).toBeFalsy();
  });

  // null means the state is not known yet, and only an explicit false raises the alert.
  it.each([
    ['connected', true],
    ['still undecided', null],
  ])('raises nothing while %s', (_name, isConnected) => {
    onConnectivityChange({ isConnected });
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('raises the alert again on every new offline report, replacing the one shown', () => {
    // An update alert goes up first, to show that the offline one takes its place.
    checkMinimumVersion({ currentVersion: '99.0.0', minimumVersion: '99.0.0' });
    onConnectivityChange({ isConnected: false });
    const first = appStore().getState().alert;
    expect(first.isLocked).toBe(true);
    onConnectivityChange({ isConnected: false });
    // A different object shows that the second report wrote the alert anew instead of being
    // skipped as a repeat.
    expect(appStore().getState().alert).not.toBe(first);
    expect(appStore().getState().alert.isLocked).toBe(true);
  });
});
