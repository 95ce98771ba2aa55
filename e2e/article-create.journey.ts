/*
 * Takes an article from the editor through the preview to the upload, and compares what was typed
 * with the request sent, the post stored and the card drawn from it. The helpers open the editor,
 * fill in its text and picture and pick out the article requests, so each test begins from the
 * same state. The first test covers the full path, the second a refused upload that is tried
 * again, and the third leaving without posting.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, signInThroughSheet, test } from './fixtures';

/**
 * The same bytes serve three checks: they are uploaded, their length is compared with the recorded
 * file size, and the picture served afterwards must equal them.
 */
const PICTURE = readFileSync(join(__dirname, '../dev-backend/media/article-palette.png'));
/**
 * The line break counts as one character in the editor, so the counter reads 51/3000, while the
 * text as sent has 52 characters.
 */
const TEXT = 'Two days along the river\nand every meal was noodles';
// A browser's multipart form sends each line break of a text part as CRLF.
const SENT_TEXT = TEXT.replace(/\n/g, '\r\n');
const SHOTS = process.env.ARTICLE_SHOTS;

/**
 * Without ARTICLE_SHOTS this does nothing, so no check may depend on a picture having been
 * written.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// Signed in as Linh: the Create tab's chooser, then "Post".
async function openEditor(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signInThroughSheet(page, 'linh@example.com');
  await page.getByTestId('tab-Create').click();
  await page.getByTestId('create-option-Post').click();
  await expect(page.getByText('Create Post', { exact: true })).toBeVisible();
}

// Where a control stands once it has stopped moving.
async function stillBox(page: Page, testId: string) {
  // The box is returned once two readings in a row, 100 ms apart, are the same. The first reading
  // never matches, because the empty start value equals no JSON text. A control without a box is
  // read again, and the loop has no limit of its own: only the test's timeout ends it.
  let last = '';
  for (;;) {
    const box = await page.getByTestId(testId).boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await page.waitForTimeout(100);
  }
}

const textField = (page: Page) => page.getByTestId('article-text-input');

async function addPicture(page: Page) {
  // The wait is set up before the click and awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('article-image-row').click();
  await (await chooser).setFiles({ name: 'trip-photo.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('picker-item-0').click();
  await expect(page.getByTestId('article-image-label')).toHaveText('trip-photo.png');
  await expect(page.getByTestId('article-image-preview')).toBeVisible();
}

async function writeArticle(page: Page) {
  await textField(page).fill(TEXT);
  await expect(page.getByTestId('article-text-counter')).toHaveText(`${TEXT.length}/3000`);
}

/**
 * Only POST requests are kept, so reads of the same path cannot change the counts.
 */
const articleWrites = async (backend: { requests(path?: string): Promise<{ method: string; body: unknown }[]> }) =>
  (await backend.requests('post/article')).filter((request) => request.method === 'POST');

