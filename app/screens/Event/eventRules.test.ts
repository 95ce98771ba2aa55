/*
 * Checks the pure rules behind the event page as tables of input and expected text or action. The
 * first group covers the button: its caption, what a press does and how the fee is worded. The
 * second covers period, wallet, prize and status badge. Events are built through parseEventInfo,
 * so the rules see the same record shape the parser produces.
 */
import { parseEventInfo } from '../../records/dataParsers';
import { eventButton, eventPeriod, eventPress, feeConfirmList, feeText, prizeText, shortWallet, statusBadge } from './eventRules';

const pzel = (amount: number) => ({ assetType: 'PZEL', amount });
/**
 * The given fields are spread last, so a test can replace the empty default fee.
 */
const event = (fields: Record<string, unknown>) => parseEventInfo({ id: 'e-1', fee: [], ...fields });

// Caption and press are decided by separate functions and can differ: a joined, claimable, ongoing
// event reads " Create" but claims.
describe('event button', () => {
  // status, joined, claimable → caption; press signed in
  it.each([
    ['ON_GOING', undefined, undefined, 'Join now', 'join'],
    ['ON_GOING', true, undefined, ' Create', 'create'],
    ['ON_GOING', true, true, ' Create', 'claim'],
    ['ON_GOING', false, true, 'Join now', 'join'],
    ['PUBLISHED', true, undefined, 'Join now', 'create'],
    ['PUBLISHED', false, undefined, 'Join now', 'join'],
    ['', undefined, undefined, 'Join now', 'join'],
    ['EXPIRED', undefined, true, ' Claim', 'claim'],
    ['EXPIRED', false, true, ' Claim', 'claim'],
    ['EXPIRED', true, true, ' Claim', 'claim'],
    ['EXPIRED', true, false, null, null],
    ['EXPIRED', undefined, undefined, null, null],
  ])('%s, joined %s, claimable %s: caption %j, a press does %s', (status, isJoinEvent, isRewardClaimable, caption, press) => {
    const shown = event({ status, isJoinEvent, isRewardClaimable });
    const button = eventButton(shown);
    // eventButton returns wording only for a join; the claim and create captions are spelled out
    // here from the kind.
    const text = button.kind === 'none' ? null : button.kind === 'join' ? button.caption : button.kind === 'claim' ? ' Claim' : ' Create';
    expect(text).toBe(caption);
    // Rows without a button expect no press, so eventPress is not checked for them.
    if (press) expect(eventPress(shown, true)).toBe(press);
  });

  // The claim test in eventPress runs before the joined test; in the other order this event would
  // give confirm-join.
  it('a paid, finished, claimable event that was never joined claims: no fee is asked, nothing is joined', () => {
    expect(eventPress(event({ status: 'EXPIRED', isRewardClaimable: true, fee: [pzel(30000)] }), true)).toBe('claim');
  });

  // Being signed out is tested first, so it wins over create and claim as well as join.
  it.each([
    ['ON_GOING', undefined, undefined],
    ['ON_GOING', true, undefined],
    ['EXPIRED', undefined, true],
  ])('signed out, %s (joined %s, claimable %s) asks for sign-in', (status, isJoinEvent, isRewardClaimable) => {
    expect(eventPress(event({ status, isJoinEvent, isRewardClaimable }), false)).toBe('sign-in');
  });

  // Zero entries vanish from the caption but stay in the confirmation. With only zeros the caption
  // has no brackets and the press joins directly, without confirming.
  it.each([
    [[pzel(30000)], 'Join now( 30K PZEL )', 'confirm-join', '30K PZEL'],
    [[pzel(9000)], 'Join now( 9,000 PZEL )', 'confirm-join', '9,000 PZEL'],
    [[pzel(0)], 'Join now', 'join', '0 PZEL'],
    [[pzel(0), { assetType: 'USDT', amount: 0 }], 'Join now', 'join', '0 PZEL, 0 USDT'],
    [[pzel(0), { assetType: 'USDT', amount: 12 }], 'Join now( 12 USDT )', 'confirm-join', '0 PZEL, 12 USDT'],
    [[], 'Join now', 'join', ''],
  ])('fee %j: caption %j, a press does %s, the confirmation names %j', (fee, caption, press, named) => {
    const shown = event({ status: 'ON_GOING', fee });
    expect(eventButton(shown)).toEqual({ kind: 'join', caption });
    expect(eventPress(shown, true)).toBe(press);
    expect(feeConfirmList(shown.fee)).toBe(named);
    // Cuts the fee out of the caption: the first 10 characters, "Join now( ", and the last two, "
    // )", are dropped, leaving "30K PZEL".
    expect(feeText(shown.fee)).toBe(caption === 'Join now' ? '' : caption.slice('Join now( '.length, -2));
  });
});

describe('event sections', () => {
  // Local times, so the expected text holds in any time zone the device has.
  const local = (year: number, month: number, day: number, hour: number, minute: number) => new Date(year, month, day, hour, minute).toISOString();

  // One missing or unreadable end empties the whole period; half a range is never expected.
  it.each([
    [local(2023, 2, 7, 9, 30), local(2023, 3, 1, 18, 5), '09:30 Mar 07 , 23 - 18:05 Apr 01 , 23'],
    [local(2026, 11, 31, 0, 0), local(2027, 0, 1, 23, 59), '00:00 Dec 31 , 26 - 23:59 Jan 01 , 27'],
    [local(2023, 2, 7, 9, 30), '', ''],
    ['', local(2023, 2, 7, 9, 30), ''],
    ['not a date', local(2023, 2, 7, 9, 30), ''],
  ])('period %s to %s reads %j', (startAt, endAt, expected) => {
    expect(eventPeriod(startAt, endAt)).toBe(expected);
  });

  it.each([
    ['0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c', '0x5a...9c4c'],
    ['', ''],
  ])('wallet %j is shown as %j', (address, expected) => {
    expect(shortWallet(address)).toBe(expected);
  });

  // An empty list and a list of zeros both read "Free", as neither leaves an amount to show.
  it.each([
    [[pzel(100000)], '100K PZEL'],
    [[pzel(0)], 'Free'],
    [[], 'Free'],
  ])('total prize %j reads %j', (totalPrize, expected) => {
    expect(prizeText(totalPrize)).toBe(expected);
  });

  // Any status other than the two named ones falls through to "Coming soon", the empty one
  // included.
  it.each([
    ['ON_GOING', 'On going'],
    ['EXPIRED', 'Finish'],
    ['PUBLISHED', 'Coming soon'],
    ['', 'Coming soon'],
    ['DRAFT', 'Coming soon'],
  ])('status %j shows the badge %j', (status, text) => {
    expect(statusBadge(status).text).toBe(text);
  });
});
