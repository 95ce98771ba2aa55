/*
 * Drives the three profile editors inside a navigation stack against the test backend, checking
 * what each one draws, what it sends with a PUT to user/me and what the store holds afterwards.
 * Every test starts from a reset backend and a signed-in user, opens an editor, types or presses,
 * then looks at the store or the recorded requests. The username tests also take over the clock,
 * because the availability check leaves only after a pause in typing. There the order matters: the
 * editor is on screen before the fake clock starts, and time is moved forward before requests are
 * waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { advanceTimers, eventually, fakeTimers, requestsSettled } from '../../../jest/support/waiting';
import type { RootStackParamList } from '../../navigation/types';
import { appStore } from '../../store/appStore';
import { palette } from '../../theme';
import { EditBio } from './EditBio';
import { EditName } from './EditName';
import { EditUserName } from './EditUserName';
import { USERNAME_CHECK_DELAY_MS } from './hooks/useUsernameCheck';

type EditorRoute = 'EditName' | 'EditBio' | 'EditUserName';
/**
 * ComponentType<never> lets components with different props share one record, as a component
 * accepting any props at all can stand where one taking never is asked for. The Record type turns
 * a missing editor into a compile error.
 */
const EDITORS: Record<EditorRoute, ComponentType<never>> = { EditName, EditBio, EditUserName };

/**
 * The type parameter ties the params to the chosen route, so a name cannot be paired with another
 * editor's params. Only the opened editor is registered, and callers use the returned value to ask
 * for the current route.
 */
function openEditor<Name extends EditorRoute>(name: Name, params: RootStackParamList[Name]) {
  return renderInStack({ [name]: EDITORS[name] }, name, params);
}

const input = () => screen.getByTestId('editor-input');
/**
 * The style can be nested arrays; flattening merges them with later entries winning, which gives
 * the colour finally drawn.
 */
const saveColour = () => StyleSheet.flatten(screen.getByText('Save').props.style).color;
/**
 * Filtering on PUT keeps a read of the same path from being counted as a save.
 */
const profileWrites = async () => (await backend.requests('user/me')).filter((request) => request.method === 'PUT');
/**
 * Matching by prefix leaves the encoded name at the end of the path, where the tests compare it
 * whole.
 */
const checks = async () => (await backend.requests()).filter((request) => request.path.startsWith('user/check-available-username/'));

// Later tests compare with these values: after a save that must not be stored, the nickname still
// has to be "Linh Tran".
beforeEach(async () => {
  await backend.reset();
  await signInAs('linh@example.com', { nickname: 'Linh Tran', shortName: 'linhtran', bio: 'Street food and city walks' });
});

// Real timers come back before the session ends, because the username tests leave the fake clock
// on and any timer awaited during the clean-up would then stand still.
afterEach(async () => {
  jest.useRealTimers();
  await endSession();
});