test.describe('writing and publishing an article', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('text, style, hashtags, link and picture reach the stand-in, and the article shows in the feed', async ({ backend, page, request, expectConsoleError }) => {
    // Until the picture is measured the preview draws the link's card, whose page "see my page" does not name.
    expectConsoleError(/Failed to load resource: the server responded with a status of 404/);
    await openEditor(page);
    await shot(page, 'editor-empty');
    await writeArticle(page);

    // The style sheet restyles the text behind it while it is open.
    await page.getByTestId('article-style-button').click();
    await expect(page.getByText('Custom text', { exact: true })).toBeVisible();
    await page.getByTestId('swatch-#3B97EC').click();
    await shot(page, 'style-colours');
    // The pages also swipe, and the chips follow.
    const colours = await stillBox(page, 'config-page-text_color');
    // The drag runs leftwards from 80 % to 10 % of the page's width, near its lower edge. Moving
    // in 8 steps gives the page a series of pointer moves rather than a single jump.
    await page.mouse.move(colours.x + colours.width * 0.8, colours.y + colours.height * 0.9);
    await page.mouse.down();
    await page.mouse.move(colours.x + colours.width * 0.1, colours.y + colours.height * 0.9, { steps: 8 });
    await page.mouse.up();
    // Both chips are checked: the lighter grey must have moved to the page now on show, and the
    // chip left behind must have the darker one.
    await expect(page.getByTestId('config-chip-text_align')).toHaveCSS('background-color', 'rgb(110, 110, 110)');
    await expect(page.getByTestId('config-chip-text_color')).toHaveCSS('background-color', 'rgb(67, 67, 67)');
    await page.getByTestId('align-center').click();
    await shot(page, 'style-align');
    await page.getByTestId('config-chip-text_size').click();
    // The page slides in; the drag starts once it stands still.
    const box = await stillBox(page, 'text-size-slider');
    await page.mouse.move(box.x + box.width * 0.35, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
    // Read while the button is still down, so the value has to follow the pointer and not just the
    // release.
    await expect(page.getByTestId('text-size-value')).not.toHaveText('16');
    // The drag ends 20 pixels beyond the slider's right edge, where the value must come to 20.
    await page.mouse.move(box.x + box.width + 20, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('text-size-value')).toHaveText('20');
    await shot(page, 'style-sheet');
    // A click without a position would land in the middle of the backdrop, so a point near its
    // corner is given.
    await page.getByTestId('config-content-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('Custom text', { exact: true })).toBeHidden();
    // The swatch #3B97EC read as decimal numbers: 3B is 59, 97 is 151 and EC is 236.
    await expect(textField(page)).toHaveCSS('color', 'rgb(59, 151, 236)');
    await expect(textField(page)).toHaveCSS('text-align', 'center');
    await expect(textField(page)).toHaveCSS('font-size', '20px');

    // A typed hashtag, then a suggestion.
    await page.getByTestId('hashtag-input').pressSequentially('river ');
    await page.getByTestId('hashtag-input').pressSequentially('tra');
    await page.getByTestId('hashtag-suggestion-travel').click();
    await expect(page.getByTestId('hashtag-chip-0')).toHaveText('river');
    await expect(page.getByTestId('hashtag-chip-1')).toHaveText('travel');
    await expect(page.getByTestId('hashtag-input')).toHaveValue('');

    // A link that is no address is flagged, and still goes as typed.
    await page.getByTestId('article-link-input').fill('see my page');
    // The field has to lose the focus before the message is looked for.
    await page.getByTestId('article-link-input').blur();
    await expect(page.getByText('Url not valid', { exact: true })).toBeVisible();

    await addPicture(page);
    await shot(page, 'editor-filled');

    // The preview draws the article as readers will see it; "Cancel" keeps everything.
    await page.getByTestId('article-next').click();
    await expect(page.getByTestId('post-article-preview')).toBeVisible();
    await expect(page.getByTestId('article-text')).toHaveText(TEXT);
    await expect(page.getByTestId('article-hashtags')).toHaveText('#river #travel ');
    await expect(page.getByTestId('article-content-picture')).toBeVisible();
    await expect(page.getByTestId('article-link')).toHaveText('see my page');
    await shot(page, 'preview');
    await page.getByTestId('article-preview-cancel').click();
    // Style, chips, link and picture label are checked again along with the text, since each of
    // them could be lost separately on the way back from the preview.
    await expect(textField(page)).toHaveValue(TEXT);
    await expect(page.getByTestId('hashtag-chip-1')).toHaveText('travel');
    await expect(page.getByTestId('article-link-input')).toHaveValue('see my page');
    await expect(page.getByTestId('article-image-label')).toHaveText('trip-photo.png');
    await expect(textField(page)).toHaveCSS('font-size', '20px');

    await page.getByTestId('article-next').click();
    await page.getByTestId('article-preview-post').click();
    await expect(page.getByText('Yayyyy!', { exact: true })).toBeVisible();
    await shot(page, 'uploaded');
    await page.getByTestId('upload-confirm').click();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByTestId('post-article-preview')).toHaveCount(0);
    await expect(page.getByTestId('post-article-creator')).toHaveCount(0);

    const [write] = await articleWrites(backend);
    // Form fields arrive as text, hence "20" and "false" in quotes and the hashtags joined into
    // one string. The picture is described by its name, type and byte count.
    expect(write.body).toEqual({
      title: SENT_TEXT,
      isPrivate: 'false',
      images: { filename: 'trip-photo.png', mimetype: 'image/png', size: PICTURE.length },
      hashtags: 'river, travel',
      textAlign: 'CENTER',
      textColor: '#3B97EC',
      textSize: '20',
      link: 'see my page',
    });
    // toEqual pays no attention to the order of keys, so the order of the form's fields is
    // compared separately.
    expect(Object.keys(write.body as object)).toEqual(['title', 'isPrivate', 'images', 'hashtags', 'textAlign', 'textColor', 'textSize', 'link']);

    // The stand-in holds the article with every field and the picture's bytes.
    const feed = await (await request.get(`${BACKEND_URL}/api/post`, { params: { postType: 'ARTICLE', limit: 1 } })).json();
    const [post] = feed.data;
    expect(post.author.id).toBe('u-linh');
    expect(post.article).toMatchObject({
      title: SENT_TEXT,
      textAlign: 'CENTER',
      textColor: '#3B97EC',
      textSize: 20,
      hashtags: ['river', 'travel'],
      link: 'see my page',
    });
    expect(post.thumbnailUrl).toBe(post.article.imageUrls[0]);
    // The address in the post is fetched as well, because a well-formed post could still point to
    // a picture that is missing or altered.
    const served = await request.get(post.thumbnailUrl);
    expect(Buffer.from(await served.body()).equals(PICTURE)).toBe(true);

    // A link to the post shows its card with the text and the picture.
    await page.goto(`/post?id=${post.id}`);
    const card = page.getByTestId(`post-page-${post.id}`).first();
    await expect(card).toBeVisible();
    await expect(card.getByText('Two days along the river')).toBeVisible();
    await expect(card.getByTestId('article-picture')).toBeVisible();
    await shot(page, 'card');
  });

  test('a refused upload shows the server text; "Confirm" returns to the preview and "Post" again works', async ({ backend, page, expectConsoleError }) => {
    expectConsoleError(/Failed to load resource: the server responded with a status of 400/);
    await openEditor(page);
    await writeArticle(page);
    await page.getByTestId('article-next').click();
    // The refusal is set just before "Post" and applies to one request, so the second attempt goes
    // through.
    await backend.rejectNext({ status: 400, path: 'post/article', body: { statusCode: 400, message: 'Articles are closed for maintenance' } });
    await page.getByTestId('article-preview-post').click();
    await expect(page.getByText('Opps!', { exact: true })).toBeVisible();
    await expect(page.getByText('Articles are closed for maintenance', { exact: true })).toBeVisible();
    await shot(page, 'refused');
    await page.getByTestId('upload-confirm').click();
    await expect(page.getByTestId('post-article-preview')).toBeVisible();
    await page.getByTestId('article-preview-post').click();
    await expect(page.getByText('Yayyyy!', { exact: true })).toBeVisible();
    // The refused attempt is recorded too, which makes two writes: one refused and one accepted.
    expect(await articleWrites(backend)).toHaveLength(2);
  });

  test('the x asks before dropping the article, and "Yes" leaves for the chooser', async ({ backend, page }) => {
    await openEditor(page);
    await writeArticle(page);
    await page.getByTestId('article-close').click();
    await expect(page.getByText('Are you sure you want to delete this post?', { exact: true })).toBeVisible();
    await shot(page, 'discard');
    await page.getByText('No', { exact: true }).click();
    // "No" must leave the text as it was; the x is then pressed a second time to reach "Yes".
    await expect(textField(page)).toHaveValue(TEXT);

    await page.getByTestId('article-close').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('post-article-creator')).toHaveCount(0);
    await expect(page.getByTestId('screen-InterceptorCreatePost')).toBeVisible();
    await expect(page.getByTestId('create-option-Post')).toBeVisible();
    // Leaving by the x must not have sent the article at any point.
    expect(await articleWrites(backend)).toEqual([]);
  });
});
