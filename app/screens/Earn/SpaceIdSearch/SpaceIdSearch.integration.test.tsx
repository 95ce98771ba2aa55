/*
 * Drives the domain search screen against the test back end, from typed text to look-up requests,
 * row states and the purchase link. Most screen tests follow one path: openSearch renders and
 * switches to fake timers, type changes the field, advanceTimers passes the 600 ms delay, and
 * requestsSettled lets the answers arrive before rowState reads the rows. Other tests call the
 * name service and selectedTld directly, without a screen. The back end is reset before each test,
 * so the request counts start from nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BACKEND_URL, backend } from '../../../../jest/support/backend';
import { renderInStack } from '../../../../jest/support/screens';
import { endSession, signInAs } from '../../../../jest/support/session';
import { advanceTimers, fakeTimers, requestsSettled } from '../../../../jest/support/waiting';
import { AppConfig, NAME_SERVICE_SITE_URL } from '../../../config/AppConfig';
import { purchasePageAddress } from '../../../services/api/nameService';
import { SpaceIdSearch, selectedTld } from './SpaceIdSearch';

interface Lookup {
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
}
/**
 * Asks the test back end which name-service requests it has received, so the tests judge what was
 * really sent and not a mock's calls.
 */
const lookups = async () =>
  ((await (await fetch(`${BACKEND_URL}/__test/name-service-requests`)).json()) as { data: Lookup[] }).data;