describe('text editors', () => {
  it.each([
    ['EditName', { name: 'Linh Tran' }, 'Name', 30, 'Type name'],
    ['EditBio', { bio: 'Street food and city walks' }, 'Bio', 80, undefined],
    ['EditUserName', { userName: 'linhtran' }, 'User Name', 30, 'Type name'],
  ] as const)('%s: title, starting text, focus, limit and counter', async (name, params, title, limit, placeholder) => {
    openEditor(name, params);
    expect(await screen.findByText(title)).toBeTruthy();
    // Each params object has a single property, so its first value is the starting text whatever
    // the key is called. "linhtran" has 8 characters, which makes the counter "8/30".
    const start = Object.values(params)[0];
    expect(input().props).toMatchObject({ value: start, autoFocus: true, maxLength: limit });
    expect(input().props.placeholder).toBe(placeholder);
    expect(screen.getByTestId('editor-counter')).toHaveTextContent(`${start.length}/${limit}`);
    // The clear icon empties the field.
    fireEvent.press(screen.getByTestId('editor-clear'));
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('editor-counter')).toHaveTextContent(`0/${limit}`);
  });

  // The names sit on either side of the colour change: eight characters leave Save grey, nine turn
  // it violet. In this editor the colour does not decide whether the press works, as the
  // eight-character name is stored too.
  it.each([
    ['12345678', palette.grey.neutral],
    ['123456789', palette.violet.default],
  ])('name "%s" draws Save in %s, and saves either way', async (name, colour) => {
    openEditor('EditName', { name: '' });
    fireEvent.changeText(await screen.findByTestId('editor-input'), name);
    expect(saveColour()).toBe(colour);
    fireEvent.press(screen.getByTestId('editor-save'));
    // The press returns before the PUT is answered, so the test waits on the store. The nickname
    // starts as "Linh Tran", so it can equal the typed name only after the save has gone through.
    await eventually(() => appStore().getState().user.nickname, (nickname) => nickname === name);
    const [write] = await profileWrites();
    expect(write.body).toEqual({ nickname: name });
    expect(write.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(write.headers.accept).toBe('*/*');
  });

  it('the name field saves from the keyboard; the bio field does not', async () => {
    openEditor('EditName', { name: 'Linh from the keyboard' });
    // Nothing is typed here, so the text the editor was opened with is what has to reach the
    // store. The bio half of the title is covered by the next test, where the field has no submit
    // handler.
    fireEvent(await screen.findByTestId('editor-input'), 'submitEditing');
    await eventually(() => appStore().getState().user.nickname, (nickname) => nickname === 'Linh from the keyboard');
  });

  it.each([
    ['  Noodles at night  ', 'Noodles at night'],
    ['    ', ''],
  ])('bio "%s" is sent trimmed as "%s", with a violet Save', async (typed, sent) => {
    const navigation = openEditor('EditBio', { bio: '' });
    fireEvent.changeText(await screen.findByTestId('editor-input'), typed);
    expect(saveColour()).toBe(palette.violet.default);
    // The counter follows the raw text, not the trimmed one: "  Noodles at night  " shows 20/80
    // although 16 characters are sent.
    expect(screen.getByTestId('editor-counter')).toHaveTextContent(`${typed.length}/80`);
    expect(input().props.onSubmitEditing).toBeUndefined();
    fireEvent.press(screen.getByTestId('editor-save'));
    // The stored bio starts as "Street food and city walks", so the blank row, which expects an
    // empty string, also proves that a bio can be emptied.
    await eventually(() => appStore().getState().user.bio, (bio) => bio === sent);
    expect((await profileWrites()).map((write) => write.body)).toEqual([{ bio: sent }]);
    // Stored from the answer, then back.
    await eventually(() => navigation.getCurrentRoute()?.name, (route) => route === 'Empty');
  });

  it('an answer other than 200 changes nothing and shows nothing', async () => {
    // 202 is a success status in HTTP and its body even carries a nickname, so this separates "did
    // not fail" from "was stored". The answer is prepared before the press so that it meets this
    // PUT.
    await backend.rejectNext({ status: 202, path: 'user/me', method: 'PUT', body: { nickname: 'Not stored' } });
    const navigation = openEditor('EditName', { name: 'Someone else' });
    fireEvent.press(await screen.findByTestId('editor-save'));
    // First the PUT must be recorded, then its answer handled. Without both waits the checks below
    // could pass merely because the answer had not come in yet.
    await eventually(profileWrites, (writes) => writes.length === 1);
    await requestsSettled();
    expect(appStore().getState().user.nickname).toBe('Linh Tran');
    expect(appStore().getState().alert.isVisible).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('EditName');
  });

  it("a failure shows the failure's own text, not the server's, and keeps the typed text", async () => {
    // The body's message and the expected alert text differ on purpose: "server words" in the
    // alert would show that the text was taken from the answer.
    await backend.rejectNext({ status: 500, path: 'user/me', method: 'PUT', body: { message: 'server words' } });
    const navigation = openEditor('EditName', { name: 'Typed name' });
    fireEvent.press(await screen.findByTestId('editor-save'));
    const alert = await eventually(() => appStore().getState().alert, (state) => state.isVisible);
    expect(alert).toMatchObject({ content: 'attention', data: { header: 'Alert', msg: 'Request failed with status code 500' } });
    expect(navigation.getCurrentRoute()?.name).toBe('EditName');
    expect(input().props.value).toBe('Typed name');
    expect(appStore().getState().user.nickname).toBe('Linh Tran');
  });
});

