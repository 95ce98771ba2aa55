/*
 * Checks the exact strings and button states that the games' formatters return, mostly as tables
 * with one named row per case. `pzel` and `rate` build the amounts and ranges the tables share.
 * The date cases also depend on the time zone, so they replace the local getters of Date before
 * calling the formatter and put them back after each test.
 */
import type { AssetAmount, AssetAmountRange } from '../../records/types';
import {
  boxFeeText,
  capacityLines,
  feeText,
  historyDate,
  miningButtonState,
  miningSpeedText,
  referralBonusText,
} from './gameFormats';

const pzel = (amount: number): AssetAmount => ({ assetType: 'PZEL', amount });
const rate = (min: number, max: number, assetType = 'PZEL'): AssetAmountRange => ({ assetType, amountRange: { min, max } });

describe('miningButtonState', () => {
  // Label and action are decided separately: the label goes by busy, then mining, then rewards,
  // while the action follows gameStarted alone. Each row therefore compares the whole state at
  // once, so a change to one part can't slip past the other.
  it.each<[string, boolean, boolean, AssetAmount[], string, boolean, 'claim' | 'start']>([
    ['stopped', false, false, [], 'Tap to mine', true, 'start'],
    ['mining', false, true, [], 'Mining...', false, 'claim'],
    ['rewards waiting', false, true, [pzel(1234.5)], 'Claim 1,234.50 PZEL', true, 'claim'],
    ['rewards of two assets', false, true, [pzel(12.5), { assetType: 'ZEL', amount: 3 }], 'Claim 12.50 PZEL, 3.00 ZEL', true, 'claim'],
    ['rewards but not started: the claim label starts mining', false, false, [pzel(2)], 'Claim 2.00 PZEL', true, 'start'],
    ['busy while stopped', true, false, [], 'Claiming...', false, 'start'],
    ['busy while rewards wait', true, true, [pzel(2)], 'Claiming...', false, 'claim'],
  ])('%s', (_case, busy, gameStarted, rewards, label, enabled, action) => {
    expect(miningButtonState(busy, { gameStarted, rewards })).toEqual({ label, enabled, action });
  });
});

describe('the machine card', () => {
  it.each<[string, AssetAmountRange[], string]>([
    ['one rate', [rate(1, 3)], '1 - 3 PZEL/ hour'],
    ['two rates, numbers as they come', [rate(1000, 2500.5), rate(0.1, 0.2, 'ZEL')], '1000 - 2500.5 PZEL, 0.1 - 0.2 ZEL/ hour'],
    ['no rate', [], '/ hour'],
  ])('mining speed with %s', (_case, ranges, text) => {
    expect(miningSpeedText(ranges)).toBe(text);
  });

  it.each<[string, AssetAmount[], string]>([
    ['no bonus', [], '0 PZEL/ hour'],
    ['one bonus', [pzel(0.4)], '0.4 PZEL/ hour'],
    ['two bonuses', [pzel(1), { assetType: 'ZEL', amount: 0 }], '1 PZEL, 0 ZEL/ hour'],
  ])('referral bonus with %s', (_case, bonuses, text) => {
    expect(referralBonusText(bonuses)).toBe(text);
  });

  // The mined part is rounded to two decimals and the capacity only gets separators: 1234.567 over
  // 2500.75 reads "1,234.57 /2,500.75". Lines come from the capacities, so a reward without a
  // capacity, such as the 4 ZEL in the second row, is left out.
  it.each<[string, AssetAmount[], AssetAmount[], string]>([
    ['a mined amount', [pzel(1000)], [pzel(12.5)], '12.50 /1,000 PZEL'],
    ['no matching reward', [pzel(1000)], [{ assetType: 'ZEL', amount: 4 }], '0.00 /1,000 PZEL'],
    ['capacity decimals kept, two lines', [pzel(2500.75), { assetType: 'ZEL', amount: 10 }], [pzel(1234.567)], '1,234.57 /2,500.75 PZEL\n0.00 /10 ZEL'],
    ['no capacity', [], [pzel(3)], ''],
  ])('capacity with %s', (_case, capacities, rewards, text) => {
    expect(capacityLines(capacities, rewards)).toBe(text);
  });
});

