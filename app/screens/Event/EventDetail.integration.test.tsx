/*
 * Runs the event page against the test backend and checks what the user sees as well as what was
 * sent. Every test begins with a reset backend and a signed-out store; the join and claim groups
 * then sign in a user of their own. Most tests open an event, press its action button, wait for
 * the requests to settle, and then read the button's caption or the POSTs the backend recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { answerImageSizes } from '../../../jest/support/imageSizes';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { advanceTimers, eventually, fakeTimers, requestsSettled } from '../../../jest/support/waiting';
import { AlertHost } from '../../components/AlertHost';
import { appStore } from '../../store/appStore';
import { logout } from '../../store/slices/user';
import { EventDetail, REWARD_MODAL_DELAY_MS } from './EventDetail';

/**
 * The page only dispatches its alerts to the store, so the host is mounted beside it; without it
 * no confirmation or message would appear on the screen.
 */
function EventPageWithAlerts(props: ComponentProps<typeof EventDetail>) {
  return (
    <>
      <EventDetail {...props} />
      <AlertHost />
    </>
  );
}

const SignIn = () => <Text>Sign-in sheet</Text>;
const Chooser = () => <Text>Create chooser</Text>;

/**
 * The page leaves the action button out while the event loads, so finding it also means that
 * loading has ended.
 */
async function openEvent(eventId: string) {
  renderInStack({ EventDetail: EventPageWithAlerts, LoginOrRegister: SignIn, InterceptorCreatePost: Chooser }, 'EventDetail', { eventId });
  return screen.findByTestId('event-action-button', {}, { timeout: 4000 });
}

/**
 * Joins all the texts inside the button, so a caption split over several nodes compares as one
 * string, leading space included.
 */
const caption = () => within(screen.getByTestId('event-action-button')).getAllByText(/./).map((node) => node.props.children).join('');
async function expectCaption(expected: string) {
  await requestsSettled();
  expect(caption()).toBe(expected);
}
/**
 * Keeps only the POSTs, so a read of the same path would not count as a join or claim.
 */
const writes = async (path: string) => (await backend.requests(path)).filter((request) => request.method === 'POST');

// A single wait here may take 4 seconds, and with sign-in and further waits a test could pass
// Jest's default limit of 5.
jest.setTimeout(20000);

beforeEach(async () => {
  answerImageSizes();
  await backend.reset();
  appStore().dispatch(logout());
});

// Real timers return before the session ends, because the claim test installs fake ones and a wait
// on a timer would not finish under a stopped clock.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await endSession();
});

describe('EventDetail: join', () => {
  // The time in the address gives each test its own user, so no join carries over from another
  // one.
  beforeEach(async () => {
    await signInAs(`joiner-${Date.now()}@example.com`);
  });

  it('a 30000 PZEL fee reads "30K PZEL" on the button and in the confirmation; "Yes" joins and the button turns to " Create"', async () => {
    await openEvent('e-sunrise-run');
    expect(caption()).toBe('Join now( 30K PZEL )');
    fireEvent.press(screen.getByTestId('event-action-button'));
    const confirmation = await screen.findByTestId('fee-confirmation');
    expect(within(confirmation).getByText('30K PZEL')).toBeTruthy();
    expect(within(confirmation).getByText(/Are you sure, you will use/)).toBeTruthy();
    // Opening the confirmation must not send anything yet; the POST may go out only after "Yes".
    expect(await writes('event/e-sunrise-run/join')).toEqual([]);

    fireEvent.press(screen.getByText('Yes'));
    await expectCaption(' Create');
    expect(await writes('event/e-sunrise-run/join')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('event-action-button'));
    expect(await screen.findByText('Create chooser')).toBeTruthy();
  });

  it('"No" closes the confirmation and joins nothing', async () => {
    await openEvent('e-sunrise-run');
    fireEvent.press(screen.getByTestId('event-action-button'));
    fireEvent.press(await screen.findByText('No'));
    // Waiting first matters for a check that nothing was sent: a late POST would otherwise slip
    // past it.
    await requestsSettled();
    expect(screen.queryByTestId('fee-confirmation')).toBeNull();
    expect(await writes('event/e-sunrise-run/join')).toEqual([]);
  });

  it('a fee of zero amounts joins at once, without confirmation', async () => {
    await openEvent('e-lantern-nights');
    expect(caption()).toBe('Join now');
    fireEvent.press(screen.getByTestId('event-action-button'));
    await expectCaption(' Create');
    expect(screen.queryByTestId('fee-confirmation')).toBeNull();
  });

  // In the last column null means that no alert may open, while an empty string means that one
  // opens with an empty message.
  it.each([
    ['an answer body with statusCode 200 changes nothing and shows nothing', { status: 200, body: { statusCode: 200 } }, null],
    ['a refusal shows the server message', { status: 400, body: { statusCode: 400, message: 'Event is full' } }, 'Event is full'],
    ['a refusal without message shows an empty alert', { status: 500, body: {} }, ''],
  ])('%s', async (_name, answer, message) => {
    await openEvent('e-lantern-nights');
    // Set only after the page has opened, and tied to the join path, so the event's own read gets
    // its normal answer.
    await backend.rejectNext({ ...answer, path: 'event/e-lantern-nights/join' });
    fireEvent.press(screen.getByTestId('event-action-button'));
    // The caption is "Join now" both before and after a failed join, so the test first waits for
    // the POST; otherwise it could pass before anything happened.
    await eventually(async () => writes('event/e-lantern-nights/join'), (sent) => sent.length === 1);
    await requestsSettled();
    expect(caption()).toBe('Join now');
    if (message === null) expect(screen.queryByText('Alert')).toBeNull();
    else {
      expect(await screen.findByText('Alert')).toBeTruthy();
      // Read from the store, because an empty message leaves no text to look for on the screen.
      expect(appStore().getState().alert.data?.msg).toBe(message);
    }
  });
});

