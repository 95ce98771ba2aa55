/*
 * Runs the real store from createAppStore over in-memory storages and checks what is saved, what
 * comes back and what happens when a storage fails. The saved copy goes to the file store, with
 * key-value storage as a fallback for reading, while the token travels separately through secure
 * storage. A restart is played by building a second app on the same storages. Tests wait for
 * whenRestored before looking at restored state, and flush before looking at the saved text. The
 * clock is fake and starts at NOW, because seen videos are kept or dropped by age.
 */
import { REHYDRATE } from 'redux-persist';

import {
  type MemoryFileStore,
  type MemorySecureToken,
  memoryFileStore,
  memoryKeyValue,
  memorySecureToken,
} from '../../jest/support/memoryStores';
import type { AuthTokenInfo, FollowStateEntry, ReactionStateEntry, UserInfo } from '../records/types';
import { type PersistenceDeps, createAppStore, createPersistStorage } from './persistence';
import { initialAlertState, showAlert } from './slices/alert';
import {
  initialExploreState,
  updateDeeplinkVideoId,
  updateSaveVideos,
  updateSeenVideos,
  updateTabActive,
  updateTabActiveStatus,
} from './slices/explore';
import { initialTracksState, updateTrackList } from './slices/tracks';
import {
  initialUserState,
  login,
  logout,
  updateFollowState,
  updateHasNotiUnread,
  updateHomeConfig,
  updateUserInfo,
  updateUserSettings,
} from './slices/user';

// ---- saved copies in redux-persist's shape: a JSON object whose values are JSON texts ----

const CURRENT = { version: 1, rehydrated: true };

/**
 * Encodes twice, slice by slice and then as a whole: { user: { id: 'u1' } } becomes
 * {"user":"{\"id\":\"u1\"}"}. Leaving out persist gives a copy with no _persist entry, which the
 * migration tests need.
 */
function savedCopy(slices: Record<string, unknown>, persist?: Record<string, unknown>): string {
  const raw: Record<string, string> = {};
  Object.entries(slices).forEach(([key, value]) => {
    raw[key] = JSON.stringify(value);
  });
  if (persist) raw._persist = JSON.stringify(persist);
  return JSON.stringify(raw);
}

/**
 * Undoes savedCopy: one parse for the whole text, then one for each value. It throws when nothing
 * was written, so a save that never happened is not taken for an empty one.
 */