async function openSearch() {
  renderInStack({ SpaceIdSearch }, 'SpaceIdSearch', undefined);
  // Lets one turn of the event loop pass inside act, so work started by the first render is done
  // before fakeTimers takes over.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  fakeTimers();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('domain-search-field'), text);
/**
 * Reads the state from the marker inside the row. Pending is the answer when neither marker is
 * found, so it does not prove that the spinner is there.
 */
const rowState = (tld: string) => {
  const row = screen.getByTestId(`domain-row-${tld}`);
  if (row.findAll((node) => node.props.testID === 'domain-free').length > 0) return 'free';
  if (row.findAll((node) => node.props.testID === 'domain-taken').length > 0) return 'taken';
  return 'pending';
};

beforeEach(async () => {
  await backend.reset();
});

afterEach(async () => {
  // Real timers come back first, so ending the session does not wait on a clock that nobody
  // advances.
  jest.useRealTimers();
  await endSession();
});

describe('name look-ups', () => {
  it('looks both names up 600 ms after the last key, .arb as "arb1": abc.bnb free, abc.arb taken', async () => {
    await openSearch();
    type('a');
    advanceTimers(300);
    type('ab');
    advanceTimers(300);
    // The keys fall at 0, 300 and 600 ms, each within 600 ms of the one before, so the timers for
    // a and ab are both cancelled. The spaces check that the text is trimmed.
    type(' abc ');
    expect(screen.getByTestId('domain-search-field').props.value).toBe('abc');
    expect(screen.getByText('abc.bnb')).toBeTruthy();
    expect(screen.getByText('abc.arb')).toBeTruthy();
    // One millisecond short of the delay nothing may have been sent; the single step after it
    // releases both look-ups.
    advanceTimers(599);
    await requestsSettled();
    expect(await lookups()).toEqual([]);
    advanceTimers(1);
    await requestsSettled();
    const sent = await lookups();
    // The two rows send independently, so the order is left open here and the length check below
    // rules out extra requests.
    expect(sent.map((lookup) => lookup.query)).toEqual(
      expect.arrayContaining([
        { tld: 'bnb', domain: 'abc.bnb' },
        { tld: 'arb1', domain: 'abc.arb' },
      ]),
    );
    expect(sent).toHaveLength(2);
    expect([rowState('bnb'), rowState('arb')]).toEqual(['free', 'taken']);
  });

  it('keeps a row pending when its look-up fails, and cannot select it', async () => {
    await openSearch();
    type('unavailable');
    advanceTimers(600);
    await requestsSettled();
    // One request per row shows that the look-ups really went out and failed, and were not simply
    // still waiting.
    expect(await lookups()).toHaveLength(2);
    expect([rowState('bnb'), rowState('arb')]).toEqual(['pending', 'pending']);
    expect(screen.getByTestId('domain-row-bnb')).toBeDisabled();
  });

  it('drops an answer for a name the row no longer shows', async () => {
    await openSearch();
    type('abc');
    advanceTimers(600);
    // The answers for abc arrive after the text has moved on.
    type('abcd');
    // Just the answers for abc can arrive here, because the timers for abcd have not been advanced
    // yet. Both must leave the rows pending.
    await requestsSettled();
    expect([rowState('bnb'), rowState('arb')]).toEqual(['pending', 'pending']);
    advanceTimers(600);
    await requestsSettled();
    expect([rowState('bnb'), rowState('arb')]).toEqual(['free', 'free']);
  });

  it('sends no Authorization or device-token signed in', async () => {
    await signInAs('linh@example.com');
    await openSearch();
    type('abc');
    advanceTimers(600);
    await requestsSettled();
    // Signing in first gives the app a session whose headers could leak into these requests;
    // without it the check would prove little.
    for (const lookup of await lookups()) {
      expect(lookup.headers.authorization).toBeUndefined();
      expect(lookup.headers['device-token']).toBeUndefined();
    }
  });
});

describe('a look-up base under the back-end address', () => {
  const LOOKUP_PATH = 'name/v1/getAddress';

  // Loads a fresh copy of the name service with its look-up base placed under the back end's own
  // address. The variable must be set before the import, and it is removed before the returned
  // functions are called, so the copy has to take the address while loading. Removing it also
  // keeps it from later tests.
  async function isolatedLookup() {
    process.env.EXPO_PUBLIC_NAME_SERVICE_LOOKUP_URL = `${AppConfig.API_SERVICES}name/`;
    let lookup: typeof import('../../../services/api/nameService') | undefined;
    await jest.isolateModulesAsync(async () => {
      lookup = await import('../../../services/api/nameService');
    });
    delete process.env.EXPO_PUBLIC_NAME_SERVICE_LOOKUP_URL;
    return lookup as typeof import('../../../services/api/nameService');
  }

  it('still carries no Authorization, and a 401 is a failed look-up that is never resent', async () => {
    await signInAs('linh@example.com');
    const { isNameFree } = await isolatedLookup();
    await backend.rejectNext({ status: 401, path: LOOKUP_PATH });
    await expect(isNameFree('bnb', 'abc.bnb')).rejects.toMatchObject({ response: { status: 401 } });
    const arrived = await backend.requests(LOOKUP_PATH);
    // A single arrival shows that the 401 did not lead to a second try.
    expect(arrived).toHaveLength(1);
    expect(arrived[0].headers.authorization).toBeUndefined();
    expect(arrived[0].headers['device-token']).toBeUndefined();
  });
});

describe('selection and the purchase page', () => {
  // The second case checks the escaping: the space, ampersand, slash and accented letter become
  // %20, %26, %2F and %C3%A9, so the text cannot add a parameter or a path step.
  it.each([
    ['arb', 'abc', `${NAME_SERVICE_SITE_URL}tld/arb?inviter=morvanta&query=abc`],
    ['bnb', 'a b&c/é', `${NAME_SERVICE_SITE_URL}tld/bnb?inviter=morvanta&query=a%20b%26c%2F%C3%A9`],
  ] as const)('under .%s for %p: %s', (tld, text, address) => {
    expect(purchasePageAddress(tld, text)).toBe(address);
  });

  it.each([
    ['', 'bnb'],
    ['abc.bnb', 'bnb'],
    ['abc.arb', 'arb'],
  ])('selection %p buys under .%s', (selection, tld) => {
    expect(selectedTld(selection)).toBe(tld);
  });

  it('selects a free row, opens its purchase page, and clears the selection on typing and on clearing', async () => {
    // Replaces the system call, so no browser opens and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSearch();
    type('abc');
    advanceTimers(600);
    await requestsSettled();
    fireEvent.press(screen.getByTestId('domain-row-bnb'));
    expect(screen.getByTestId('domain-row-bnb')).toHaveStyle({ borderColor: '#1EEFA4' });
    expect(screen.getByTestId('domain-buy')).toHaveStyle({ backgroundColor: '#1EEFA4' });
    fireEvent.press(screen.getByTestId('domain-buy'));
    expect(open).toHaveBeenCalledWith(`${NAME_SERVICE_SITE_URL}tld/bnb?inviter=morvanta&query=abc`);

    // Typing alone must drop the selection, even though no look-up for the new text has run yet.
    type('abcd');
    expect(screen.getByTestId('domain-buy')).not.toHaveStyle({ backgroundColor: '#1EEFA4' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('Add a Web3 Domain to start your journey on the decentralized web.')).toBeTruthy();
    open.mockRestore();
  });
});
