/*
 * Checks the comments sheet of one post from the outside: what it shows, what it sends, and what
 * it tells the screen that opened it through three callbacks. The sheet runs in a real navigation
 * stack against a test backend. Sending is expected to be optimistic: the comment and the count
 * change first, and a refusal takes both back. Tests that send must sign in before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { eventually } from '../../../jest/support/waiting';
import { appStore } from '../../store/appStore';
import { logout } from '../../store/slices/user';
import { Empty } from '../Empty/Empty';
import { Comments } from './Comments';

const POST_ID = 'p-01';
const PATH = `post/${POST_ID}/comments`;

/**
 * The callbacks travel as route params and are mocks, so tests can count their calls. The sign-in
 * route shows an empty screen, because only the name of the current route is checked.
 */
function renderSheet() {
  const opener = { increaseComment: jest.fn(), decreaseComment: jest.fn(), setIsFocusComment: jest.fn() };
  const navigation = renderInStack({ Comments, LoginOrRegister: Empty }, 'Comments', { postId: POST_ID, ...opener });
  return { navigation, opener };
}

const signIn = () => signInAs('commenter@example.com', { id: 'u-me', nickname: 'Me' });
/**
 * The sheet's read of the comments uses the same path, so the method is what tells a sent comment
 * from it.
 */
const writes = async () => (await backend.requests(PATH)).filter((request) => request.method === 'POST');

beforeEach(async () => {
  await backend.reset();
  appStore().dispatch(logout());
});

afterEach(endSession);

describe('Comments sheet', () => {
  it('signed out: the field takes no text and a press on the composer opens sign-in', async () => {
    const { navigation } = renderSheet();
    expect(screen.getByTestId('comment-input').props.editable).toBe(false);
    const composer = screen.getByTestId('comment-composer');
    // Returning true in the capture phase gives the composer the touch before its children, so a
    // press on the locked text field also leads to sign-in.
    expect(composer.props.onStartShouldSetResponderCapture()).toBe(true);
    // Called straight from the props and not through `fireEvent`, so `act` is needed to apply the
    // navigation update before the next line looks at the route.
    act(() => composer.props.onResponderGrant());
    expect(navigation.getCurrentRoute()?.name).toBe('LoginOrRegister');
  });

  it('a sent comment shows at once, empties the field and counts up; the server stores it', async () => {
    await signIn();
    const { opener } = renderSheet();
    // Lets the sheet's first read get on record before typing, so the steps that follow start from
    // a sheet that has begun loading.
    await eventually(() => backend.requests(PATH), (found) => found.length === 1);

    fireEvent.changeText(screen.getByTestId('comment-input'), 'Great stall');
    fireEvent.press(screen.getByTestId('comment-send'));

    expect(await screen.findByText('Great stall')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(opener.increaseComment).toHaveBeenCalledTimes(1);
    const [sent] = await eventually(writes, (found) => found.length === 1);
    // The body carries the text alone; the post is identified by the path.
    expect(sent.body).toEqual({ comment: 'Great stall' });
    expect(opener.decreaseComment).not.toHaveBeenCalled();
  });

  it('a comment the server refuses leaves the list again and the count goes back', async () => {
    await signIn();
    const { opener } = renderSheet();
    await eventually(() => backend.requests(PATH), (found) => found.length === 1);
    // Limited to POST, so a read of the comments on the same path cannot use up the refusal.
    await backend.rejectNext({ status: 400, path: PATH, method: 'POST', body: { statusCode: 400, message: 'Too long' } });

    fireEvent.changeText(screen.getByTestId('comment-input'), 'Refused words');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The row has to be seen before the refusal is waited for; otherwise a comment that never
    // appeared would pass the later check that it is gone.
    expect(await screen.findByText('Refused words')).toBeTruthy();

    await eventually(writes, (found) => found.length === 1);
    await eventually(() => opener.decreaseComment.mock.calls.length, (n) => n === 1);
    await eventually(() => screen.queryByText('Refused words'), (found) => found === null);
    expect(opener.increaseComment).toHaveBeenCalledTimes(1);
    // One call up and one down bring the opener's count back to where it was; a second call of
    // either would leave it wrong.
    expect(opener.decreaseComment).toHaveBeenCalledTimes(1);
  });

  it('tells the opener it is in use, and closes with its button', async () => {
    const { navigation, opener } = renderSheet();
    // Checks the latest call, so earlier ones do not matter: true while the sheet is open, false
    // once the button has closed it.
    expect(opener.setIsFocusComment).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('comments-close'));
    expect(navigation.getCurrentRoute()?.name).toBe('Empty');
    expect(opener.setIsFocusComment).toHaveBeenLastCalledWith(false);
  });
});
