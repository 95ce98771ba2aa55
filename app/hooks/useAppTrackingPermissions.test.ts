/*
 * Runs the tracking hook with the native permission module mocked, once as iOS and once as
 * Android. The iOS cases choose what the current status and the prompt answer, then check both the
 * calls made and the value held.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  type PermissionResponse,
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { useAppTrackingPermissions } from './useAppTrackingPermissions';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (granted: boolean) => ({ granted }) as PermissionResponse;

beforeEach(() => jest.clearAllMocks());

// Puts the replaced Platform.OS back; clearing the mocks before each test only forgets their
// calls.
afterEach(() => jest.restoreAllMocks());

describe('useAppTrackingPermissions on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    ['already granted', true, null, true],
    ['granted in the prompt', false, true, true],
    ['refused in the prompt', false, false, false],
  ] as const)('%s holds %s', async (_case, current, prompt, expected) => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(answer(current));
    // A null prompt means the prompt must not appear, so its answer here is never meant to be
    // used.
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue(answer(prompt ?? false));

    const { result } = renderHook(() => useAppTrackingPermissions());

    await waitFor(() => {
      expect(getTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompt === null ? 0 : 1);
    });
    // Lets the pending state update land first. The hook starts at false on iOS, so a refusal
    // would otherwise be checked too early to prove anything.
    await act(async () => undefined);
    expect(result.current.isSuccessTracking).toBe(expected);
  });
});

describe('useAppTrackingPermissions elsewhere', () => {
  it('holds true and asks nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    const { result } = renderHook(() => useAppTrackingPermissions());

    expect(result.current.isSuccessTracking).toBe(true);
    expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
