import { backend } from '../../../jest/support/backend';
import type { ApiResponse } from '../http/ApiClient';
import { getComments, postComment } from './comments';
import { deletePost } from './postWrites';
import { getPost } from './posts';
import { followUser, reactToPost } from './social';

// Every endpoint that puts an id in its path, called with that id.
const ENDPOINTS: [string, (id: string) => Promise<ApiResponse>][] = [
  ['getPost', (id) => getPost(id)],
  ['getComments', (id) => getComments(id, { limit: 8 })],
  ['postComment', (id) => postComment(id, 'hello')],
  ['deletePost', (id) => deletePost(id)],
  ['reactToPost', (id) => reactToPost(id, 'LIKE')],
  ['followUser', (id) => followUser(id, 'FOLLOW', { showLoading: false })],
];

beforeEach(async () => {
  await backend.reset();
});

describe.each(ENDPOINTS)('%s', (_name, call) => {
  it.each(['', '.', '..'])('refuses the id %j as a failed call, and sends nothing', async (id) => {
    // A call that throws before it hands back a promise would fail this line, not the expectation.
    const answer = call(id);
    await expect(answer).rejects.toThrow('Not a usable id');
    expect(await backend.requests()).toEqual([]);
  });

  it('sends any other id percent-encoded as one path segment', async () => {
    await call('a/b c').catch(() => undefined);
    // Signed out, a route that needs a user is refused with 401 and sent once more: the same path.
    const paths = new Set((await backend.requests()).map((request) => request.path));
    expect([...paths]).toEqual([expect.stringMatching(/(^|\/)a%2Fb%20c(\/|$)/)]);
  });
});
