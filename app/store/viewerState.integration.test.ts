/*
 * Runs the follow and like thunks against the real store and a test backend, and checks both ends:
 * which requests went out and what the user slice holds afterwards. Tests sign in, prepare a state
 * or a refusal, dispatch a thunk and then read the store, the loading overlay and the alert. The
 * store is shared between tests, so each starts with a reset backend, a logout and a dismissed
 * alert. Signing in must come before seeding follow states, because a login empties the lists.
 */
import { backend } from '../../jest/support/backend';
import { endSession, signInAs } from '../../jest/support/session';
import { DOVodudi } from '../platform/DOVodudi';
import { parsePostInfo } from '../records/dataParsers';
import { appStore } from './appStore';
import { dismissAlert } from './slices/alert';
import { logout, updateFollowState } from './slices/user';
import { changeFollow, followAtOnce, sendReaction, syncFollowStates, syncViewerStates } from './viewerState';

// Seeded users and a seeded post, so the stand-in's own routes answer.
const FOLLOW_PATH = 'user/u-linh/follow';
const STATUS_PATH = 'user/me/following-status';
const REACTION_PATH = 'post/p-01/reaction';

/**
 * Gives undefined when no entry exists, which the tests keep apart from a stored 'UNFOLLOW'.
 */
const followed = () => appStore().getState().user.followingList.find((entry) => entry.id === 'u-linh')?.state;
const bodiesTo = async (path: string) => (await backend.requests(path)).map((request) => request.body);
const signIn = () => signInAs('viewer@example.com', { id: 'u-reader' });

// Every change of the loading overlay while `run` goes on.
async function overlayDuring(run: () => Promise<unknown>): Promise<boolean[]> {
  // Stays empty if the overlay never changes; the silent follow test expects exactly that.
  const seen: boolean[] = [];
  const unsubscribe = DOVodudi.subscribe((visible) => seen.push(visible));
  // The finally clause removes the listener even when run rejects, so it cannot record changes
  // made by a later test.
  try {
    await run();
  } finally {
    unsubscribe();
  }
  return seen;
}

/**
 * Goes through the real parser, so the userId that the sync reads comes from author.id as it does
 * for a server answer.
 */
const post = (id: string, userId: string, thisUserReactionType = 'LIKE') =>
  parsePostInfo({ id, author: { id: userId }, thisUserReactionType });

// The logout clears the token and both lists, which the signed-out cases rely on. The tests that
// expect no requests also need the backend's record to start empty.
beforeEach(async () => {
  await backend.reset();
  appStore().dispatch(logout());
  appStore().dispatch(dismissAlert());
});

afterEach(async () => {
  await endSession();
});