function readSaved(fileStore: MemoryFileStore): Record<string, unknown> {
  const text = fileStore.files.get('root');
  if (text === undefined) throw new Error('nothing saved under "root"');
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

// Starts without waiting for the read-back.
function createApp(deps: Partial<PersistenceDeps> = {}) {
  // Every call gets new empty storages unless deps replaces them, so two apps share data only when
  // a test hands both the same storage.
  return createAppStore({
    fileStore: memoryFileStore(),
    keyValue: memoryKeyValue(),
    secureToken: memorySecureToken(),
    ...deps,
  });
}

/**
 * Resolves once the gate is open, so the caller sees the state after the saved copy and the token
 * have been put back.
 */
async function startApp(deps: Partial<PersistenceDeps> = {}) {
  const app = createApp(deps);
  await app.whenRestored();
  return app;
}

// Lets the queued secure-storage writes run.
const settle = () => jest.advanceTimersByTimeAsync(0);

// ---- fixtures ----

const NOW = 1_700_000_000;
/**
 * The expiry is in seconds, like NOW, and lies 3600 s (one hour) after it.
 */
const tokenInfo: AuthTokenInfo = { token: 'tok-secret-123', loginType: 'google', tokenExpireTime: '1700003600' };
const userInfo: UserInfo = {
  id: 'u1',
  nickname: 'Mai',
  isFamous: false,
  avatar: 'a.png',
  bio: 'hi',
  follower: 1,
  following: 2,
  like: 3,
  email: 'mai@example.com',
  referralCode: 'REF',
  walletAddress: '0xabc',
  shortName: 'mai',
};
const followed: FollowStateEntry = { id: 'f1', state: 'FOLLOW' };
const liked: ReactionStateEntry = { id: 'v1', state: 'LIKE' };

beforeEach(() => {
  jest.useFakeTimers();
  // Jest's clock counts milliseconds while NOW and seenTime count seconds, hence the factor 1000.
  jest.setSystemTime(NOW * 1000);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('saving', () => {
  it('writes user and explore under "root" without the token, settings, home config, alerts or tracks', async () => {
    const fileStore = memoryFileStore();
    const app = await startApp({ fileStore });
    app.store.dispatch(login(tokenInfo, userInfo));
    app.store.dispatch(updateUserSettings([{ id: 's1', name: 'reward', value: 5 }]));
    app.store.dispatch(updateHomeConfig([{ index: 0, isActive: true, name: 'discover' }]));
    app.store.dispatch(updateFollowState(followed));
    app.store.dispatch(updateSeenVideos(['v1']));
    app.store.dispatch(updateSaveVideos('/videos/v1.mp4'));
    app.store.dispatch(updateTabActive('following'));
    app.store.dispatch(showAlert({ content: 'rules' }));
    app.store.dispatch(updateTrackList([], 'list-1'));
    // redux-persist queues changed slices and writes them on a timer. The fake clock stands still
    // here, so flush is what forces the write.
    await app.persistor.flush();

    // Searches the raw text, so the token would be found under any slice or field name.
    expect(fileStore.files.get('root')).not.toContain(tokenInfo.token);
    const saved = readSaved(fileStore);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'explore', 'user']);
    expect(saved._persist).toEqual({ version: 1, rehydrated: true });
    // The strict comparison shows that seenVideos is the only Explore field saved: the saved video
    // path and the active tab were dispatched too but stay out.
    expect(saved.explore).toStrictEqual({ seenVideos: [{ id: 'v1', seenTime: NOW }] });
    // Removes the three unsaved fields from the live state; all the others must have been saved
    // unchanged. A new user field is therefore expected in the copy unless it is taken out here as
    // well.
    const { token: _token, appSettings: _settings, homeConfig: _home, ...keptUser } = app.store.getState().user;
    expect(saved.user).toStrictEqual(keptUser);
  });

  // The limit is 8 h = 28,800 s and is exclusive: an age of 28,799 s is kept, 28,800 s is dropped.
  it.each<[string, number, boolean]>([
    ['7 h 59 min', 28_740, true],
    ['one second under 8 h', 28_799, true],
    ['exactly 8 h', 28_800, false],
    ['a day', 86_400, false],
  ])('a video seen %s (%d s) before saving is kept: %p', async (_age, ageSeconds, kept) => {
    const fileStore = memoryFileStore();
    // Turning the clock back gives the first video its old seenTime, for example 1,699,971,201 for
    // an age of 28,799 s.
    jest.setSystemTime((NOW - ageSeconds) * 1000);
    const app = await startApp({ fileStore });
    app.store.dispatch(updateSeenVideos(['old']));
    // The clock is back at NOW before the flush, so the first entry is exactly ageSeconds old when
    // the copy is written.
    jest.setSystemTime(NOW * 1000);
    app.store.dispatch(updateSeenVideos(['fresh']));
    await app.persistor.flush();

    const fresh = { id: 'fresh', seenTime: NOW };
    const old = { id: 'old', seenTime: NOW - ageSeconds };
    // The newest video comes first, both in the saved list and in the live one.
    expect(readSaved(fileStore).explore).toEqual({ seenVideos: kept ? [fresh, old] : [fresh] });
    // Only the saved copy is trimmed.
    expect(app.store.getState().explore.seenVideos).toEqual([fresh, old]);
  });
});

describe('reading back', () => {
  // Holds a non-default value in each field the migrations reset, so the result shows which of
  // them ran.
  const savedUser = {
    id: 'u1',
    nickname: 'Mai',
    hasNotiUnread: true,
    followingList: [followed],
    reactionList: [liked],
  };

  // The last column lists only what the migrations change. Version 0 still needs the unread reset;
  // a copy without a version counts as older than that, so its follow and reaction lists are
  // emptied as well; version 1 needs nothing.
  it.each<[string, Record<string, unknown> | undefined, object]>([
    ['version 0 runs only the unread reset', { version: 0, rehydrated: true }, { hasNotiUnread: false }],
    [
      'no _persist runs both migrations',
      undefined,
      { hasNotiUnread: false, followingList: [], reactionList: [] },
    ],
    [
      '_persist without a version runs both migrations',
      { rehydrated: true },
      { hasNotiUnread: false, followingList: [], reactionList: [] },
    ],
    ['version 1 is used as read', CURRENT, {}],
  ])('a copy with %s', async (_name, persist, migrated) => {
    const fileStore = memoryFileStore({ root: savedCopy({ user: savedUser }, persist) });
    const app = await startApp({ fileStore });
    // Later spreads win: the initial values fill the gaps, the saved fields replace them, and the
    // migrated fields replace those.
    expect(app.store.getState().user).toStrictEqual({ ...initialUserState, ...savedUser, ...migrated });
  });

  it('merges a partial copy two levels deep over the initial state', async () => {
    // One minute old, far inside the 8 h limit, so its age cannot be a reason to lose it.
    const seenVideos = [{ id: 'v7', seenTime: NOW - 60 }];
    const fileStore = memoryFileStore({
      root: savedCopy({ user: { nickname: 'Mai', followingList: [followed] }, explore: { seenVideos } }, CURRENT),
    });
    const app = await startApp({ fileStore });
    const { user, explore } = app.store.getState();
    // Fields the copy lacks keep their initial values. Replacing the slice as a whole would leave
    // them undefined.
    expect(user).toStrictEqual({ ...initialUserState, nickname: 'Mai', followingList: [followed] });
    expect(explore).toStrictEqual({ ...initialExploreState, seenVideos });
  });

  it('after a restart keeps what was saved and starts the rest afresh', async () => {
    const fileStore = memoryFileStore();
    const secureToken = memorySecureToken();
    const first = await startApp({ fileStore, secureToken });
    first.store.dispatch(login(tokenInfo, userInfo));
    first.store.dispatch(updateFollowState(followed));
    first.store.dispatch(updateHasNotiUnread(true));
    first.store.dispatch(updateUserSettings([{ id: 's1', name: 'reward', value: 5 }]));
    first.store.dispatch(updateHomeConfig([{ index: 0, isActive: true, name: 'discover' }]));
    first.store.dispatch(updateSeenVideos(['v1', 'v2']));
    first.store.dispatch(updateSaveVideos('/videos/v1.mp4'));
    first.store.dispatch(updateTabActive('podcast'));
    first.store.dispatch(updateTabActiveStatus('podcast', 'VIEWABLE'));
    first.store.dispatch(updateDeeplinkVideoId('deep-1'));
    first.store.dispatch(showAlert({ content: 'attention' }));
    first.store.dispatch(updateTrackList([], 'list-1'));
    // Two separate writes are finished here: settle lets the token reach secure storage, and flush
    // writes the saved copy. The second app needs both, because the expected user includes the
    // token.
    await settle();
    await first.persistor.flush();
    const before = first.store.getState();

    const second = await startApp({ fileStore, secureToken });
    // Compares the whole state, so a field that wrongly survives the restart fails the test just
    // as a lost one does.
    expect(second.store.getState()).toStrictEqual({
      alert: initialAlertState,
      tracks: initialTracksState,
      user: { ...before.user, appSettings: [], homeConfig: [] },
      explore: { ...initialExploreState, seenVideos: before.explore.seenVideos },
      _persist: { version: 1, rehydrated: true },
    });
  });

  describe('the restart reset of the saved Explore state', () => {
    const seenVideos = [{ id: 'v7', seenTime: NOW - 60 }];
    // What a copy written before the tab states were left out holds: the whole slice, mid-feed.
    const oldExplore = {
      ...initialExploreState,
      seenVideos,
      discover: 'VIEWABLE',
      following: 'LOAD_MORE',
      article: 'REFRESHING',
      podcast: 'VIEWABLE',
      tabActive: 'podcast',
    };

    it.each<[string, Record<string, unknown> | undefined]>([
      ['of version 1', CURRENT],
      ['of version 0', { version: 0, rehydrated: true }],
      ['without a version', undefined],
    ])('a copy %s comes back on Discover with every tab loading', async (_name, persist) => {
      const fileStore = memoryFileStore({ root: savedCopy({ explore: oldExplore }, persist) });
      const app = await startApp({ fileStore });
      // The saved tab states are ignored on reading as well as left out on writing, so even a copy
      // that holds the whole slice, at any of these versions, gives back only seenVideos.
      expect(app.store.getState().explore).toStrictEqual({ ...initialExploreState, seenVideos });
    });
  });

  it('tells subscribed listeners once the gate opens, and not those that left', async () => {
    const app = createApp();
    const staying = jest.fn();
    const leaving = jest.fn();
    app.subscribeRestored(staying);
    // subscribeRestored returns the function that unsubscribes, and it is called at once here, so
    // this listener has left before the gate opens.
    app.subscribeRestored(leaving)();
    // The read-back is asynchronous, so the gate is still shut right after creation even with
    // empty storages.
    expect(app.isRestored()).toBe(false);

    await app.whenRestored();
    expect(app.isRestored()).toBe(true);
    expect(staying).toHaveBeenCalledTimes(1);
    expect(leaving).not.toHaveBeenCalled();
  });

  it('opens the gate with initial values when the read-back never answers within 40 s', async () => {
    const fileStore = memoryFileStore();
    // This promise never settles, so nothing but the time limit can open the gate.
    fileStore.read = () => new Promise<string | null>(() => {});
    const app = createApp({ fileStore });

    // One millisecond short of the 40,000 ms limit; the next step reaches it exactly.
    await jest.advanceTimersByTimeAsync(39_999);
    expect(app.isRestored()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // whenRestored resolves after a timeout too, so code waiting on it does not hang when the
    // storage never answers.
    await app.whenRestored();
    expect(app.isRestored()).toBe(true);
    expect(app.store.getState().user).toStrictEqual(initialUserState);
  });
});

describe('storage fallbacks', () => {
  // The two copies differ only in the nickname, which therefore tells where the state was read
  // from.
  const fileCopy = savedCopy({ user: { nickname: 'from file' } }, CURRENT);
  const keyValueCopy = savedCopy({ user: { nickname: 'from key-value' } }, CURRENT);

  // The file copy wins over the key-value one. An empty file store and a failing read both lead to
  // the fallback.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['the file copy when there is one', { root: fileCopy }, false, 'from file'],
    ['the key-value copy when the file store is empty', {}, false, 'from key-value'],
    ['the key-value copy when the file cannot be read', { root: fileCopy }, true, 'from key-value'],
  ])('the store reads %s', async (_name, files, readFails, nickname) => {
    const fileStore = memoryFileStore(files);
    fileStore.fail.read = readFails;
    const app = await startApp({ fileStore, keyValue: memoryKeyValue({ root: keyValueCopy }) });
    expect(app.store.getState().user.nickname).toBe(nickname);
  });

  it.each<[string, boolean]>([
    ['empty', false],
    ['unreadable', true],
  ])('the store starts afresh when the file store is %s and the key-value storage fails', async (_name, readFails) => {
    const fileStore = memoryFileStore();
    fileStore.fail.read = readFails;
    const app = createApp({ fileStore, keyValue: memoryKeyValue({}, { fails: true }) });
    // Set right after createApp, before the asynchronous read can settle, so the spy still catches
    // the REHYDRATE action.
    const dispatch = jest.spyOn(app.store, 'dispatch');

    await app.whenRestored();
    // With both sources failing, the error travels inside the action and the payload stays
    // undefined. The gate opens all the same, and the slices keep their initial values.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: REHYDRATE,
        key: 'root',
        payload: undefined,
        err: expect.objectContaining({ message: 'Failed async storage storage fetch.' }),
      }),
    );
    const { _persist, ...slices } = app.store.getState();
    expect(slices).toStrictEqual({
      alert: initialAlertState,
      user: initialUserState,
      explore: initialExploreState,
      tracks: initialTracksState,
    });
  });

  describe('createPersistStorage', () => {
    // 'F' and 'K' are not JSON: getItem passes the text on without parsing it. An empty text
    // counts as no copy, so an empty file falls through to 'K' and an empty key-value text gives
    // null.
    it.each<[string, Record<string, string>, boolean, Record<string, string>, string | null]>([
      ['the file copy', { root: 'F' }, false, { root: 'K' }, 'F'],
      ['the key-value copy when the file store has none', {}, false, { root: 'K' }, 'K'],
      ['the key-value copy when the file text is empty', { root: '' }, false, { root: 'K' }, 'K'],
      ['the key-value copy when the file cannot be read', { root: 'F' }, true, { root: 'K' }, 'K'],
      ['null when neither holds a copy', {}, false, {}, null],
      ['null for an empty key-value text', {}, false, { root: '' }, null],
    ])('getItem gives %s', async (_name, files, readFails, items, expected) => {
      const fileStore = memoryFileStore(files);
      fileStore.fail.read = readFails;
      const storage = createPersistStorage({ fileStore, keyValue: memoryKeyValue(items) });
      await expect(storage.getItem('root')).resolves.toBe(expected);
    });

    // A rejection is kept apart from null: null means that no copy exists, a rejection that the
    // last place to look could not be read.
    it.each<[string, boolean]>([
      ['empty', false],
      ['unreadable', true],
    ])('getItem rejects when the file store is %s and the key-value storage fails', async (_name, readFails) => {
      const fileStore = memoryFileStore();
      fileStore.fail.read = readFails;
      const storage = createPersistStorage({ fileStore, keyValue: memoryKeyValue({}, { fails: true }) });
      // Given an Error, toThrow compares the whole message, whereas a string would match any part
      // of it.
      await expect(storage.getItem('root')).rejects.toThrow(new Error('Failed async storage storage fetch.'));
    });

    it('setItem and removeItem work on the file store', async () => {
      const fileStore = memoryFileStore();
      const storage = createPersistStorage({ fileStore, keyValue: memoryKeyValue() });
      await storage.setItem('root', '{"a":"1"}');
      expect(fileStore.files.get('root')).toBe('{"a":"1"}');
      await storage.removeItem('root');
      // The key itself is gone, not left behind with an empty text.
      expect(fileStore.files.has('root')).toBe(false);
    });

    // Lets each table row bring its own call, so one test body covers both methods.
    type Call = (storage: ReturnType<typeof createPersistStorage>) => Promise<unknown>;

    it.each<[string, 'write' | 'remove', Call, string]>([
      ['setItem', 'write', (storage) => storage.setItem('root', '{}'), 'Failed to set item'],
      ['removeItem', 'remove', (storage) => storage.removeItem('root'), 'Failed to remove item'],
    ])('%s rejects when the file store fails', async (_name, operation, call, message) => {
      const fileStore = memoryFileStore({ root: '{}' });
      // The operation name doubles as the key of the failure switch, so only the tested operation
      // fails.
      fileStore.fail[operation] = true;
      const storage = createPersistStorage({ fileStore, keyValue: memoryKeyValue() });
      // Only reading has a fallback; a failed write or removal reaches the caller as a rejection.
      await expect(call(storage)).rejects.toThrow(new Error(message));
    });
  });
});

