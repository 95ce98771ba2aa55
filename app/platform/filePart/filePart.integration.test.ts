/*
 * Checks both platform versions of filePart: how each reads a file's size and what each puts into
 * a form. The web half sends real form data through saveProfileForm to the development backend and
 * reads back what arrived, so file name, type and byte count are judged at the receiving end. The
 * phone half runs against a fake file system and looks only at the part handed to the form.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { fakeFileSizes } from '../../../jest/support/fakeFileSystem';
import { endSession, signInAs } from '../../../jest/support/session';
import { saveProfileForm } from '../../services/profileEdits';
import { filePart as nativeFilePart } from './index.native';
import { filePart as webFilePart } from './index.web';

// Jest lifts this call above the imports, so the phone version receives the fake File class when
// it loads.
jest.mock('expo-file-system', () => jest.requireActual('../../../jest/support/fakeFileSystem'));

Object.assign(fakeFileSizes, { 'file:///photos/big.jpg': 6 * 1024 * 1024, 'file:///photos/small.png': 1200 });

const media = (name: string) => readFileSync(resolve(__dirname, '../../../dev-backend/media', name));
const PNG = media('article-palette.png');
const JPEG = new Uint8Array(media('avatar-an.jpg'));
// React Native's own address maker needs its native blob module; the browser's is what the web form meets.
const blobAddress = (bytes: Uint8Array<ArrayBuffer>, type = '') => NodeURL.createObjectURL(new NodeBlob([bytes], { type }));

describe('file part, web form', () => {
  beforeEach(async () => {
    // The reset comes before signing in, so the requests read later belong to the current test.
    await backend.reset();
    await signInAs('linh@example.com');
  });
  afterEach(endSession);

  // Appends the picture, saves the profile and returns the avatar recorded with the first PUT to
  // user/me.
  const sentAvatar = async (imageUrl: string) => {
    const form = new FormData();
    await webFilePart.appendFilePart(form, 'avatar', imageUrl);
    expect(await saveProfileForm(form)).toBe(true);
    const [write] = (await backend.requests('user/me')).filter((request) => request.method === 'PUT');
    return (write.body as { avatar: unknown }).avatar;
  };

  it('sends a served picture under its own file name and the type its name gives', async () => {
    expect(await sentAvatar(`${BACKEND_URL}/media/avatar-an.jpg`)).toEqual({ filename: 'avatar-an.jpg', mimetype: 'image/jpeg', size: JPEG.length });
  });

  // The name comes from the field and the subtype: avatar plus png gives avatar.png.
  it('names a data: address by its field ("avatar") with the extension of its type', async () => {
    const address = `data:image/png;base64,${PNG.toString('base64')}`;
    expect(await sentAvatar(address)).toEqual({ filename: 'avatar.png', mimetype: 'image/png', size: PNG.length });
  });

  // The subtype jpeg is shortened to jpg in the name, while the type sent stays image/jpeg.
  it("sends a blob: address, which names no type, with the blob's own type", async () => {
    const address = blobAddress(JPEG, 'image/jpeg');
    try {
      expect(await sentAvatar(address)).toEqual({ filename: 'avatar.jpg', mimetype: 'image/jpeg', size: JPEG.length });
    } finally {
      NodeURL.revokeObjectURL(address);
    }
  });

  // Addresses are functions because the table is built before the tests run; each blob is then
  // created only in its own test. A failed read must give null rather than throw.
  it.each([
    ['a served picture', JPEG.length, () => `${BACKEND_URL}/media/avatar-an.jpg`],
    ['a 6 MB blob', 6 * 1024 * 1024, () => blobAddress(new Uint8Array(6 * 1024 * 1024))],
    ['a missing file', null, () => `${BACKEND_URL}/media/missing.jpg`],
    ['an unreadable address', null, () => 'blob:nodedata:00000000-0000-0000-0000-000000000000'],
  ])('reads the size of %s as %p', async (_case, size, address) => {
    expect(await webFilePart.fileSize(address())).toBe(size);
  });
});

describe('file part, phone form', () => {
  it.each([
    ['file:///photos/big.jpg', 6 * 1024 * 1024],
    ['file:///photos/small.png', 1200],
    ['file:///photos/gone.jpg', null],
    ['broken address', null],
  ])('reads the size of %s as %p', async (address, size) => {
    expect(await nativeFilePart.fileSize(address)).toBe(size);
  });

  // The name is what follows the last slash or backslash. ABC has no extension to tell a type
  // from, so its type is undefined.
  it.each([
    ['file:///data/cache/IMG_7.PNG', { uri: 'file:///data/cache/IMG_7.PNG', name: 'IMG_7.PNG', type: 'image/png' }],
    ['C:\\photos\\me.jpeg', { uri: 'C:\\photos\\me.jpeg', name: 'me.jpeg', type: 'image/jpeg' }],
    ['ph://asset/ABC', { uri: 'ph://asset/ABC', name: 'ABC', type: undefined }],
  ])('hands %s to the form as its address, name and type', async (address, part) => {
    // A browser-style FormData would turn the plain uri object into a string, so a bare append
    // mock records it intact.
    const form = { append: jest.fn() };
    await nativeFilePart.appendFilePart(form as unknown as FormData, 'avatar', address);
    expect(form.append).toHaveBeenCalledWith('avatar', part);
  });
});
