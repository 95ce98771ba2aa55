/*
 * Tests publishing an article against the development backend, in two layers. The first group
 * drives the preview screen by its switch, buttons and upload sheet, then reads back the requests
 * the backend recorded. The second group skips the screen and posts forms directly, to check what
 * the backend accepts, refuses, stores and serves. Each test starts from a reset backend with one
 * signed-in user, and the shared draft helper supplies a text-only article that a test alters
 * where it needs to.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithAlerts } from '../../../jest/support/articleScreens';
import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { endSession, signInAs } from '../../../jest/support/session';
import { eventually, requestsSettled } from '../../../jest/support/waiting';
import { filePart as webFilePart } from '../../platform/filePart/index.web';
import { postArticle } from '../../services/api/articlePosts';
import { getFeedPage } from '../../services/api/posts';
import { appStore } from '../../store/appStore';
import { type ArticleDraft, type ArticleImage } from './articleDraft';
import { PostArticlePreview } from './PostArticlePreview';
import { articleForm } from './publishArticle';

// The network edge is Node's, whose form takes Node's own Blob.
const nodeBlob = (parts: (string | Uint8Array<ArrayBuffer>)[], type: string) => new NodeBlob(parts, { type }) as unknown as Blob;
/**
 * The same bytes serve as the uploaded picture, as the expected upload size and as the expected
 * download.
 */
const PNG = readFileSync(resolve(__dirname, '../../../dev-backend/media/article-palette.png'));

/**
 * The changes are spread last, so they win over the defaults. There is no postId by default, which
 * makes the draft a new article.
 */
const draft = (changes: Partial<ArticleDraft> = {}): ArticleDraft => ({
  hashtags: ['travel', 'food'],
  title: 'Two days by the river',
  link: '',
  localImages: null,
  textAlign: 'center',
  textColor: '#3B97EC',
  textSize: 18,
  ...changes,
});

const openPreview = (data: ArticleDraft) => renderWithAlerts({ PostArticlePreview }, 'PostArticlePreview', { data });
/**
 * Keeps only the POSTs to the path, so the counts below are counts of attempts to publish, refused
 * ones included.
 */
const articleWrites = async () => (await backend.requests('post/article')).filter((request) => request.method === 'POST');

// The order matters: the session is opened on the backend's fresh state, and the reset has to be
// finished before it.
beforeEach(async () => {
  await backend.reset();
  await signInAs('linh@example.com');
});
afterEach(endSession);
afterEach(() => jest.restoreAllMocks());

