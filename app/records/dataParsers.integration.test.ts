import { AppConfig } from '../config/AppConfig';
import { ApiClient } from '../services/http/ApiClient';
import { BACKEND_URL, backend } from '../../jest/support/backend';
import { parsePostInfo } from './dataParsers';
import { readPage } from './readPage';

async function serveMalformedPost(index: number): Promise<string> {
  const answer = await fetch(`${BACKEND_URL}/__test/malformed-post`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ index }),
  });
  return ((await answer.json()) as { postId: string }).postId;
}

beforeEach(async () => {
  await backend.reset();
});

describe('a feed answer with one wrongly typed post', () => {
  it('builds that post with every field in its type, and its neighbours as sent', async () => {
    const sent = (await (await fetch(`${BACKEND_URL}/api/post/p-02`)).json()) as { author: { nickname: string } };
    const postId = await serveMalformedPost(1);
    const answer = await ApiClient.GET({ route: `${AppConfig.API_SERVICES}post`, body: { limit: 3 }, showLoading: false, showError: false });
    const { items } = readPage(answer.data, parsePostInfo);

    expect(items.map((post) => post.id)).toEqual(['p-01', 'p-02', 'p-03']);
    expect(postId).toBe('p-02');
    expect(items[0].title).toBe('Night market tour #food #saigon');
    expect(items[1]).toMatchObject({
      title: '12345',
      content: '',
      viewCount: 0,
      tokenReceived: 0,
      commentCount: 0,
      reactionCount: 0,
      isPrivate: false,
      isReady: false,
      adminApproval: 'APPROVED',
      adminRejectMessage: '404',
      thisUserReactionType: 'UNLIKE',
      videoDisplayRate: '0.00',
      thumbnailUrl: '',
      postType: 'VIDEO',
      article: { hashtags: [], imageUrls: [], textSize: 16, textColor: '255' },
      event: { name: '42', fee: [], topResult: [], numberOfTopPrize: 0 },
    });
    // The nickname object is passed over for the author's name in `firebaseData`.
    expect(items[1].userName).toBe(sent.author.nickname);
    expect(items[1].videoUrl).toMatch(/\.mp4$/);
  });

  it('is gone after a reset', async () => {
    await serveMalformedPost(1);
    await backend.reset();
    const answer = await ApiClient.GET({ route: `${AppConfig.API_SERVICES}post/p-02`, showLoading: false, showError: false });
    expect(typeof (answer.data as { title: unknown }).title).toBe('string');
  });
});