describe('secure token', () => {
  // Has the sign-in fields but no token, just as saving leaves a signed-in user. The token can
  // come only from secure storage.
  const savedSignedIn = savedCopy({ user: { id: 'u1', loginType: 'google', tokenExpireTime: '1700003600' } }, CURRENT);

  // The second column holds functions, so each storage is built when its test runs and not while
  // the table is being read.
  it.each<[string, () => MemorySecureToken, string | null]>([
    ['an entry is put back', () => memorySecureToken('tok-9'), 'tok-9'],
    ['no entry leaves the token null', () => memorySecureToken(null), null],
    ['an unreadable entry leaves the token null', () => memorySecureToken('tok-9', { readFails: true }), null],
  ])('%s by the time the gate opens, and the saved sign-in fields stay', async (_name, makeSecure, token) => {
    const app = await startApp({ fileStore: memoryFileStore({ root: savedSignedIn }), secureToken: makeSecure() });
    // The token is checked right after whenRestored, with no further waiting: the gate must not
    // open before the secure read has answered or failed.
    expect(app.store.getState().user).toStrictEqual({
      ...initialUserState,
      id: 'u1',
      loginType: 'google',
      tokenExpireTime: '1700003600',
      token,
    });
  });

  it.each<[string, () => MemorySecureToken, string]>([
    ['no secure entry', () => memorySecureToken(null), ''],
    ['the secure entry wins', () => memorySecureToken('tok-9'), 'tok-9'],
  ])('a token carried by an old saved copy never signs in by itself: %s', async (_name, makeSecure, token) => {
    const oldCopy = savedCopy({ user: { id: 'u1', token: 'stale-from-old-copy' } }, CURRENT);
    const app = await startApp({ fileStore: memoryFileStore({ root: oldCopy }), secureToken: makeSecure() });
    // A null and an undefined token both mean signed out, so both are compared as an empty text.
    expect(app.store.getState().user.token ?? '').toBe(token);
    expect(app.store.getState().user.id).toBe('u1');
  });

  it('mirrors LOGIN into secure storage and LOGOUT out of it, without writing back the restored token', async () => {
    // Secure storage starts out holding a token, which the read-back puts into the state. If that
    // counted as a change, the log would begin with "write tok-0".
    const secureToken = memorySecureToken('tok-0');
    const app = await startApp({ secureToken });

    // Changes the user slice but not the token, so the mirror must stay idle.
    app.store.dispatch(updateUserInfo({ bio: 'unrelated' }));
    await settle();
    expect(secureToken.log).toEqual([]);

    app.store.dispatch(login(tokenInfo, userInfo));
    await settle();
    expect(secureToken.log).toEqual([`write ${tokenInfo.token}`]);

    app.store.dispatch(logout());
    await settle();
    // The log is compared as a whole, so it also proves that login wrote only once and that the
    // removal came after it.
    expect(secureToken.log).toEqual([`write ${tokenInfo.token}`, 'remove']);
    expect(secureToken.token).toBeNull();
  });
});