describe('publishing from the preview', () => {
  // Each row holds a name, the changes to the draft, the position of the public switch and the
  // expected parts. A form carries text, so size 18 is expected as '18' and two hashtags as
  // 'travel, food'. The switch is inverted on its way: public true becomes isPrivate 'false'.
  it.each<[string, Partial<ArticleDraft>, boolean, Record<string, string>]>([
    [
      'travel and food, centred, 18, public',
      {},
      true,
      { title: 'Two days by the river', isPrivate: 'false', hashtags: 'travel, food', textAlign: 'CENTER', textColor: '#3B97EC', textSize: '18' },
    ],
    [
      'no hashtags, private, a title with spaces at its ends',
      { hashtags: [], title: '  spaced out  ', textAlign: 'right', textSize: 14 },
      false,
      { title: '  spaced out  ', isPrivate: 'true', hashtags: '', textAlign: 'RIGHT', textColor: '#3B97EC', textSize: '14' },
    ],
  ])('%s: sends exactly its parts, in order', async (_case, changes, isPublic, parts) => {
    const navigation = openPreview(draft(changes));
    await screen.findByTestId('post-article-preview');
    // The switch starts on, so only the private row has to touch it.
    if (!isPublic) fireEvent(screen.getByTestId('article-public-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('article-preview-post'));
    expect(await screen.findByText('Yayyyy!', {}, { timeout: 5000 })).toBeTruthy();

    const [write] = await articleWrites();
    // Comparing lists of entries also checks the order and rejects extra parts; comparing the two
    // objects would ignore their order.
    expect(Object.entries(write.body as object)).toEqual(Object.entries(parts));
    expect(write.headers.accept).toBe('*/*');
    // The boundary has to be in the header, since without it a receiver cannot split the body into
    // parts.
    expect(write.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    fireEvent.press(screen.getByTestId('upload-confirm'));
    // Empty is the screen beneath the preview here, so reaching it shows that confirming a success
    // leaves the preview.
    await eventually(() => navigation.getCurrentRoute()?.name, (name) => name === 'Empty');
  });

  // The rows cover a refusal with a message, a 200 where only 201 counts as published, and an
  // empty body that leaves no message to show.
  it.each([
    ['a refusal shows the server message', { status: 400, body: { statusCode: 400, message: 'Refused for the test' } }, 'Refused for the test'],
    ['a 2xx other than 201 is no publication', { status: 200, body: { statusCode: 200, message: 'Queued, not posted' } }, 'Queued, not posted'],
    ['an answer without a message shows the fallback', { status: 500, body: {} }, 'Something went wrong, please try again'],
  ])('%s; "Confirm" returns to the preview and "Post" again works', async (_case, rejection, shown) => {
    const navigation = openPreview(draft());
    await screen.findByTestId('post-article-preview');
    // Moved away from its default on purpose: if a failure reset the screen, the switch would read
    // true again and the later checks would notice.
    fireEvent(screen.getByTestId('article-public-switch'), 'valueChange', false);
    // Has to be set up before the press. It affects one request only, so the second attempt gets
    // through.
    await backend.rejectNext({ ...rejection, path: 'post/article' });
    fireEvent.press(screen.getByTestId('article-preview-post'));

    expect(await screen.findByText('Opps!', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('upload-error-text')).toHaveTextContent(shown);
    // A failure is told in the upload sheet alone, not in the app's alert as well.
    expect(appStore().getState().alert.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('upload-confirm'));
    expect(screen.queryByText('Opps!')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('PostArticlePreview');
    expect(screen.getByTestId('article-public-switch').props.value).toBe(false);

    fireEvent.press(screen.getByTestId('article-preview-post'));
    expect(await screen.findByText('Yayyyy!', {}, { timeout: 5000 })).toBeTruthy();
    const writes = await articleWrites();
    // Two writes are the refused one and the repeated one; the second must still be private.
    expect(writes).toHaveLength(2);
    expect((writes[1].body as { isPrivate: string }).isPrivate).toBe('true');
  });

  it('a second press while the first is being sent publishes nothing more', async () => {
    openPreview(draft());
    await screen.findByTestId('post-article-preview');
    fireEvent.press(screen.getByTestId('article-preview-post'));
    // Nothing is awaited between the presses, so the second arrives while the first is unfinished.
    fireEvent.press(screen.getByTestId('article-preview-post'));
    expect(await screen.findByText('Yayyyy!', {}, { timeout: 5000 })).toBeTruthy();
    // Waits for stray requests first; counting straight after the success text could miss a late
    // second write.
    await requestsSettled();
    expect(await articleWrites()).toHaveLength(1);
  });

  it('its link opens only inside the app, in the in-app page, as it was typed', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const opened: unknown[] = [];
    // Takes the place of the in-app page, draws nothing and records the params it was opened with.
    const PageStandIn = ({ route }: { route: { params: unknown } }) => {
      opened.push(route.params);
      return null;
    };
    renderWithAlerts({ PostArticlePreview, SimpleWebview: PageStandIn }, 'PostArticlePreview', { data: draft({ link: 'javascript:alert(1)' }) });
    fireEvent.press(await screen.findByTestId('article-link'));
    await eventually(() => opened.length, (count) => count === 1);
    // The uri must equal the typed text exactly, with no scheme added or changed, and the system's
    // link opener must stay unused.
    expect(opened).toEqual([{ uri: 'javascript:alert(1)', headerConfig: { backgroundColor: '#FFFFFF' } }]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an article opened from an existing post is not published beside it', async () => {
    openPreview(draft({ postId: 'p-03' }));
    await screen.findByTestId('post-article-preview');
    fireEvent.press(screen.getByTestId('article-preview-post'));
    // Read directly after the press with no waiting, so the alert has to be raised before any
    // asynchronous step of publishing.
    expect(appStore().getState().alert).toMatchObject({
      isVisible: true,
      content: 'attention',
      data: { header: 'Alert', msg: 'This feature will launch coming soon' },
    });
    expect(screen.queryByTestId('upload-sheet')).toBeNull();
    // An empty list proves something only once requests that might have been started have had time
    // to arrive.
    await requestsSettled();
    expect(await articleWrites()).toEqual([]);
  });
});

describe('the article form at the stand-in', () => {
  // The browser's form: the picture goes under the image's own name and type.
  const webAppend = (form: FormData, field: string, image: ArticleImage) =>
    webFilePart.appendFilePart(form, field, image.uri, { name: image.filename, type: image.type });

  it('sends the picture and the link; the article is the caller\'s, newest in the feed, its picture served', async () => {
    // An object URL plays the part of the picked picture's address; the form step reads the bytes
    // back from it.
    const address = NodeURL.createObjectURL(new NodeBlob([new Uint8Array(PNG)], { type: 'image/png' }));
    try {
      const image: ArticleImage = { filename: 'palette.png', uri: address, type: 'image/png', width: 10, height: 10 };
      const form = await articleForm(draft({ localImages: [image], link: 'Example.com/Trip' }), true, webAppend);
      const answer = await postArticle(form, () => undefined);
      expect(answer.status).toBe(201);
    } finally {
      // Revoked only after the post is done, and also when it fails, because the address must stay
      // readable while the form is built.
      NodeURL.revokeObjectURL(address);
    }

    const [write] = await articleWrites();
    // With a picture and a link, images comes straight after isPrivate and link comes last; the
    // other parts keep the order of a text-only article.
    expect(Object.keys(write.body as object)).toEqual(['title', 'isPrivate', 'images', 'hashtags', 'textAlign', 'textColor', 'textSize', 'link']);
    // The matching size shows that the picture arrived whole. The link is sent as typed,
    // 'Example.com/Trip'; the feed below returns 'example.com/Trip', with the host in lower case
    // and the path untouched.
    expect(write.body).toMatchObject({ images: { filename: 'palette.png', mimetype: 'image/png', size: PNG.length }, link: 'Example.com/Trip' });

    // With a limit of one, the new article is found only if the feed puts the newest first.
    const { data } = await getFeedPage('post', { notIn: [], limit: 1, postType: 'ARTICLE' });
    const [post] = data.items;
    expect(post.userId).toBe('u-linh');
    expect(post.article).toMatchObject({
      title: 'Two days by the river',
      textAlign: 'center',
      textColor: '#3B97EC',
      textSize: 18,
      hashtags: ['travel', 'food'],
      link: 'example.com/Trip',
    });
    expect(post.thumbnailUrl).toBe(post.article.imageUrls[0]);
    expect(post.thumbnailUrl.startsWith(`${BACKEND_URL}/media/`)).toBe(true);
    const served = await fetch(post.thumbnailUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  // Each row breaks one rule. The last one sends plain text labelled image/png, so the refusal
  // cannot rest on the declared type.
  it.each([
    ['a form without a title', [['isPrivate', 'false'], ['textSize', '18']], 400, 'title is required'],
    ['a size that is no whole number', [['title', 'x'], ['textSize', '18.5']], 400, 'textSize must be a whole number'],
    ['a picture of no kind it keeps', [['title', 'x'], ['images', nodeBlob(['plain text'], 'image/png')]], 400, 'images must be PNG, JPEG, GIF or WebP pictures'],
  ])('refuses %s', async (_case, parts, status, message) => {
    const form = new FormData();
    for (const [name, value] of parts as [string, string | Blob][]) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, 'note.png');
    }
    // Success is mapped to null, so a form accepted by mistake fails the comparison below instead
    // of passing unnoticed.
    const failure = await postArticle(form, () => undefined).then(
      () => null,
      (error: { response: { status: number; data: { message: string } } }) => error.response,
    );
    expect(failure).toEqual({ status, data: { statusCode: status, message } });
  });

  // The GIF and WebP rows are built by hand from their format's signature and a few more bytes;
  // the JPEG is a real file.
  it.each([
    ['GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'), 'image/gif'],
    ['WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8L'), Buffer.alloc(14)]), 'image/webp'],
    ['JPEG', readFileSync(resolve(__dirname, '../../../dev-backend/media/avatar-an.jpg')), 'image/jpeg'],
  ])('keeps a %s picture under a name of its own and serves it with its type', async (_kind, bytes, type) => {
    const form = new FormData();
    form.append('title', 'Pictured');
    // The name has no extension, so the served content type cannot have been derived from it.
    form.append('images', nodeBlob([new Uint8Array(bytes)], type), 'my picture');
    const answer = await postArticle(form, () => undefined);
    const [address] = (answer.data as { data: { article: { imageUrls: string[] } } }).data.article.imageUrls;
    expect(address).not.toMatch(/my picture/);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('refuses a caller who is not signed in', async () => {
    // The beforeEach has signed a user in, so the session must be ended before the post for the
    // 401 to appear.
    await endSession();
    const failure = await postArticle(await articleForm(draft(), true, webAppend), () => undefined).then(
      () => null,
      (error: { response: { status: number } }) => error.response,
    );
    expect(failure?.status).toBe(401);
  });
});