describe('EventDetail: claim', () => {
  beforeEach(async () => {
    await signInAs(`claimer-${Date.now()}@example.com`);
  });

  it('" Claim" claims, shows "Congratulations!" with the rewards 300 ms later, and the button goes', async () => {
    await openEvent('e-winter-dance');
    expect(caption()).toBe(' Claim');
    // The clock is faked after the page has opened, which needs real waiting, but before the
    // press, so that the dialog's timer is set on the fake clock.
    fakeTimers();
    fireEvent.press(screen.getByTestId('event-action-button'));
    await requestsSettled();
    // The claim flag is cleared at once and the dialog waits for its timer, so at this point the
    // button is gone and the dialog is not yet there.
    expect(screen.queryByTestId('event-action-button')).toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    advanceTimers(REWARD_MODAL_DELAY_MS);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('+ 1,500.00 PZEL')).toBeTruthy();
    expect(await writes('event/e-winter-dance/join')).toEqual([]);
  });

  it('a 201 without rewards shows the dialog without a reward line', async () => {
    await openEvent('e-winter-dance');
    // Despite its name, the helper also serves a success: here a 201 whose data holds no rewards.
    await backend.rejectNext({ status: 201, path: 'event/e-winter-dance/claim', body: { statusCode: 201, data: {} } });
    fireEvent.press(screen.getByTestId('event-action-button'));
    expect(await screen.findByText('Congratulations!', {}, { timeout: 3000 })).toBeTruthy();
    // Reward lines start with a plus and a space, as in "+ 1,500.00 PZEL", so no match means no
    // reward line.
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it('a 400 keeps the button and shows the server message', async () => {
    await openEvent('e-winter-dance');
    await backend.rejectNext({ status: 400, path: 'event/e-winter-dance/claim', body: { statusCode: 400, message: 'There is no reward to claim' } });
    fireEvent.press(screen.getByTestId('event-action-button'));
    expect(await screen.findByText('There is no reward to claim')).toBeTruthy();
    expect(caption()).toBe(' Claim');
  });
});

describe('EventDetail: signed out', () => {
  // No sign-in is needed to set this up: the outer beforeEach has already logged out.
  it('the button opens the sign-in sheet and sends nothing', async () => {
    await openEvent('e-sunrise-run');
    fireEvent.press(screen.getByTestId('event-action-button'));
    expect(await screen.findByText('Sign-in sheet')).toBeTruthy();
    expect(await writes('event/e-sunrise-run/join')).toEqual([]);
  });

  it('the sections show the loaded event', async () => {
    await openEvent('e-sunrise-run');
    expect(screen.getByTestId('event-name').props.children).toBe('Sunrise Run Week');
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Hosted by')).toBeTruthy();
    expect(await screen.findByText('Related videos')).toBeTruthy();
    expect(screen.getByText('Ranking')).toBeTruthy();
  });

  it('an unknown event shows the empty record: "Coming soon", "Free", no related videos, no ranking', async () => {
    // The failed read still ends the loading and leaves the empty event in place, so the button
    // appears and openEvent can return.
    await openEvent('no-such-event');
    expect(caption()).toBe('Join now');
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.queryByText('Related videos')).toBeNull();
    expect(screen.queryByText('Ranking')).toBeNull();
  });
});