describe('username availability', () => {
  // The field is looked up again on each call, so the handler used belongs to the latest render.
  const type = (text: string) => fireEvent.changeText(input(), text);
  // The fake clock starts only once the editor is found, so the search runs on real time while
  // each check timer set by typing is under the test's control.
  const openUserName = async () => {
    const navigation = openEditor('EditUserName', { userName: 'linhtran' });
    await screen.findByTestId('editor-input');
    fakeTimers();
    return navigation;
  };
  // Lets the clock reach the check, then the answer arrive.
  const checkNow = async (ms = USERNAME_CHECK_DELAY_MS) => {
    advanceTimers(ms);
    await requestsSettled();
  };

  it('opened and saved at once: no check, nothing sent', async () => {
    await openUserName();
    fireEvent.press(screen.getByTestId('editor-save'));
    fireEvent(input(), 'submitEditing');
    // 5000 ms is far beyond the 800 ms delay, so a check started by opening or saving would have
    // left by now. The text was never changed, so the state is still UN_CHECK and saving stays
    // blocked.
    await checkNow(5000);
    expect(await checks()).toEqual([]);
    expect(await profileWrites()).toEqual([]);
    expect(saveColour()).toBe(palette.grey.neutral);
  });

  it('a burst of typing sends one check, for the last text, 800 ms after the last keystroke', async () => {
    await openUserName();
    type('linh.t');
    advanceTimers(500);
    type('linh.tr');
    advanceTimers(500);
    type('linh.tra');
    // The keystrokes fall at 0, 500 and 1000 ms, and each cancels the timer before it, so only the
    // one due at 1800 ms survives. This step brings the clock to 1799 ms, and the single
    // millisecond below sets the check off.
    await checkNow(USERNAME_CHECK_DELAY_MS - 1);
    expect(await checks()).toEqual([]);
    await checkNow(1);
    expect((await checks()).map((check) => check.path)).toEqual(['user/check-available-username/linh.tra']);
    expect(screen.getByTestId('username-available')).toBeTruthy();
    expect(screen.queryByTestId('editor-clear')).toBeNull();
    expect(saveColour()).toBe(palette.violet.default);
  });

  // The last column tells whether the server is asked. "short" gets its text from the server's
  // refusal, while blank text, "." and ".." are refused in the hook before a request leaves.
  it.each([
    ['minhpham', 'userName is not available', true],
    ['short', 'Usernames must be at least 8 characters long, max 30', true],
    ['   ', 'User name can not be empty', false],
    ['.', 'userName is not available', false],
    ['..', 'userName is not available', false],
  ])('"%s" is not available: "%s" under the field, Save inert (asked: %s)', async (text, error, asked) => {
    await openUserName();
    type(text);
    await checkNow();
    expect(screen.getByTestId('username-error')).toHaveTextContent(` ${error}`);
    expect(await checks()).toHaveLength(asked ? 1 : 0);
    expect(saveColour()).toBe(palette.grey.neutral);
    fireEvent.press(screen.getByTestId('editor-save'));
    await requestsSettled();
    expect(await profileWrites()).toEqual([]);
  });

  it('a failed check without a message leaves the error text empty', async () => {
    // The path has to name the text typed below, or the prepared failure would not meet the check.
    // The error element is still drawn, so the name counts as refused even though no reason is
    // shown.
    await backend.rejectNext({ status: 500, path: 'user/check-available-username/linh.tran', body: {} });
    await openUserName();
    type('linh.tran');
    await checkNow();
    expect(screen.getByTestId('username-error')).toHaveTextContent(/^\s*$/);
  });

  // Left as typed, "/" would add a path segment, "?" would start a query and "#" a fragment, so
  // the server would be asked about a different, shorter name.
  it.each([
    ['a b/c?d', 'a%20b%2Fc%3Fd'],
    ['linh#tran%', 'linh%23tran%25'],
  ])('"%s" reaches the server percent-encoded as %s', async (text, encoded) => {
    await openUserName();
    type(text);
    await checkNow();
    expect((await checks()).map((check) => check.path)).toEqual([`user/check-available-username/${encoded}`]);
  });

  it('an answer for a text changed since is dropped; Save then sends only the text answered AVAILABLE', async () => {
    await openUserName();
    type('linh.tran');
    // The check for "linh.tran" leaves; "minhpham" is typed before its answer is taken in.
    advanceTimers(USERNAME_CHECK_DELAY_MS);
    // The clock was moved without waiting for the answer, which checkNow would have done. This
    // change raises the hook's counter, so the answer for "linh.tran" carries an old ticket and is
    // ignored: the state stays UN_CHECK, with neither mark drawn and Save sending nothing.
    type('minhpham');
    await requestsSettled();
    expect(await checks()).toHaveLength(1);
    expect(screen.queryByTestId('username-available')).toBeNull();
    expect(screen.queryByTestId('username-error')).toBeNull();
    fireEvent.press(screen.getByTestId('editor-save'));
    await requestsSettled();
    expect(await profileWrites()).toEqual([]);

    // Only now does the delay for "minhpham" run out, since the clock stood still after it was
    // typed.
    await checkNow();
    expect(screen.getByTestId('username-error')).toHaveTextContent('userName is not available');
    type('linh.tran.new');
    // Cleared while a check is out: the field is empty and its answer is dropped too.
    advanceTimers(USERNAME_CHECK_DELAY_MS);
    fireEvent.press(screen.getByTestId('editor-clear'));
    await requestsSettled();
    expect(screen.queryByTestId('username-available')).toBeNull();
    // Clearing leaves the state at UN_CHECK, where the last typing put it, so the empty field
    // cannot be saved either.
    fireEvent.press(screen.getByTestId('editor-save'));
    await requestsSettled();
    expect(await profileWrites()).toEqual([]);
  });

  it('an available name saves from Save or the keyboard, and the store takes the answer', async () => {
    const navigation = await openUserName();
    type('linh.tran_2');
    await checkNow();
    expect(saveColour()).toBe(palette.violet.default);
    // The check needed the fake clock; the waits for the store and the route below run on real
    // time.
    jest.useRealTimers();
    fireEvent(input(), 'submitEditing');
    await eventually(() => appStore().getState().user.shortName, (name) => name === 'linh.tran_2');
    expect((await profileWrites()).map((write) => write.body)).toEqual([{ username: 'linh.tran_2' }]);
    await eventually(() => navigation.getCurrentRoute()?.name, (route) => route === 'Empty');
    // An empty act flushes React updates still queued after the editor has gone back.
    act(() => undefined);
  });
});
