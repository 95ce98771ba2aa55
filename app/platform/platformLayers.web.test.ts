/*
 * Checks the web versions of several platform services through their effects on the page. The
 * storage tests write through a service, then look at the raw localStorage entries beneath it; the
 * others check that unsupported features answer harmlessly.
 */
import { fileStore } from './fileStore';
import { googleSignIn } from './googleSignIn';
import { NotificationSounds } from './NotificationSounds';
import { secureToken } from './secureToken';

beforeEach(() => window.localStorage.clear());

describe('web platform layers', () => {
  it('keeps the identity token in its own entry, apart from the saved state', async () => {
    await fileStore.write('root', '{"user":"{}"}');
    await secureToken.write('id-token');
    expect(await secureToken.read()).toBe('id-token');
    expect(await fileStore.read('root')).toBe('{"user":"{}"}');
    // Reading the raw entry shows the token was not written into the saved state, which the
    // service's own read could not prove alone.
    expect(window.localStorage.getItem('@file/persist-root.json')).not.toContain('id-token');

    await secureToken.remove();
    expect(await secureToken.read()).toBeNull();
    expect(await fileStore.read('root')).toBe('{"user":"{}"}');
  });

  it.each([
    ['root', '@file/persist-root.json'],
    ['../../etc/passwd', '@file/persist-.._.._etc_passwd.json'],
  ])('stores key %s under %s', async (key, entry) => {
    // Slashes in a key become underscores while dots stay, so '../../etc/passwd' turns into
    // '.._.._etc_passwd' inside the entry name.
    await fileStore.write(key, 'x');
    expect(window.localStorage.getItem(entry)).toBe('x');
    await fileStore.remove(key);
    expect(await fileStore.read(key)).toBeNull();
  });

  it('offers no notification sounds', async () => {
    expect(await NotificationSounds.getNotifications('notification')).toEqual([]);
  });

  it('revokes Google access as a quiet no-op that asks the user nothing', async () => {
    // The spy would record a dialog opened by the call, and null is what a dismissed prompt
    // returns.
    const prompt = jest.spyOn(window, 'prompt').mockReturnValue(null);
    await expect(googleSignIn.revokeAccess()).resolves.toBeUndefined();
    expect(prompt).not.toHaveBeenCalled();
    prompt.mockRestore();
  });
});
