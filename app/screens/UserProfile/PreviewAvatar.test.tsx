/*
 * Exercises the avatar preview against a fake file system and a test backend. Sizes are registered
 * by file address, a preview is opened on one address, and the tests then look at the warning, the
 * PUT requests the backend received, or the current route. The backend is reset and a user signed
 * in before each test, since the tests count writes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFileSizes } from '../../../jest/support/fakeFileSystem';
import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { eventually, requestsSettled } from '../../../jest/support/waiting';
import { PreviewAvatar } from './PreviewAvatar';

// The factory returns the same module that is imported above, so sizes put into fakeFileSizes are
// seen by code that imports expo-file-system.
jest.mock('expo-file-system', () => jest.requireActual('../../../jest/support/fakeFileSystem'));

// big.jpg is 6,291,456 bytes, over the limit of 5,242,880. limit.jpg equals the limit, which pins
// the comparison as strictly greater.
Object.assign(fakeFileSizes, { 'file:///photos/big.jpg': 6 * 1024 * 1024, 'file:///photos/limit.jpg': 5_242_880 });

const openPreview = async (imageUrl: string) => {
  const navigation = renderInStack({ PreviewAvatar }, 'PreviewAvatar', { imageUrl });
  await screen.findByText('Preview Avatar');
  // The size is read as the preview opens.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return navigation;
};
const avatarWrites = async () => (await backend.requests('user/me')).filter((request) => request.method === 'PUT');

beforeEach(async () => {
  await backend.reset();
  await signInAs('linh@example.com');
});
afterEach(endSession);

describe('PreviewAvatar', () => {
  it('a 6 MB picture shows the warning and Save sends nothing', async () => {
    await openPreview('file:///photos/big.jpg');
    expect(screen.getByText('Image size must not exceed 5MB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-avatar-save'));
    // Without this wait, an empty list could merely mean that a write had not arrived yet.
    await requestsSettled();
    expect(await avatarWrites()).toEqual([]);
  });

  it.each([
    ['exactly at the limit', 'file:///photos/limit.jpg'],
    ['whose size cannot be read', 'file:///photos/unknown.jpg'],
    ['whose address the file system refuses', 'broken address.jpg'],
  ])('a picture %s counts as within the limit and Save sends it', async (_case, imageUrl) => {
    await openPreview(imageUrl);
    expect(screen.queryByText('Image size must not exceed 5MB')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-avatar-save'));
    const [write] = await eventually(avatarWrites, (writes) => writes.length === 1);
    expect(Object.keys(write.body as object)).toEqual(['avatar']);
  });

  it('reads the size again when the address changes', async () => {
    const navigation = await openPreview('file:///photos/limit.jpg');
    expect(screen.queryByText('Image size must not exceed 5MB')).toBeNull();
    // setParams changes the address on the mounted screen, so the warning can appear only if the
    // size is read again.
    await act(async () => navigation.setParams({ imageUrl: 'file:///photos/big.jpg' }));
    expect(await screen.findByText('Image size must not exceed 5MB')).toBeTruthy();
  });

  it.each(['preview-avatar-cancel', 'preview-avatar-backdrop', 'preview-avatar-close'])(
    '%s closes the preview, a too big picture too',
    async (closer) => {
      const navigation = await openPreview('file:///photos/big.jpg');
      await act(async () => fireEvent.press(screen.getByTestId(closer)));
      expect(navigation.getCurrentRoute()?.name).toBe('Empty');
    },
  );
});
