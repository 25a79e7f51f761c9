/*
 * Checks the texts, titles, status looks and release rule of the campaign cards against fixed
 * inputs. Dates are given both with and without a zone, since the formatter reads the first as an
 * instant and the second as local time.
 */
import {
  campaignGoal,
  countdownText,
  currentCampaignTitle,
  dismissesOnRelease,
  endedOnText,
  formatCampaignAmount,
  formatCampaignDateRange,
  impactCampaignTitle,
  statusChipLook,
} from './campaign-format';

/**
 * A fixed present, passed to the countdown so that the results do not depend on the real clock.
 */
const now = Date.parse('2030-01-01T00:00:00Z');
const inMinutes = (minutes: number) => new Date(now + minutes * 60_000).toISOString();
const pad = (value: number) => String(value).padStart(2, '0');
// The same instant written as the phone's wall clock, without an offset.
const localInMinutes = (minutes: number) => {
  // The local getters apply the device's zone, so parsing the text as local time leads back to the
  // same instant.
  const d = new Date(now + minutes * 60_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

// Also run with the device in other zones: the zone projects of jest.config.js.

describe('the campaign texts', () => {
  // Without TZ in the environment it compares two empty lists and passes; with it, the runtime
  // must really be using that zone.
  it('should run in the zone it was started with', () => {
    const asked = process.env.TZ;
    expect(asked === undefined ? [] : [Intl.DateTimeFormat().resolvedOptions().timeZone]).toEqual(
      asked === undefined ? [] : [asked],
    );
  });

  // 1500 minutes are 25 hours, so 1 day and 1 hour. Parts of an hour are cut off, so 30 minutes
  // read as 0 hours, and only a start already past gives undefined.
  it.each([
    [25 * 60, 'Starts in 1 day 1 hour'],
    [48 * 60, 'Starts in 2 days 0 hours'],
    [90, 'Starts in 1 hour'],
    [30, 'Starts in 0 hours'],
    [0, 'Starts in 0 hours'],
    [-1, undefined],
  ])('should count down %i minutes as %s', (minutes, text) => {
    expect(countdownText(inMinutes(minutes), now)).toBe(text);
    expect(countdownText(localInMinutes(minutes), now)).toBe(text);
  });

  // 23:30 at -05:00 is 04:30 UTC on the next day, hence March 6; the same time without an offset
  // keeps March 5.
  it.each([
    ['2024-03-05T10:00:00Z', 'Ended on March 5, 2024'],
    ['2024-03-05T23:30:00-05:00', 'Ended on March 6, 2024'],
    ['2024-03-05T01:00:00', 'Ended on March 5, 2024'],
    ['2024-03-05T23:30:00', 'Ended on March 5, 2024'],
    ['2024-03-05', 'Ended on March 5, 2024'],
    ['soon', undefined],
  ])('should end %s as %s', (endDate, text) => expect(endedOnText(endDate)).toBe(text));

  // A goal of 0 becomes the raised amount plus 500 cents: 123456 gives 123956, which rounds to
  // $1,240.
  it.each([
    [250, '$3'],
    [149, '$1'],
    [0, '$0'],
    [123456, '$1,235'],
    [campaignGoal(123456, 0), '$1,240'],
    [campaignGoal(0, 0), '$5'],
    [campaignGoal(1000, 0), '$15'],
  ])('should write %i cents as %s', (cents, text) => expect(formatCampaignAmount(cents)).toBe(text));

  it.each([
    ['2026-09-01T00:00:00Z', '2027-01-31T00:00:00Z', 'Sep 1 - Jan 31'],
    ['2026-09-01T00:00:00Z', '', 'Sep 1'],
    ['2026-09-01T00:30:00', '2027-01-31T23:30:00', 'Sep 1 - Jan 31'],
    ['2026-09-01T00:00:00Z', 'later', 'Sep 1'],
    ['tbd', '2027-01-31T00:00:00Z', 'tbd'],
  ])('should write the range %s to %s as %s', (start, end, text) =>
    expect(formatCampaignDateRange(start, end)).toBe(text),
  );

  it.each([
    ['FALL', 2025, 'Fall 2025 Campaign', 'Fall 2025'],
    ['spring', undefined, 'Spring Campaign', 'Spring'],
    [undefined, 2025, '2025 Campaign', '2025'],
    [undefined, undefined, '', 'Campaign'],
  ])('should title %s %s as "%s" and "%s"', (season, year, card, impact) => {
    expect(currentCampaignTitle(season, year)).toBe(card);
    expect(impactCampaignTitle(season, year)).toBe(impact);
  });

  // Case is ignored, and an unknown status gets neither label nor dot.
  it.each([
    ['active', 'live', true],
    ['Upcoming', 'upcoming', true],
    ['concluded', 'concluded', false],
    ['PAUSED', undefined, false],
  ])('should show the status %s with the label %s (dot: %s)', (status, label, dot) => {
    const look = statusChipLook(status);
    expect(look.label).toBe(label);
    expect(look.dot !== undefined).toBe(dot);
  });

  // Distance or speed alone is enough, but both limits are exclusive: exactly -100 px at -300 px/s
  // snaps back.
  it.each([
    [-80, 0, false],
    [-120, 0, true],
    [-20, -400, true],
    [-100, -300, false],
  ])('should dismiss a release at %i px and %i px/s: %s', (offset, velocity, dismisses) =>
    expect(dismissesOnRelease(offset, velocity)).toBe(dismisses),
  );
});
