/*
 * Exercises the text field through the three ways its state can change: typing, the handle on its
 * ref, and focus. Results are read back from the handle's value and errors, from the texts
 * reported to callbackSelectItem and from what is drawn. Typed text passes through checkInput and
 * the limit, while text set through the handle skips both. Rules are checked when onCheckRule is
 * called, so a test types first and checks afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FormInput, type FormInputHandle, type FormInputProps } from './FormInput';

function setup(props: Partial<FormInputProps> = {}) {
  const handle = createRef<FormInputHandle>();
  const changes: string[] = [];
  // The caller's props are spread last and can replace these defaults, but a different placeholder
  // would leave field() with nothing to find.
  render(<FormInput ref={handle} label="Title" placeholder="Type here" callbackSelectItem={(text) => changes.push(text)} {...props} />);
  const field = () => screen.getByPlaceholderText('Type here');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const check = () => {
    // The result leaves act through this variable because the check also changes what is drawn and
    // so has to run inside act.
    let failing: string[] = [];
    act(() => {
      failing = handle.current?.onCheckRule() ?? [];
    });
    return failing;
  };
  return { handle, changes, field, type, check };
}

describe('FormInput rules', () => {
  // The last two columns are the rules that fail, in order, and the one message drawn. A single
  // blank in a required url field fails both rules, giving ['url', 'empty'], and only the first
  // one's message shows. Empty text passes the url rule, so an optional address may stay empty.
  it.each<[string, Partial<FormInputProps>, string, string[], string | null]>([
    ['required and empty', { isRequire: true }, '', ['empty'], "This field shouldn't empty "],
    ['required and blanks only', { isRequire: true }, '   ', ['empty'], "This field shouldn't empty "],
    ['url rule, empty text', { errorCheckLists: ['url'] }, '', [], null],
    ['url rule, a host without a dot', { errorCheckLists: ['url'] }, 'localhost', ['url'], 'Url not valid'],
    ['url rule, a valid address', { errorCheckLists: ['url'] }, 'https://example.com/a', [], null],
    ['required url, blanks: the url fails first', { errorCheckLists: ['url'], isRequire: true }, ' ', ['url', 'empty'], 'Url not valid'],
    ['an unknown rule', { errorCheckLists: ['phone'] }, '', [], null],
  ])('%s', (_case, props, text, failing, message) => {
    const { handle, type, check } = setup(props);
    type(text);
    expect(check()).toEqual(failing);
    expect(handle.current?.errors).toEqual(failing);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/shouldn't empty|Url not valid/)).toBeNull();
  });

  it('keeps the message through typing and clears it on focus', () => {
    const { type, check, field } = setup({ isRequire: true });
    check();
    // The text is valid by now, yet the message stays: typing does not check the rules again.
    type('a');
    expect(screen.getByText("This field shouldn't empty ")).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.queryByText("This field shouldn't empty ")).toBeNull();
  });

  it('shows a red "*" after a required title', () => {
    setup({ isRequire: true });
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('FormInput text', () => {
  it('reports every change, the first display included, and setValue and resetValue too', () => {
    const { handle, changes, type } = setup();
    type('ab');
    act(() => handle.current?.setValue('xyz'));
    act(() => handle.current?.resetValue());
    // The leading '' is the report made on first display, before anything is typed.
    expect(changes).toEqual(['', 'ab', 'xyz', '']);
    expect(handle.current?.value).toBe('');
  });

  it('applies checkInput to typed changes only', () => {
    const { handle, type } = setup({ checkInput: (text) => text.replace(/[^0-9.]/g, '') });
    type('1a2.5');
    expect(handle.current?.value).toBe('12.5');
    act(() => handle.current?.setValue('abc'));
    expect(handle.current?.value).toBe('abc');
  });

  // A typed text is accepted only while its length is below the limit: 4 < 5 passes, 5 does not.
  // One that is too long is dropped, not cut, so the former 'abcd' remains and the counter reads
  // 4/5.
  it('with limit 5 holds at most 4 characters and refuses a pasted text that is too long, whole', () => {
    const { handle, type } = setup({ limit: 5 });
    type('abcd');
    expect(handle.current?.value).toBe('abcd');
    type('abcde');
    expect(handle.current?.value).toBe('abcd');
    type('a pasted sentence');
    expect(handle.current?.value).toBe('abcd');
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  it('setValue stores a text longer than the limit whole; the next typed change is refused', () => {
    const { handle, type } = setup({ limit: 5 });
    act(() => handle.current?.setValue('longer than five'));
    expect(handle.current?.value).toBe('longer than five');
    // The stored text has 16 characters and this one 17. Being over the limit already does not
    // loosen the check for typing.
    type('longer than five!');
    expect(handle.current?.value).toBe('longer than five');
  });

  // Note and counter share one place: the note wins when both are given, unless isCounting is set.
  it.each<[string, Partial<FormInputProps>, string, string | null]>([
    ['a note alone', { subLabel: 'optional' }, 'optional', null],
    ['a limit alone shows the counter', { limit: 50 }, '0/50', null],
    ['note and limit show the note', { subLabel: 'optional', limit: 50 }, 'optional', '0/50'],
    ['isCounting shows the counter instead', { subLabel: 'optional', limit: 50, isCounting: true }, '0/50', 'optional'],
  ])('title line: %s', (_case, props, shown, hidden) => {
    setup(props);
    expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('ignores the caller\'s value and change handler, turns auto-completion off and passes the rest on', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    const passed = { value: 'from caller', onChangeText, onEndEditing } as Partial<FormInputProps>;
    const { field, type, handle } = setup(passed);
    // The field shows its own state, so the caller's value must not appear even on the first draw.
    expect(field().props).toMatchObject({ value: '', autoComplete: 'off', keyboardType: 'default' });
    type('x');
    fireEvent(field(), 'endEditing');
    expect(handle.current?.value).toBe('x');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onEndEditing).toHaveBeenCalled();
  });

  it('a disabled field takes no typing and keeps its look', () => {
    const { field } = setup({ disabled: true });
    // Taken before the second setup, because screen then points at the newer render and field()
    // would find the enabled field.
    const disabledField = field().props;
    setup();
    expect(disabledField.editable).toBe(false);
    expect(disabledField.style).toEqual(field().props.style);
  });
});
