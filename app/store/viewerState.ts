// The viewer's follow and like states: every write of them (the store's entry, the server call and what a
// refusal undoes) and the sync after a page of posts. Screens and components dispatch these and hold none
// of that logic themselves.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { isRecordLike, read } from '../records/read';
import type { FollowState, FollowStateEntry, PostInfo, ReactionState, ReactionStateEntry } from '../records/types';
import { getFollowingStatus } from '../services/api/posts';
import { followUser, reactToPost } from '../services/api/social';
import { isCommandSuccess, serverMessage } from '../services/http/serviceConventions';
import type { RootState } from './rootReducer';
import { showAlert } from './slices/alert';
import { updateFollowList, updateFollowState, updateReactionList, updateReactionState } from './slices/user';

type ViewerThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

export function followStateOf(list: readonly FollowStateEntry[], userId: string): FollowState | undefined {
  return list.find((entry) => entry.id === userId)?.state;
}

export function isFollowing(list: readonly FollowStateEntry[], userId: string): boolean {
  return followStateOf(list, userId) === 'FOLLOW';
}

/** A press on a follow button asks for the other state. */
export function nextFollowType(state: FollowState | undefined): FollowState {
  return state === 'FOLLOW' ? 'UNFOLLOW' : 'FOLLOW';
}

/** The ids a follow-state read asks for: non-empty, each once, in first-seen order. */
export function distinctIds(ids: readonly string[]): string[] {
  return [...new Set(ids.filter((id) => typeof id === 'string' && id !== ''))];
}

/** The answer of a follow-state read as store entries; anything that is not a state is left out. */
export function followEntries(data: unknown): FollowStateEntry[] {
  // A list has no user ids for keys: its indexes would be taken for ids.
  if (!isRecordLike(data)) return [];
  return Object.entries(data)
    .filter((entry): entry is [string, FollowState] => entry[1] === 'FOLLOW' || entry[1] === 'UNFOLLOW')
    .map(([id, state]) => ({ id, state }));
}

function reactionEntries(posts: readonly PostInfo[]): ReactionStateEntry[] {
  return posts.map((post) => ({ id: post.id, state: post.thisUserReactionType }));
}

/** Stores the viewer's like state as each post carries it. */
export function storeReactionStates(posts: readonly PostInfo[]): ViewerThunk<void> {
  return (dispatch) => {
    dispatch(updateReactionList(reactionEntries(posts)));
  };
}

/**
 * Reads and stores the viewer's follow states of these users: signed in only, and only when an id is left.
 * Rejects when the read fails, and then stores nothing.
 */
export function syncFollowStates(ids: readonly string[]): ViewerThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userIds = distinctIds(ids);
    if (!getState().user.token || userIds.length === 0) return;
    const answer = await getFollowingStatus(userIds);
    dispatch(updateFollowList(followEntries(read<unknown>(answer.data, 'data', null))));
  };
}

/**
 * After a page of posts: the follow states of their authors, then their like states. Rejects when the
 * follow-state read fails, and then stores neither.
 */
export function syncViewerStates(posts: readonly PostInfo[]): ViewerThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(syncFollowStates(posts.map((post) => post.userId)));
    dispatch(storeReactionStates(posts));
  };
}

/**
 * A follow that shows at once (the feed's follow badge): stored first, then sent silently. A refusal, an
 * error or an answer whose body is not a success, puts the earlier state back quietly, so the user can try
 * again; a state changed meanwhile by something else is left alone. Nothing happens signed out, for a post
 * without author, or when the author is followed already.
 */
export function followAtOnce(userId: string): ViewerThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState();
    if (!user.token || !userId || isFollowing(user.followingList, userId)) return;
    const previous = followStateOf(user.followingList, userId) ?? 'UNFOLLOW';
    dispatch(updateFollowState({ id: userId, state: 'FOLLOW' }));
    const putBack = () => {
      if (isFollowing(getState().user.followingList, userId)) dispatch(updateFollowState({ id: userId, state: previous }));
    };
    try {
      if (!isCommandSuccess(await followUser(userId, 'FOLLOW', { showLoading: false }))) putBack();
    } catch {
      putBack();
    }
  };
}

/**
 * A follow or unfollow from a follow button: sent with the loading overlay, stored only when the answer
 * body says 201. Any other answer changes nothing and shows nothing; a failure changes nothing and, with
 * `alertOnFailure`, shows the server's message. Resolves to whether the new state was stored.
 */
export function changeFollow(
  userId: string,
  followType: FollowState,
  { alertOnFailure = false }: { alertOnFailure?: boolean } = {},
): ViewerThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      if (!isCommandSuccess(await followUser(userId, followType, { showLoading: true }))) return false;
    } catch (failure) {
      if (alertOnFailure) dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: serverMessage(failure) } }));
      return false;
    }
    dispatch(updateFollowState({ id: userId, state: followType }));
    return true;
  };
}

/**
 * Sends a like or an unlike, only when a user is signed in at that moment, and stores it once the server
 * took it. A failure is silent and stores nothing: what the user sees stays as they set it.
 */
export function sendReaction(postId: string, reactionType: ReactionState): ViewerThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().user.token) return;
    try {
      await reactToPost(postId, reactionType);
    } catch {
      return;
    }
    dispatch(updateReactionState({ id: postId, state: reactionType }));
  };
}