describe('a follow that shows at once (the follow badge)', () => {
  it('is stored before the answer and sent silently; an accepted follow stays', async () => {
    await signIn();
    let sending: Promise<void> = Promise.resolve();
    // The thunk runs synchronously up to its first await, so the FOLLOW entry is in the store by
    // the time dispatch returns, with the answer still pending.
    const overlay = await overlayDuring(() => {
      sending = appStore().dispatch(followAtOnce('u-linh'));
      // Stored before anything came back.
      expect(followed()).toBe('FOLLOW');
      // Returning the promise keeps the overlay listener subscribed until the request has
      // finished.
      return sending;
    });

    expect(await bodiesTo(FOLLOW_PATH)).toEqual([{ followType: 'FOLLOW' }]);
    expect(followed()).toBe('FOLLOW');
    expect(overlay).toEqual([]);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  // The rows aim at the two ways into the rollback: a failed call, and a call that succeeds with
  // HTTP 200 but whose body says 400.
  it.each([
    ['an error status', 500, { statusCode: 500, message: 'Cannot follow' }],
    ['an answer whose body is not a success', 200, { statusCode: 400, message: 'Cannot follow' }],
  ])('is put back quietly after %s', async (_case, status, body) => {
    await signIn();
    // Seeds the earlier state that the rollback must restore, so the final UNFOLLOW is a stored
    // entry and not a missing one.
    appStore().dispatch(updateFollowState({ id: 'u-linh', state: 'UNFOLLOW' }));
    await backend.rejectNext({ status, path: FOLLOW_PATH, body });

    await appStore().dispatch(followAtOnce('u-linh'));

    expect(followed()).toBe('UNFOLLOW');
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  // Each row trips one of the three guards in followAtOnce: no token, an empty user id, or a
  // FOLLOW already stored.
  it.each([
    ['signed out', false, 'u-linh', undefined],
    ['for a post without author', true, '', undefined],
    ['for an author followed already', true, 'u-linh', 'FOLLOW'],
  ] as const)('sends nothing %s', async (_case, signedIn, userId, before) => {
    // Signing in after the next line would wipe the seeded entry, and the already-followed case
    // would send a request.
    if (signedIn) await signIn();
    if (before) appStore().dispatch(updateFollowState({ id: 'u-linh', state: before }));

    await appStore().dispatch(followAtOnce(userId));

    expect(await backend.requests()).toEqual([]);
    expect(followed()).toBe(before);
  });
});

describe('a follow from a follow button', () => {
  it.each([
    ['a follow the server accepts is stored', 'FOLLOW', undefined, 'FOLLOW', true],
    ['an unfollow the server accepts is stored', 'UNFOLLOW', undefined, 'UNFOLLOW', true],
    ['an answer without statusCode 201 changes nothing', 'FOLLOW', { status: 200, body: { statusCode: 200 } }, 'UNFOLLOW', false],
    ['an error status changes nothing', 'FOLLOW', { status: 500, body: { statusCode: 500 } }, 'UNFOLLOW', false],
  ] as const)('%s, behind the loading overlay and without a message', async (_case, followType, refusal, after, stored) => {
    await signIn();
    // The unfollow row first follows through the server, so backend and store agree before the
    // change. The follow rows seed UNFOLLOW, which lets an unchanged state be told from a missing
    // entry.
    if (followType === 'UNFOLLOW') await appStore().dispatch(changeFollow('u-linh', 'FOLLOW'));
    else appStore().dispatch(updateFollowState({ id: 'u-linh', state: 'UNFOLLOW' }));
    if (refusal) await backend.rejectNext({ ...refusal, path: FOLLOW_PATH });

    let result: boolean | undefined;
    // Listening starts after the setup, so the overlay of the preparatory follow is not counted.
    const overlay = await overlayDuring(async () => {
      const sending = appStore().dispatch(changeFollow('u-linh', followType));
      // Nothing is stored before the answer.
      expect(followed()).toBe(followType === 'FOLLOW' ? 'UNFOLLOW' : 'FOLLOW');
      result = await sending;
    });

    expect(result).toBe(stored);
    expect(followed()).toBe(after);
    // The unfollow row has sent two bodies to this path, FOLLOW and then UNFOLLOW, so only the
    // last one belongs to the call under test.
    expect((await bodiesTo(FOLLOW_PATH)).at(-1)).toEqual({ followType });
    // Shown once and hidden once, also when the call is refused.
    expect(overlay).toEqual([true, false]);
    // changeFollow shows an alert only with alertOnFailure, which is left at its default of false
    // here.
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});

describe('a like or an unlike', () => {
  const storedReaction = () => appStore().getState().user.reactionList.find((entry) => entry.id === 'p-01');

  it.each([
    ['an accepted like is stored', 'LIKE', undefined, { id: 'p-01', state: 'LIKE' }],
    ['an accepted unlike is stored', 'UNLIKE', undefined, { id: 'p-01', state: 'UNLIKE' }],
    ['a refused like stores nothing', 'LIKE', 500, undefined],
  ] as const)('%s, without a message', async (_case, reactionType, refusedWith, after) => {
    await signIn();
    if (refusedWith) await backend.rejectNext({ status: refusedWith, path: REACTION_PATH });

    await appStore().dispatch(sendReaction('p-01', reactionType));

    // Holds for the refused row too: the like is sent, and only the storing is skipped.
    expect(await bodiesTo(REACTION_PATH)).toEqual([{ reactionType }]);
    // An unlike is kept as an entry with state UNLIKE; it does not remove the entry.
    expect(storedReaction()).toEqual(after);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('signed out, sends and stores nothing', async () => {
    await appStore().dispatch(sendReaction('p-01', 'LIKE'));
    expect(await backend.requests()).toEqual([]);
    expect(storedReaction()).toBeUndefined();
  });
});

describe('the sync after a page', () => {
  // The author ids are u-linh, an empty one, u-minh and u-linh again, which distinctIds reduces to
  // u-linh and u-minh.
  const posts = [post('p-01', 'u-linh'), post('p-02', ''), post('p-03', 'u-minh', 'UNLIKE'), post('p-04', 'u-linh')];
  // One entry per post in page order, including p-02: a like state does not depend on the author
  // id.
  const reactions = [
    { id: 'p-01', state: 'LIKE' },
    { id: 'p-02', state: 'LIKE' },
    { id: 'p-03', state: 'UNLIKE' },
    { id: 'p-04', state: 'LIKE' },
  ];

  // Without a token the follow sync returns early instead of rejecting, so the like states are
  // still stored.
  it('signed out, reads no follow states and stores the like states', async () => {
    await appStore().dispatch(syncViewerStates(posts));
    expect(await backend.requests(STATUS_PATH)).toEqual([]);
    expect(appStore().getState().user.followingList).toEqual([]);
    expect(appStore().getState().user.reactionList).toEqual(reactions);
  });

  it('signed in, reads each author once, in order, and stores their follow states with the like states', async () => {
    await signIn();
    // Gives the backend a follow to report for u-linh.
    await appStore().dispatch(changeFollow('u-linh', 'FOLLOW'));
    // A new session starts with empty lists, so what follows comes from the read.
    await signIn();

    await appStore().dispatch(syncViewerStates(posts));

    const [read] = await backend.requests(STATUS_PATH);
    expect(read.query).toEqual({ userIds: ['u-linh', 'u-minh'] });
    expect(appStore().getState().user.followingList).toEqual([
      { id: 'u-linh', state: 'FOLLOW' },
      { id: 'u-minh', state: 'UNFOLLOW' },
    ]);
    expect(appStore().getState().user.reactionList).toEqual(reactions);
  });

  // followEntries turns each of these into an empty list: the array and null are not records, and
  // the object's values are neither FOLLOW nor UNFOLLOW.
  it.each([
    ['a list', ['FOLLOW', 'UNFOLLOW']],
    ['no states', { 'u-linh': 'MAYBE', 'u-minh': 1 }],
    ['nothing', null],
  ])('an answer holding %s stores no follow state, and the like states still', async (_case, data) => {
    await signIn();
    await backend.rejectNext({ status: 200, path: STATUS_PATH, body: { data } });
    await appStore().dispatch(syncViewerStates(posts));
    expect(appStore().getState().user.followingList).toEqual([]);
    expect(appStore().getState().user.reactionList).toEqual(reactions);
  });

  it('a failed follow-state read rejects and stores neither', async () => {
    await signIn();
    await backend.rejectNext({ status: 500, path: STATUS_PATH });
    // The like states are dispatched only after the awaited follow read, so its rejection skips
    // them as well.
    await expect(appStore().dispatch(syncViewerStates(posts))).rejects.toMatchObject({ response: { status: 500 } });
    expect(appStore().getState().user.followingList).toEqual([]);
    expect(appStore().getState().user.reactionList).toEqual([]);
  });

  // Signed in on purpose: otherwise the missing token, not the empty id list, would stop the
  // request.
  it('asks nothing when no user id is left to ask for', async () => {
    await signIn();
    await appStore().dispatch(syncFollowStates(['', '']));
    expect(await backend.requests(STATUS_PATH)).toEqual([]);
  });
});
