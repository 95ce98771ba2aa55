/*
 * Runs the web photo library with the file chooser replaced by a scripted answer. Reading a page
 * clicks a hidden input; the patched click records what the input would accept, then fires the
 * change or cancel event that settles the read.
 */
import { rememberedFile } from '../filePart/webFiles';
import { photoLibrary } from './index.web';

// The file chooser is the browser's: a click on the input is answered with the files a user would pick.
function answerChooser(answer: (input: HTMLInputElement) => void) {
  const accepted: string[] = [];
  // A plain function is needed here, since an arrow function would not receive the clicked input
  // as `this`.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    accepted.push(`${this.accept} multiple=${this.multiple}`);
    answer(this);
  });
  return accepted;
}

beforeAll(() => {
  let next = 0;
  // The counter gives each file its own address, such as blob:test/1 and blob:test/2, so
  // remembered files cannot collide.
  URL.createObjectURL = () => `blob:test/${(next += 1)}`;
  URL.revokeObjectURL = () => undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('the photo library, web form', () => {
  it('is what the user picks in the chooser, as one page of object addresses with names and types', async () => {
    const photo = new File(['a'], 'IMG_1.JPG', { type: 'image/jpeg' });
    // With an empty type, the item's type has to come from the file name, giving image/png.
    const unnamed = new File(['b'], 'scan.png', { type: '' });
    const accepted = answerChooser((input) => {
      // An own property shadows the prototype's `files` getter, and must be in place before the
      // change event reads it.
      Object.defineProperty(input, 'files', { value: [photo, unnamed] });
      input.dispatchEvent(new Event('change'));
    });
    const page = await photoLibrary.getPhotos({ first: 100, assetType: 'Photos' });
    expect(accepted).toEqual(['image/* multiple=true']);
    expect(page.pageInfo).toEqual({ hasNextPage: false });
    expect(page.items.map(({ type, image }) => [type, image.filename, image.playableDuration])).toEqual([
      ['image/jpeg', 'IMG_1.JPG', 0],
      ['image/png', 'scan.png', 0],
    ]);
    expect(rememberedFile(page.items[0].image.uri)).toBe(photo);
  });

  it('leaves the grid empty when the chooser is cancelled, and reads no further page', async () => {
    const accepted = answerChooser((input) => input.dispatchEvent(new Event('cancel')));
    expect((await photoLibrary.getPhotos({ first: 100, assetType: 'Videos' })).items).toEqual([]);
    expect(accepted).toEqual(['video/* multiple=true']);
    expect(await photoLibrary.getPhotos({ first: 100, assetType: 'Videos', after: 'x' })).toEqual({ items: [], pageInfo: { hasNextPage: false } });
    // Still one entry: a query with a cursor returns before any chooser opens.
    expect(accepted).toHaveLength(1);
  });
});