describe('feeText', () => {
  // The first two rows hold the border in place: 9000 itself is still written in full, and 9001 is
  // the first whole amount in compact form, where one decimal leaves just "9K".
  it.each<[string, AssetAmount | undefined, string]>([
    ['9,000 with separators', pzel(9000), '9,000'],
    ['9,001 compact', pzel(9001), '9K'],
    ['9,500 compact', pzel(9500), '9.5K'],
    ['12,000 compact', pzel(12000), '12K'],
    ['2,500,000 compact', pzel(2500000), '2.5M'],
    ['1,234.5 with separators', pzel(1234.5), '1,234.5'],
    ['a missing amount as 0', undefined, '0'],
  ])('%s', (_case, fee, text) => {
    expect(feeText(fee)).toBe(text);
  });
});

describe('boxFeeText', () => {
  // The last row pins the rounding: 1 × 0.5 ÷ 100 is 0.005, which must go up to 0.01 and not down
  // to 0.00.
  it.each([
    [150, 2.5, '3.75'],
    [150, 0, '0.00'],
    [5000, 2.5, '125.00'],
    [1, 0.5, '0.01'],
  ])('cost %d at %d %% is %s', (cost, percent, text) => {
    expect(boxFeeText(cost, percent)).toBe(text);
  });
});

describe('historyDate', () => {
  // The device's time zone, as the local getters of Date report it: each reads the UTC field of the time
  // moved by the zone's offset.
  function inZoneOffset(hours: number) {
    // At +7 hours, 20:30 UTC on 5 March becomes 03:30 on the 6th, so the UTC getters of the moved
    // date give the local day.
    const shift = (date: Date) => new Date(date.getTime() + hours * 3_600_000);
    const getters = [
      ['getFullYear', 'getUTCFullYear'],
      ['getMonth', 'getUTCMonth'],
      ['getDate', 'getUTCDate'],
      ['getDay', 'getUTCDay'],
      ['getHours', 'getUTCHours'],
      ['getMinutes', 'getUTCMinutes'],
      ['getSeconds', 'getUTCSeconds'],
      ['getMilliseconds', 'getUTCMilliseconds'],
    ] as const;
    for (const [local, utc] of getters) {
      // A `function` is needed here because `this` must be the Date being read. The UTC getters it
      // calls are not mocked, so the mock never calls itself.
      jest.spyOn(Date.prototype, local).mockImplementation(function (this: Date) {
        return shift(this)[utc]();
      });
    }
    // getTimezoneOffset counts the other way round, in minutes: UTC+7 is -420.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-hours * 60);
  }

  // The spies sit on Date.prototype, so without this the moved clock would reach every later test
  // in the file.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['UTC+7', 7, '2026-03-05T10:00:00.000Z', '05/03/2026'],
    ['UTC-8', -8, '2026-03-05T10:00:00.000Z', '05/03/2026'],
    // Late in the UTC evening it is already the next day at UTC+7, still the same day at UTC-8.
    ['UTC+7', 7, '2026-03-05T20:30:00.000Z', '06/03/2026'],
    ['UTC-8', -8, '2026-03-05T20:30:00.000Z', '05/03/2026'],
  ])('at %s, %s shows %s', (_zone, offset, createdAt, text) => {
    inZoneOffset(offset);
    expect(historyDate(createdAt)).toBe(text);
  });

  // An invalid dayjs date formats as the words "Invalid Date"; these rows make sure that text
  // never reaches the screen.
  it.each(['', 'not a date'])('%j shows nothing', (createdAt) => {
    expect(historyDate(createdAt)).toBe('');
  });
});
