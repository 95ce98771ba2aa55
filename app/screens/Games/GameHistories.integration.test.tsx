/*
 * Runs the two history lists, box purchases and mining game invites, against the test backend. The
 * cases sign in, queue a special answer where they need one, open the screen and wait for its
 * first page, then work the list through its own props. The shared helpers look up the list on
 * screen, so a screen must be rendered before they are called. The backend is reset before each
 * case, as several cases compare the exact requests sent, and the session is ended afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, type RefreshControlProps } from 'react-native';
import type { ReactElement } from 'react';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { requestsSettled } from '../../../jest/support/waiting';
import { PowGameInviteHistory } from './PowGameInviteHistory';
import { UserBoxHistory } from './UserBoxHistory';

/**
 * Looked up anew at each call, so the props are those of the latest render. The query throws
 * unless exactly one FlatList is on screen.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly, because nothing is laid out in a test and so no real scroll would
 * reach the end. It doesn't wait for the page; callers let the requests settle themselves.
 */
const scrollToEnd = () => act(() => list().props.onEndReached());
/**
 * Takes the handler from the refresh control element that the list was given. Unlike the scroll
 * helper, it also waits for the answer.
 */
const pull = async () => {
  await act(async () => {
    (list().props.refreshControl as ReactElement<RefreshControlProps>).props.onRefresh?.();
  });
  await requestsSettled();
};

beforeEach(async () => {
  await backend.reset();
});

afterEach(async () => {
  await endSession();
});

describe('UserBoxHistory', () => {
  // The queries in the order they were recorded, with values as text, so the limit is '10' and not
  // 10.
  const pages = async () => (await backend.requests('mystery-box/buying-history')).map((request) => request.query);
  const open = async () => {
    renderInStack({ UserBoxHistory }, 'UserBoxHistory', undefined);
    await requestsSettled();
  };

  it('pages by ten and stops once a page says there is no next one', async () => {
    await signInAs('linh@example.com');
    await open();
    expect(screen.getAllByTestId(/^purchase-/)).toHaveLength(10);
    scrollToEnd();
    await requestsSettled();
    // The list holds both pages (it draws ten rows until it is measured).
    expect(list().props.data).toHaveLength(12);
    // The second page brought the last 2 of 12 purchases, so reaching the end again must add no
    // third request.
    scrollToEnd();
    await requestsSettled();
    expect(await pages()).toEqual([{ limit: '10' }, { limit: '10', fromCursor: 'purchase-seed-03' }]);
  });

  it('draws a row per purchase: box, fee, local date and every reward in one text; a missing box as an empty one', async () => {
    await signInAs('linh@example.com');
    // Despite its name, the helper also serves a 200 here: it replaces the next answer for the
    // path with this body. The second purchase has no box and no rewards.
    await backend.rejectNext({
      status: 200,
      path: 'mystery-box/buying-history',
      body: {
        data: [
          {
            id: 'p1',
            createdAt: '2026-03-05T10:00:00.000Z',
            rewards: [{ assetType: 'PZEL', amount: 12.5 }, { assetType: 'ZEL', amount: 1 }],
            box: { name: 'Copper box', cost: 150, historyThumbnail: 'https://pictures.example/copper.png' },
          },
          { id: 'p2', createdAt: '2026-03-06T10:00:00.000Z', rewards: [] },
        ],
      },
    });
    await open();
    const first = within(screen.getByTestId('purchase-p1'));
    expect(first.getByText('Copper box')).toBeTruthy();
    expect(first.getByText('Fee: 150 PZEL')).toBeTruthy();
    // The day comes first. At 10:00 UTC it is 5 March in every zone from UTC-10 to UTC+13, so the
    // local date holds on machines in that range.
    expect(first.getByText('05/03/2026')).toBeTruthy();
    expect(first.getByText('+ 12.5 PZEL + 1 ZEL')).toBeTruthy();
    const second = within(screen.getByTestId('purchase-p2'));
    // Without a box the fee falls back to 0 and the app logo stands in for the thumbnail.
    expect(second.getByText('Fee: 0 PZEL')).toBeTruthy();
    expect(second.getByTestId('app-logo-picture')).toBeTruthy();
  });

  it('an empty history shows "No posts yet"', async () => {
    await signInAs('history.newcomer@example.com');
    await open();
    expect(screen.getByText('No posts yet')).toBeTruthy();
  });

  it('a failed first page shows "No posts yet", never a loader, and a pull reads it again', async () => {
    await signInAs('linh@example.com');
    // Only the next read fails, so the pull further down gets the seeded purchases.
    await backend.rejectNext({ status: 500, path: 'mystery-box/buying-history' });
    await open();
    expect(screen.getByText('No posts yet')).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    await pull();
    expect(screen.getAllByTestId(/^purchase-/)).toHaveLength(10);
  });

  it('the close icon goes back', async () => {
    await signInAs('linh@example.com');
    const navigation = renderInStack({ UserBoxHistory }, 'UserBoxHistory', undefined);
    fireEvent.press(screen.getByTestId('screen-UserBoxHistory-close'));
    expect(navigation.getCurrentRoute()?.name).toBe('Empty');
    // The screen was closed without waiting for its first read; this lets the read finish inside
    // the case that started it.
    await requestsSettled();
  });
});

describe('PowGameInviteHistory', () => {
  const open = async () => {
    renderInStack({ PowGameInviteHistory }, 'PowGameInviteHistory', undefined);
    await requestsSettled();
  };

  it('shows the e-mail, else the username, else nothing, with the status as it comes', async () => {
    await signInAs('linh@example.com');
    // One invite for each step of the fallback: an e-mail beside a username, an empty e-mail that
    // counts as missing, and no user at all.
    await backend.rejectNext({
      status: 200,
      path: 'game/mining-pow/referral',
      body: {
        data: [
          { id: 'i1', user: { username: 'an.nguyen', firebaseData: { email: 'an@example.com' } }, status: 'SUCCESS' },
          { id: 'i2', user: { username: 'friend.02', firebaseData: { email: '' } }, status: 'PENDING' },
          { id: 'i3', status: 'WAITING' },
        ],
        paginationInfo: { hasNextPage: false, nextCursor: '' },
      },
    });
    await open();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Status')).toBeTruthy();
    expect(within(screen.getByTestId('invite-i1')).getByText('an@example.com')).toBeTruthy();
    expect(within(screen.getByTestId('invite-i2')).getByText('friend.02')).toBeTruthy();
    const third = within(screen.getByTestId('invite-i3'));
    expect(third.getByText('WAITING')).toBeTruthy();
    // The name cell is still drawn when there is nothing to show, as a single empty text.
    expect(third.getAllByText('')).toHaveLength(1);
    // The page said that no next one follows, so the end of the list must leave the count at one
    // request.
    scrollToEnd();
    await requestsSettled();
    expect(await backend.requests('game/mining-pow/referral')).toHaveLength(1);
  });

  it('pages the seeded dozen by ten; no invites shows "No posts yet" under the headings', async () => {
    await signInAs('linh@example.com');
    await open();
    expect(screen.getAllByTestId(/^invite-/)).toHaveLength(10);
    scrollToEnd();
    await requestsSettled();
    expect(list().props.data).toHaveLength(12);
    // The account changes while the screen stays mounted, so the pull has to replace the twelve
    // rows of the first account with the empty answer for the second.
    await endSession();
    await signInAs('invite.newcomer@example.com');
    await pull();
    expect(screen.getByText('No posts yet')).toBeTruthy();
  });
});
