/*
 * Mounts the alert dialog over a real store holding just the alert slice and drives it from
 * outside: a record is dispatched, controls are pressed or the clock is moved, and the screen is
 * queried for the result. Each test calls renderHost for its own store, so no alert carries over
 * to the next test. Whether the dialog is open is read from the drawn backdrop, not from the
 * store, so slice and component have to agree. Fake timers run in each test, and promises are
 * settled inside an async act so that a late close is drawn before the next check.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AlertButton, AlertData } from '../records/types';
import { type ShowAlertRecord, alertReducer, showAlert } from '../store/slices/alert';
import { AlertHost } from './AlertHost';

/**
 * The store is handed back next to show, but the tests here work through show and the screen
 * alone.
 */
function renderHost() {
  // Alerts carry views and callbacks, so the serializability check is off as in the app's store.
  const store = configureStore({
    reducer: { alert: alertReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <AlertHost />
    </Provider>,
  );
  // The void drops the dispatched action so that act gets a callback returning nothing. act also
  // flushes the redraw and the effects, so once show returns the alert is drawn and its
  // auto-dismiss timer, if it has one, is running.
  const show = (record: ShowAlertRecord) => act(() => void store.dispatch(showAlert(record)));
  return { store, show };
}

/**
 * extra is spread last and lands on the record, beside data: isLocked belongs to the record, while
 * header, msg, width and buttons belong to data.
 */
const attention = (data: AlertData, extra: Partial<ShowAlertRecord> = {}): ShowAlertRecord => ({
  content: 'attention',
  data,
  ...extra,
});

/**
 * Gives a test control over when a button's callback finishes, so the state before and after
 * settling can be checked apart.
 */
function deferred() {
  // The empty functions only satisfy the compiler. The Promise constructor runs its executor at
  // once, so both variables hold the real functions by the time the object below is built.
  let resolve: (value: boolean) => void = () => {};
  let reject: (reason: Error) => void = () => {};
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Looks for the backdrop, not the box, because an alert of an unknown kind is open yet has no box.
 */
const isOpen = () => screen.queryByTestId('alert-backdrop') !== null;
/**
 * A timer that fires here dispatches a dismissal; act makes sure the redraw has happened before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Expected sizes are computed from the window's own measurements, so they hold for whatever screen
 * size the test environment reports.
 */
const window = Dimensions.get('window');

// The fake clock has to be in place before the host is drawn, or its setTimeout would run on real
// time and advance would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertHost kinds', () => {
  it('draws nothing while no alert is raised', () => {
    renderHost();
    expect(isOpen()).toBe(false);
  });

  // Columns are the kind, the record, the texts that must appear and the texts that must not. The
  // rules row passes both msg and customContent to pin down that its msg is left undrawn.
  it.each<[string, ShowAlertRecord, string[], string[]]>([
    ['attention', attention({ header: 'Alert', msg: 'Network down' }), ['Alert', 'Network down', 'Confirm'], []],
    ['clipboard-alert', { content: 'clipboard-alert', data: { msg: 'Copied' } }, ['Copied'], ['Confirm', 'Ok']],
    [
      'reward-claim-alert',
      { content: 'reward-claim-alert', data: { header: '50 PZEL', msg: 'Claimed from the event' } },
      ['50 PZEL', 'Claimed from the event', 'Ok'],
      ['Confirm'],
    ],
    [
      'rules',
      { content: 'rules', data: { header: 'RULES', msg: 'not shown', customContent: <Text>Rule one</Text> } },
      ['RULES', 'Rule one'],
      ['not shown', 'Confirm', 'Ok'],
    ],
  ])('%s shows its texts and controls', (_kind, record, shown, absent) => {
    const { show } = renderHost();
    show(record);
    const box = within(screen.getByTestId('alert-box'));
    shown.forEach((text) => expect(box.getByText(text)).toBeTruthy());
    // Absent texts are looked for on the whole screen and not just in the box, so a control drawn
    // beside the box would fail too.
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // A width in data wins over the kind's default. On a window 390 wide the defaults would be 390 /
  // 1.3 = 300 for attention and 390 - 32 = 358 for reward-claim-alert. The rules row passes width
  // 300 and still expects the full width, since the sheet does not follow data.width.
  it.each<[string, ShowAlertRecord, object]>([
    ['attention by default', attention({ msg: 'm' }), { width: window.width / 1.3 }],
    ['attention with a width', attention({ msg: 'm', width: 300 }), { width: 300 }],
    ['clipboard-alert by default', { content: 'clipboard-alert', data: { msg: 'm' } }, { width: 180 }],
    ['reward-claim-alert by default', { content: 'reward-claim-alert' }, { width: window.width - 32 }],
    ['rules', { content: 'rules', data: { header: 'RULES', width: 300 } }, { width: '100%', height: window.height * 0.9 }],
  ])('box size: %s', (_name, record, size) => {
    const { show } = renderHost();
    show(record);
    expect(screen.getByTestId('alert-box')).toHaveStyle(size);
  });

  // 'toString' is a name plain objects inherit, so a lookup in an object literal would find a
  // function and try to draw it as a kind.
  it.each<[string, ShowAlertRecord]>([
    ['an unknown kind', { content: 'toString', data: { msg: 'hidden' } }],
    ['no kind', { data: { msg: 'hidden' } }],
  ])('%s draws the backdrop and no box', (_name, record) => {
    const { show } = renderHost();
    show(record);
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  // With no data on the record the host passes an empty object to the body, so each body has to
  // cope with every field being undefined.
  it.each<[string, ShowAlertRecord, string]>([
    ['attention', { content: 'attention' }, 'Confirm'],
    ['reward-claim-alert', { content: 'reward-claim-alert' }, 'Ok'],
  ])('%s without data keeps its default control, which closes', (_name, record, control) => {
    const { show } = renderHost();
    show(record);
    fireEvent.press(screen.getByText(control));
    expect(isOpen()).toBe(false);
  });

  it('the rules close cross closes the sheet', () => {
    const { show } = renderHost();
    show({ content: 'rules', data: { header: 'RULES' } });
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(isOpen()).toBe(false);
  });
});

describe('AlertHost attention body', () => {
  // An empty header and a missing one differ: '' asks for the default title, undefined for no
  // title at all. A plain truthiness test in the body would merge the two cases.
  it.each<[string, AlertData, string | null]>([
    ['an empty header shows "Attention"', { header: '', msg: 'm' }, 'Attention'],
    ['a header shows itself', { header: 'Alert', msg: 'm' }, 'Alert'],
    ['a missing header shows no header line', { msg: 'm' }, null],
  ])('%s', (_name, data, header) => {
    const { show } = renderHost();
    show(attention(data));
    // The pattern matches each non-empty text in tree order, so the comparison below checks the
    // order of header, message and button and also fails on any extra line.
    const texts = within(screen.getByTestId('alert-box'))
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(texts).toEqual(header === null ? ['m', 'Confirm'] : [header, 'm', 'Confirm']);
  });

  it('customContent is drawn in place of the message', () => {
    const { show } = renderHost();
    show(attention({ msg: 'plain message', customContent: <Text>Custom view</Text> }));
    expect(screen.getByText('Custom view')).toBeTruthy();
    expect(screen.queryByText('plain message')).toBeNull();
  });

  // An empty list counts as no list. Otherwise an alert raised with [] would have no button, and a
  // locked one could not be closed by the user.
  it.each<[string, AlertButton[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
  ])('buttons %s: one "Confirm" that closes', (_name, buttons) => {
    const { show } = renderHost();
    show(attention({ msg: 'm', buttons }));
    const box = within(screen.getByTestId('alert-box'));
    expect(box.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(box.getByText('Confirm'));
    expect(isOpen()).toBe(false);
  });

  it('draws one button per entry, in list order', () => {
    const { show } = renderHost();
    show(attention({ msg: 'm', buttons: [{ label: 'Cancel', isClose: true }, { label: 'Delete' }] }));
    // Queries return matches in tree order, which is what lets the indexes below stand for the
    // order of the list.
    const buttons = within(screen.getByTestId('alert-box')).getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveTextContent('Cancel');
    expect(buttons[1]).toHaveTextContent('Delete');
  });
});

describe('AlertHost button presses', () => {
  type Outcome = 'resolve true' | 'resolve false' | 'reject';
  // The two flags separate the effect of isClose, seen right after the press, from the effect of
  // the callback's result. With isClose false and a result of true the dialog is open first and
  // closed later; with isClose true it is closed at once, and neither false nor a failure brings
  // it back.
  it.each<[string, boolean, Outcome, boolean, boolean]>([
    // name, isClose, outcome of the callback, open right after the press, open once it settled
    ['isClose with a callback giving false closes first, callback still runs', true, 'resolve false', false, false],
    ['isClose with a callback giving true closes', true, 'resolve true', false, false],
    ['a callback giving true later closes when it arrives', false, 'resolve true', true, false],
    ['a callback giving false leaves it open', false, 'resolve false', true, true],
    ['a failing callback leaves it open', false, 'reject', true, true],
    ['a failing callback after isClose leaves it closed', true, 'reject', false, false],
  ])('%s', async (_name, isClose, outcome, openAfterPress, openAfterSettle) => {
    const { show } = renderHost();
    const pending = deferred();
    const callback = jest.fn(() => pending.promise);
    show(attention({ msg: 'm', buttons: [{ label: 'Go', isClose, callback }] }));

    fireEvent.press(screen.getByText('Go'));
    // Checked for the isClose rows as well: closing first must not swallow the callback.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(openAfterPress);

    // The async act lets the code waiting on the promise run and redraw before the second check; a
    // plain act could return too early.
    await act(async () => {
      if (outcome === 'reject') pending.reject(new Error('offline'));
      else pending.resolve(outcome === 'resolve true');
    });
    expect(isOpen()).toBe(openAfterSettle);
  });

  // Throws before any promise exists, so handling only a rejected result would not be enough to
  // catch it.
  const throwing = () => {
    throw new Error('boom');
  };
  it.each<[string, AlertButton['callback'], boolean]>([
    ['a synchronous true closes', () => true, false],
    ['a synchronous throw leaves it open', throwing, true],
  ])('%s', async (_name, callback, open) => {
    const { show } = renderHost();
    show(attention({ msg: 'm', buttons: [{ label: 'Go', callback }] }));
    // The callback answers synchronously, but its result may be handled a microtask later, hence
    // the async act around the press.
    await act(async () => fireEvent.press(screen.getByText('Go')));
    expect(isOpen()).toBe(open);
  });

  it('a button with isClose false and no callback does nothing', () => {
    const { show } = renderHost();
    // isClose is simply left out, which has to count as false.
    show(attention({ msg: 'm', buttons: [{ label: 'Later' }] }));
    fireEvent.press(screen.getByText('Later'));
    expect(screen.getByText('m')).toBeTruthy();
  });

  it('takes further presses while a callback is awaited, running it again', async () => {
    const { show } = renderHost();
    // Both presses receive this same promise, so the single resolve below settles both runs.
    const pending = deferred();
    const callback = jest.fn(() => pending.promise);
    show(attention({ msg: 'm', buttons: [{ label: 'Retry', callback }] }));
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    expect(callback).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve(true));
    expect(isOpen()).toBe(false);
  });
});

describe('AlertHost backdrop, back button and locking', () => {
  const backdrop = () => fireEvent.press(screen.getByTestId('alert-backdrop'));
  const closeBy = {
    backdrop,
    'back button': () => fireEvent(screen.getByTestId('alert-box'), 'requestClose'),
  };

  // The expected state equals isLocked in every row: a lock blocks both ways out, and without it
  // both close.
  it.each<[keyof typeof closeBy, boolean, boolean]>([
    ['backdrop', false, false],
    ['back button', false, false],
    ['backdrop', true, true],
    ['back button', true, true],
  ])('%s, isLocked %s: still open %s', (way, isLocked, open) => {
    const { show } = renderHost();
    show(attention({ msg: 'm' }, { isLocked }));
    closeBy[way]();
    expect(isOpen()).toBe(open);
  });

  // The event climbs through the ancestors of the text. The backdrop is a sibling of the box and
  // not its parent, so its handler is not reached; nesting the box inside it would break this.
  it('a press inside the box does not close it', () => {
    const { show } = renderHost();
    show(attention({ msg: 'm' }));
    fireEvent.press(screen.getByText('m'));
    expect(isOpen()).toBe(true);
  });

  // The lock guards only the backdrop and the back button. Buttons get the unguarded close, which
  // makes them the user's way out of a locked alert.
  it('a locked alert still closes through its buttons', async () => {
    const { show } = renderHost();
    const pending = deferred();
    show(attention({ header: 'Alert', msg: 'No connection', buttons: [{ label: 'Retry', callback: () => pending.promise }] }, { isLocked: true }));
    fireEvent.press(screen.getByText('Retry'));
    expect(isOpen()).toBe(true);
    await act(async () => pending.resolve(true));
    expect(isOpen()).toBe(false);
  });

  it('a new alert without isLocked after a locked one closes on the backdrop', () => {
    const { show } = renderHost();
    show(attention({ msg: 'locked' }, { isLocked: true }));
    // The record leaves isLocked out, so this fails if the slice merges a new alert over the old
    // one and keeps its lock.
    show(attention({ msg: 'free' }));
    backdrop();
    expect(isOpen()).toBe(false);
  });
});

describe('AlertHost auto-dismiss', () => {
  const clipboard = (msg: string, autodismiss: number | null | undefined): ShowAlertRecord => ({
    content: 'clipboard-alert',
    data: { msg },
    autodismiss,
  });

  it('closes after autodismiss milliseconds, not before', () => {
    const { show } = renderHost();
    show(clipboard('Copied', 800));
    advance(799);
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
  });

  // These values must be filtered out before setTimeout, which would treat 0 and -5 as due at once
  // and close the alert immediately.
  it.each([null, 0, undefined, -5])('autodismiss %s starts no timer', (autodismiss) => {
    const { show } = renderHost();
    show(clipboard('Copied', autodismiss));
    advance(60_000);
    expect(isOpen()).toBe(true);
  });

  // In the first row the old timer was due at 800 ms, yet the second alert, raised at 500, must
  // still stand at 1299 and go at 1300. In the third row the first alert has already closed by
  // itself at 300 when the second is raised.
  it.each<[string, number, number]>([
    // Each alert owns its timer: the second alert's time counts from when it was raised.
    ['same autodismiss', 800, 800],
    ['the second shorter', 800, 300],
    ['the second longer', 300, 800],
  ])('%s: a second alert raised 500 ms later closes its own time after it was raised', (_name, first, second) => {
    const { show } = renderHost();
    show(clipboard('first', first));
    advance(500);
    show(clipboard('second', second));
    advance(second - 1);
    expect(screen.getByText('second')).toBeTruthy();
    advance(1);
    expect(isOpen()).toBe(false);
  });

  it('an alert without a timer that replaces a timed one stays', () => {
    const { show } = renderHost();
    show(clipboard('Copied', 800));
    advance(500);
    // The old timer still had 300 ms to run, so it would fire within the next advance if the
    // replacement did not cancel it.
    show(attention({ msg: 'stays' }));
    advance(60_000);
    expect(screen.getByText('stays')).toBeTruthy();
  });

  it('a timer of a closed alert does not close the next alert', () => {
    const { show } = renderHost();
    show(clipboard('Copied', 800));
    advance(500);
    // Closing by hand has to end the timer too, as the next alert is raised before the original
    // 800 ms are over.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    show(attention({ msg: 'next' }));
    advance(60_000);
    expect(screen.getByText('next')).toBeTruthy();
  });
});

describe('AlertHost replacement', () => {
  it('an alert raised over another shows the new header, message and buttons at once', () => {
    const { show } = renderHost();
    show(attention({ header: 'First', msg: 'one', buttons: [{ label: 'Keep' }] }));
    // This record has no buttons, so the default Confirm must come back; keeping the first alert's
    // list would leave Keep on screen.
    show(attention({ header: 'Second', msg: 'two' }));
    ['First', 'one', 'Keep'].forEach((text) => expect(screen.queryByText(text)).toBeNull());
    ['Second', 'two', 'Confirm'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('a callback that resolves true after its alert was replaced leaves the replacing alert', async () => {
    const { show } = renderHost();
    const pending = deferred();
    show(attention({ msg: 'first', buttons: [{ label: 'Retry', callback: () => pending.promise }] }));
    fireEvent.press(screen.getByText('Retry'));
    // The callback still holds the close of the first alert. When it resolves, that close compares
    // its own alert with the one now in the store, finds them different and dispatches nothing.
    show(attention({ msg: 'second' }));
    await act(async () => pending.resolve(true));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
