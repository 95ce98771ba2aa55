/*
 * Checks the name editor through its rendered fields and the requests that reach the test backend.
 * Typing runs on a fake clock, so the tests can stand just before and exactly at the suggestion
 * delay, then wait for the answers without moving time. The last group calls the replacement rule
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { backend } from '../../../../../jest/support/backend';
import { advanceTimers, fakeTimers, requestsSettled } from '../../../../../jest/support/waiting';
import { PostNameEditorModal, type PostNameEditorHandle } from './PostNameEditorModal';
import { applyPick } from './nameEditorRules';

/**
 * Gives the query of each hashtag request in the order received; an empty string means the request
 * was sent for a bare "#".
 */
const suggestionQueries = async () => (await backend.requests('hashtags')).map((request) => request.query.hashtag);

function renderEditor(defaultPostName = '') {
  const editor = createRef<PostNameEditorHandle>();
  const setPostName = jest.fn();
  const goBack = jest.fn();
  render(
    <View>
      <PostNameEditorModal ref={editor} videoUri="file:///clip.mp4" setPostName={setPostName} goBack={goBack} defaultPostName={defaultPostName} />
    </View>,
  );
  // The field is looked up again on each call, because it exists only once the sheet is open.
  return { editor, setPostName, goBack, field: () => screen.getByTestId('post-name-field') };
}

// Waits for the answers of the requests sent so far, with the fake clock standing still.
const answered = () => requestsSettled();

describe('the post name editor', () => {
  beforeEach(async () => {
    await backend.reset();
    fakeTimers();
  });
  // Restores the real clock, so the fake one does not carry over into other tests.
  afterEach(() => jest.useRealTimers());

  it('asks once, 600 ms after the last letter, for the word after its "#"', async () => {
    const { editor, field } = renderEditor();
    act(() => editor.current?.openModal());
    // From "Trip #" on, each change starts a new wait and cancels the one before, which is why
    // four hashtag texts lead to a single request.
    for (const text of ['T', 'Tr', 'Trip', 'Trip ', 'Trip #', 'Trip #t', 'Trip #tr', 'Trip #tra']) fireEvent.changeText(field(), text);
    await advanceTimers(599);
    await answered();
    // At 599 ms no request may have gone out; the single millisecond that follows pins the delay
    // to exactly 600.
    expect(await suggestionQueries()).toEqual([]);
    await advanceTimers(1);
    await answered();
    expect(await suggestionQueries()).toEqual(['tra']);
    expect(await screen.findByTestId('hashtag-suggestion-travel')).toBeOnTheScreen();
  });

  it('empties the list at once when a space follows a hashtag', async () => {
    const { editor, field } = renderEditor();
    act(() => editor.current?.openModal());
    fireEvent.changeText(field(), '#');
    await advanceTimers(600);
    await answered();
    expect(await suggestionQueries()).toEqual(['']);
    expect(await screen.findAllByText(/ posts$/)).not.toHaveLength(0);
    // After the space the last word no longer starts with "#", so the list empties without the
    // clock moving.
    fireEvent.changeText(field(), '# ');
    expect(screen.queryAllByText(/ posts$/)).toHaveLength(0);
  });

  it.each([
    ['Trip', 'Trip#'],
    ['Trip ', 'Trip #'],
  ])('opened in hashtag mode from %p gives %p and asks at once for the empty query', async (start, text) => {
    const { editor, field } = renderEditor(start);
    // Hashtag mode sends its request directly, so the clock is not advanced here; it asks even for
    // "Trip#", where typing would not.
    act(() => editor.current?.openModal(true));
    expect(field()).toHaveProp('value', text);
    await answered();
    expect(await suggestionQueries()).toEqual(['']);
  });

  // The button inside the sheet follows the typing rule: the last word "Trip#" does not start with
  // "#" and asks nothing, while "Trip #" ends in a bare "#" and asks for the empty query.
  it.each([
    ['Trip', 'Trip#', []],
    ['Trip ', 'Trip #', ['']],
  ])('"# Hashtags" inside the sheet on %p gives %p and asks %p after 600 ms', async (start, text, queries) => {
    const { editor, field } = renderEditor(start);
    act(() => editor.current?.openModal());
    fireEvent.press(screen.getByTestId('name-editor-hashtags'));
    expect(field()).toHaveProp('value', text);
    await advanceTimers(600);
    await answered();
    expect(await suggestionQueries()).toEqual(queries);
  });

  it('picks a suggestion into the last word and hands the text over unchanged when closed', async () => {
    const { editor, field, setPostName } = renderEditor();
    act(() => editor.current?.openModal());
    // The last word "#sun#tr" holds two hashtags; just the part after the final "#" is replaced,
    // and the leading spaces must survive up to the handover.
    fireEvent.changeText(field(), '  Trip #sun#tr');
    await advanceTimers(600);
    await answered();
    fireEvent.press(await screen.findByTestId('hashtag-suggestion-travel'));
    expect(field()).toHaveProp('value', '  Trip #sun#travel ');
    expect(editor.current?.value).toBe('  Trip #sun#travel ');
    fireEvent(field(), 'submitEditing');
    expect(setPostName).toHaveBeenCalledWith('  Trip #sun#travel ');
  });

  it('leaves by its back arrow without handing the text over', () => {
    const { editor, setPostName, goBack } = renderEditor('Trip');
    act(() => editor.current?.openModal());
    fireEvent.press(screen.getByTestId('name-editor-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(setPostName).not.toHaveBeenCalled();
  });

  it('shows " posts" alone for a suggestion without a count, and keeps the list when a request fails', async () => {
    // With status 200 this replaces the next answer's body; the record leaves out the post count
    // on purpose.
    await backend.rejectNext({ path: 'hashtags', status: 200, body: { data: [{ id: 'h1', hashtag: 'nocount' }] } });
    const { editor, field } = renderEditor();
    act(() => editor.current?.openModal(true));
    await answered();
    expect(await screen.findByText(' posts')).toBeOnTheScreen();
    await backend.rejectNext({ path: 'hashtags', status: 500 });
    fireEvent.changeText(field(), '#x');
    await advanceTimers(600);
    await answered();
    // The suggestion from the first answer must still be there after the 500, since a failure does
    // not clear the list.
    expect(screen.getByTestId('hashtag-suggestion-nocount')).toBeOnTheScreen();
  });
});

// The cases cover a partial hashtag, a bare "#", a "#" joined to a word and two joined hashtags;
// each result ends in a space, ready for the next word.
describe('picking a suggestion', () => {
  it.each([
    ['Trip #tra', 'Trip #travel '],
    ['#', '#travel '],
    ['Trip#', 'Trip#travel '],
    ['Trip #sun#tr', 'Trip #sun#travel '],
  ])('%p becomes %p', (text, result) => {
    expect(applyPick(text, 'travel')).toBe(result);
  });
});
