/*
 * Checks the small pure functions behind search and following, without rendering a screen. The
 * tables cover the follower count, the next follow request, the cleaning of an id list and the
 * reading of a follow-state answer. The last test checks the parameters handed to the post pager.
 */
import { followerCountText, postDetailParams } from './searchHelpers';
import { distinctIds, followEntries, nextFollowType } from '../../store/viewerState';
import { parsePostInfo } from '../../records/dataParsers';
import { AppConfig } from '../../config/AppConfig';

describe('search helpers', () => {
  // The count 999 sits on the edge of the short format: following makes it 1000, shown as 1K,
  // while the other two states leave it at 999.
  it.each([
    [999, 'FOLLOW', '1K'],
    [999, 'UNFOLLOW', '999'],
    [999, undefined, '999'],
    [1520, 'FOLLOW', '1.5K'],
  ] as const)('follower %p with state %p shows %p', (follower, state, text) => {
    expect(followerCountText(follower, state)).toBe(text);
  });

  it.each([
    ['FOLLOW', 'UNFOLLOW'],
    ['UNFOLLOW', 'FOLLOW'],
    [undefined, 'FOLLOW'],
  ] as const)('a press in state %p asks for %p', (state, next) => {
    expect(nextFollowType(state)).toBe(next);
  });

  // Empty ids are dropped, and a repeated id keeps its first place.
  it.each([
    [['a', '', 'b', 'a'], ['a', 'b']],
    [['', ''], []],
  ])('asks follow states for %p as %p', (ids, expected) => {
    expect(distinctIds(ids)).toEqual(expected);
  });

  // Unknown state values are skipped one by one. The array case holds a valid word, so it proves
  // that an array is turned down as a whole.
  it.each([
    [{ a: 'FOLLOW', b: 'UNFOLLOW' }, [{ id: 'a', state: 'FOLLOW' }, { id: 'b', state: 'UNFOLLOW' }]],
    [{ a: 'MAYBE', b: 1 }, []],
    [null, []],
    [['FOLLOW'], []],
  ])('reads the follow-state answer %p', (data, expected) => {
    expect(followEntries(data)).toEqual(expected);
  });

  it('hands the pager the results, their page info and the search body', () => {
    const post = { ...parsePostInfo({ id: 'p1' }), isDownloaded: false, pathLocal: '' };
    expect(postDetailParams(post, [post], { hasNextPage: true, nextCursor: 'p1' }, ' #Fun')).toEqual({
      selectedPost: post,
      apiRoute: `${AppConfig.API_SERVICES}post`,
      postList: [post],
      paginationInfo: { hasNextPage: true, nextCursor: 'p1' },
      body: { postType: ['ARTICLE', 'VIDEO', 'TRUTH'], limit: 10, title: ' #Fun' },
    });
  });
});
