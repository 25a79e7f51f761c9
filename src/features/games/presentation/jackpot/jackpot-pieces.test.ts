/*
 * Checks the pure helpers behind the jackpot and spin pages against the real English texts: the
 * prize list, the winners title, the wait for the next spin and the outcome of a spin. Nothing is
 * rendered; each test passes plain values in and compares the wording that comes out.
 */
import { DateTime } from '@/core/json/date-time';
import { readJson } from '@/core/json/read-json';
import type { TextLookup } from '@/ui/texts/app-texts';
import { en } from '@/ui/texts/en';

import { jackpotWinnerSchema } from '../../domain/models/jackpot';
import { countdownWait, outcomeText } from '../spin-wheel/spin-texts';
import { winnersTitle } from './jackpot-month-text';
import { groupWinnersByMonth } from './jackpot-months';
import { jackpotPrizeImages, prizeDisplayName, prizeRows } from './jackpot-prizes';

/**
 * Stands in for the app's text lookup: a plain entry is returned as it is, and one that is a
 * function is called with the arguments. The casts are needed because the entries take different
 * parameters.
 */
const t = ((key: keyof typeof en, ...args: unknown[]) => {
  const entry = en[key];
  return typeof entry === 'function' ? (entry as (...a: unknown[]) => string)(...args) : entry;
}) as TextLookup;

describe('the jackpot prizes', () => {
  it('should list 24 prizes in byte order, then "And More!"', () => {
    // 24 images and the closing "more" row make 25, so that row sits at index 24.
    const rows = prizeRows();
    expect(rows).toHaveLength(25);
    expect(rows[24]).toEqual({ kind: 'more' });
    const paths = jackpotPrizeImages.map((prize) => prize.path);
    // Without a comparator, sort goes by code unit, so capitals come before small letters. An
    // image added out of place fails here. The copy matters because sort works in place and would
    // otherwise reorder paths itself.
    expect([...paths].sort()).toEqual(paths);
    expect(paths.indexOf('assets/image/jackpot_prizes/Apple_iPad.jpg')).toBe(3);
  });

  it.each([
    ['assets/image/jackpot_prizes/OXO_Barista_Brain_9-Cup_Coffee_Maker.jpg', 'OXO Barista Brain 9-Cup Coffee Maker'],
    ['assets/image/jackpot_prizes/Breville_Bambino_Espresso_Machine.webp', 'Breville Bambino Espresso Machine'],
  ])('should name %p %p', (path, name) => {
    // The folder and the extension go and underscores become spaces, while the hyphen in "9-Cup"
    // stays.
    expect(prizeDisplayName(path)).toBe(name);
  });
});

describe('the winners title', () => {
  const winner = (userId: number, month: string) => readJson(jackpotWinnerSchema, { userId, month });
  it.each([
    [[winner(1, '2025-03-01T00:00:00'), winner(3, '2025-03-01T00:00:00')], 'March 2025 Winners'],
    [[winner(1, '2025-03-01T00:00:00Z')], 'March 2025 Winner'],
  ])('should read %#: %p', (winners, title) => {
    const groups = groupWinnersByMonth(winners);
    // The selected month is the first winner's own, the key its group is kept under, so the count
    // is 2 in the first case and 1 in the second.
    expect(winnersTitle(t, { groupedWinners: groups, selectedMonth: winners[0]?.month })).toBe(title);
  });

  it('should read "Jackpot Winners" before a month is chosen', () => {
    expect(winnersTitle(t, { groupedWinners: [], selectedMonth: undefined })).toBe('Jackpot Winners');
    expect(DateTime.parse('2025-03-01T00:00:00Z').isUtc).toBe(true);
  });
});

describe('the spin texts', () => {
  // Each part is padded to two digits and has its own plural: 1 is singular, 0 is plural. Hours do
  // not roll over into days, so 25 stays 25.
  it.each([
    [{ hours: 1, minutes: 2, seconds: 5 }, '01 Hour 02 Minutes 05 Seconds'],
    [{ hours: 25, minutes: 1, seconds: 1 }, '25 Hours 01 Minute 01 Second'],
    [{ hours: 0, minutes: 0, seconds: 0 }, '00 Hours 00 Minutes 00 Seconds'],
  ])('should write the wait %j as %p', (parts, text) => {
    expect(countdownWait(t, parts)).toBe(text);
    expect(t('spinNoSpinsRemaining', text)).toBe(`No spins remaining. You can spin again in \n ${text}`);
  });

  // A coin slice with a prize of 0 counts as a loss. A bonus spin is announced by its name, but an
  // enhancement is not: its "x" does not appear.
  it.each([
    [{ type: 'COINS', name: '50', visualPortion: 1, coinPrize: 50 }, 'You won 50 coins!'],
    [{ type: 'COINS', name: '0', visualPortion: 1, coinPrize: 0 }, 'Better luck next time!'],
    [{ type: 'BONUS_SPIN', name: 'Free Spin', visualPortion: 1, coinPrize: 0 }, 'You won Free Spin'],
    [{ type: 'PROFILE_ENHANCEMENT', name: 'x', visualPortion: 1, coinPrize: 0 }, 'You won a Profile Enhancement!'],
  ] as const)('should say %j as %p', (slice, text) => {
    expect(outcomeText(t, slice)).toBe(text);
  });
});
