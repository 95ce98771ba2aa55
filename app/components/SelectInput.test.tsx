/*
 * Exercises the choice field the way a form and a user do: through its ref handle and by pressing
 * the box and the entries of its action sheet. `setup` renders it with three choices and records
 * each reported selection in `changes`, so tests can check both the current value and the order of
 * reports. Timers are faked around each test because `pick` has to run the ones left pending after
 * a choice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { SelectInput, type SelectInputHandle, type SelectInputProps } from './SelectInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override any default, the recording callback
 * included.
 */
function setup(props: Partial<SelectInputProps> = {}) {
  const handle = createRef<SelectInputHandle>();
  const changes: string[][] = [];
  render(
    <SelectInput
      ref={handle}
      label="Event"
      placeholder="Choose one"
      listItems={['A', 'B', 'C']}
      callbackSelectItem={(selected) => changes.push(selected)}
      {...props}
    />,
  );
  // Finds the box by its label, not by the selected text, so the same query works before and after
  // a pick. It is a function so that every use looks at the current tree.
  const box = () => screen.getByRole('button', { name: props.label ?? 'Event' });
  const pick = (text: string) => {
    fireEvent.press(box());
    fireEvent.press(choice(text));
    // Runs the timers already waiting after the press, so that the sheet is gone before the next
    // pick or expectation.
    act(() => jest.runOnlyPendingTimers());
  };
  return { handle, changes, box, pick };
}

/**
 * The search is limited to the sheet, and it throws if the sheet is not open.
 */
function choice(text: string) {
  return within(screen.getByTestId('action-sheet')).getByRole('button', { name: text });
}

describe('SelectInput', () => {
  it('shows the placeholder while nothing is selected, and reports the empty selection first', () => {
    const { changes } = setup();
    expect(screen.getByText('Choose one')).toBeTruthy();
    expect(changes).toEqual([[]]);
  });

  it('with isDefaultItem selects the first choice when first shown', () => {
    const { handle, changes } = setup({ isDefaultItem: true });
    expect(handle.current?.value).toEqual(['A']);
    expect(screen.getByText('A')).toBeTruthy();
    // One report only: the default is the initial selection, so no empty selection is reported
    // before it.
    expect(changes).toEqual([['A']]);
  });

  it('a pick replaces the selection and closes the sheet', () => {
    const { handle, pick, changes } = setup({ isDefaultItem: true });
    pick('C');
    expect(handle.current?.value).toEqual(['C']);
    expect(changes).toEqual([['A'], ['C']]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  // The selection goes from [A] to [A, B], and the second press on A removes it. The box shows the
  // first selected text, which is then B.
  it('with selectMultiItem, picking A, B, A leaves [B] and the box shows B', () => {
    const { handle, pick } = setup({ selectMultiItem: true });
    pick('A');
    pick('B');
    pick('A');
    expect(handle.current?.value).toEqual(['B']);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('marks the selected choices in the sheet', () => {
    const { box } = setup({ isDefaultItem: true });
    fireEvent.press(box());
    expect(choice('A').props.accessibilityState).toMatchObject({ selected: true });
    expect(choice('B').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('a single choice shows no chevron and still opens the sheet', () => {
    const { box } = setup({ listItems: ['Only'] });
    expect(screen.queryByTestId('select-input-chevron')).toBeNull();
    fireEvent.press(box());
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
  });

  it('shows a chevron with more than one choice; disabled, it does not open', () => {
    const { box } = setup({ disabled: true });
    expect(screen.getByTestId('select-input-chevron')).toBeTruthy();
    fireEvent.press(box());
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('a required field with nothing selected fails "empty" and shows its message; resetValue selects the first again', () => {
    const { handle, pick } = setup({ isRequire: true, isDefaultItem: true, selectMultiItem: true });
    // The default has already selected A, so this pick toggles it off and leaves the required
    // field empty.
    pick('A');
    let failing: string[] = [];
    act(() => {
      // The check also displays the message, which is a state change; hence `act`, with the result
      // carried out through a variable.
      failing = handle.current?.onCheckRule() ?? [];
    });
    expect(failing).toEqual(['empty']);
    expect(screen.getByText("This field shouldn't empty ")).toBeTruthy();
    act(() => handle.current?.resetValue());
    expect(handle.current?.value).toEqual(['A']);
  });
});
