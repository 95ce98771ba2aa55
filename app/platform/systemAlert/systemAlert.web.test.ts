/*
 * Puts spies in place of the browser's two dialogs, so that none opens and a test can script the
 * answer. The tests then check which dialog was used, its text, and whose button handler ran.
 */
import { showSystemAlert } from '.';

let alertDialog: jest.SpyInstance;
let confirmDialog: jest.SpyInstance;

beforeEach(() => {
  alertDialog = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  // No answer is set here: the tests that reach confirm each set their own.
  confirmDialog = jest.spyOn(window, 'confirm');
});

afterEach(() => jest.restoreAllMocks());

describe('the system alert in a browser', () => {
  it.each([
    ['Oops!', 'Allow access', 'Oops!\n\nAllow access'],
    ['', 'Line one\nLine two', 'Line one\nLine two'],
  ])('shows one button through alert with title %j and runs it', (title, message, shown) => {
    const onPress = jest.fn();

    showSystemAlert(title, message, [{ text: 'OK', onPress }]);

    expect(alertDialog).toHaveBeenCalledWith(shown);
    expect(confirmDialog).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Cancel stands first here, so a yes has to reach the last button that is not styled as cancel.
  it.each([
    ['OK', true, 'settings'],
    ['Cancel', false, 'cancel'],
  ])('with two buttons, answering %s runs the %s button', (_answer, confirmed, expected) => {
    confirmDialog.mockReturnValue(confirmed);
    const pressed: string[] = [];

    showSystemAlert('', 'Unable to record.', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Open Settings', onPress: () => pressed.push('settings') },
    ]);

    // The empty title is dropped together with its blank line.
    expect(confirmDialog).toHaveBeenCalledWith('Unable to record.');
    expect(alertDialog).not.toHaveBeenCalled();
    expect(pressed).toEqual([expected]);
  });

  // Here cancel stands last: were the buttons told apart by position, a no would run the delete.
  it('takes the cancel button by its style, wherever it stands', () => {
    confirmDialog.mockReturnValue(false);
    const pressed: string[] = [];

    showSystemAlert('Delete?', '', [
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      { text: 'Keep', style: 'cancel', onPress: () => pressed.push('keep') },
    ]);

    expect(confirmDialog).toHaveBeenCalledWith('Delete?');
    expect(pressed).toEqual(['keep']);
  });
});
