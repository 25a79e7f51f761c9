/*
 * Pins down the pure helpers behind the studio's tabs: number and date formats, chart axis labels,
 * and the scroll, filter and period rules. Most cases are tables of an input and its expected
 * result, picked at rounding edges and limits. No controller or rendering is involved.
 */
import { DateTime } from '@/core/json/date-time';

import { bottomAxisLabels, bottomLabelInterval, chartMaxY, labelPointIndex, leftAxisLabels } from './chart-axes';
import { kindFilters, periodIndexOf, restsNearEnd } from './scroll-rules';
import {
  averageComparison,
  formatCompact,
  formatDecimal,
  formatPercentChange,
  graphDateLabel,
  recordDateLines,
} from './studio-format';

describe('creator studio numbers', () => {
  // Compact numbers keep one decimal below ten units and none at 12K: 1234 becomes 1.2K, 12345
  // becomes 12K, and 1.25 million rounds up to 1.3M. Below 1000 both forms are alike.
  it.each([
    [0, '0', '0'],
    [999, '999', '999'],
    [1234, '1.2K', '1,234'],
    [12345, '12K', '12,345'],
    [1_250_000, '1.3M', '1,250,000'],
  ])('%d reads compact %s and grouped %s', (count, compact, decimal) => {
    expect(formatCompact(count)).toBe(compact);
    expect(formatDecimal(count)).toBe(decimal);
  });

  // Zero takes a plus sign, −2.45 rounds away from zero to −2.5, and thousands are not grouped.
  it.each([
    [0, '+0%'],
    [-2.45, '-2.5%'],
    [12.34, '+12.3%'],
    [1234.5, '+1234.5%'],
  ])('a change of %d reads %s', (percent, text) => {
    expect(formatPercentChange(percent)).toBe(text);
  });

  // The side comes from the value before rounding: −0.4 rounds to 0 yet is not above. The size is
  // rounded without its sign, so −12.5 gives 13, where Math.round(-12.5) would give −12.
  it.each([
    [-0.4, { percent: 0, isAbove: false }],
    [0, { percent: 0, isAbove: true }],
    [18.6, { percent: 19, isAbove: true }],
    [-12.5, { percent: 13, isAbove: false }],
  ])('%d against the average', (value, comparison) => {
    expect(averageComparison(value)).toEqual(comparison);
  });
});

describe('the chart axes', () => {
  it('should scale an all-zero series to 0..3, labelled 0 to 3', () => {
    expect(chartMaxY([0, 0, 0])).toBe(3);
    expect(leftAxisLabels(3).map((l) => l.label)).toEqual(['0', '1', '2', '3']);
    // The largest count is 10, so the thirds are 0, 3.33, 6.67 and 10, which round to these
    // labels.
    expect(leftAxisLabels(chartMaxY([5, 10])).map((l) => l.label)).toEqual(['0', '3', '7', '10']);
  });

  // Four points still get a label each; from five on the interval is a third of the span. For 30
  // points that is 29 / 3 ≈ 9.67, so positions 9.67, 19.33 and 29 show points 10, 19 and 29.
  it.each([
    [3, 1, [0, 1, 2]],
    [4, 1, [0, 1, 2, 3]],
    [7, 2, [0, 2, 4, 6]],
    [30, 29 / 3, [0, 10, 19, 29]],
  ])('%d points: an interval of %d, labels at points %j', (count, interval, shown) => {
    expect(bottomLabelInterval(count)).toBeCloseTo(interval);
    expect(bottomAxisLabels(count).map((label) => label.index)).toEqual(shown);
  });

  it('should show point 10 at 9.67 and nothing outside the series', () => {
    expect(labelPointIndex(9.67, 30)).toBe(10);
    // −0.6 rounds to −1, and 29.6 to 30, one past the last index of 29. A value such as 29.4 would
    // still show point 29.
    expect(labelPointIndex(-0.6, 30)).toBeUndefined();
    expect(labelPointIndex(29.6, 30)).toBeUndefined();
  });
});

describe('dates and rules of the tabs', () => {
  it('should show 23:30 UTC on 5 March 2025 five hours behind UTC as Mar 5, 2025 and 6:30 PM', () => {
    // In the Etc zones the sign is reversed: GMT+5 lies five hours behind UTC, which turns 23:30
    // into 18:30.
    expect(recordDateLines(DateTime.parse('2025-03-05T23:30:00Z'), 'Etc/GMT+5')).toEqual(['Mar 5, 2025', '6:30 PM']);
    expect(recordDateLines(DateTime.parse('2025-03-05T00:05:00Z'), 'UTC')).toEqual(['Mar 5, 2025', '12:05 AM']);
  });

  it('should label a graph day as the service wrote it', () => {
    // The text has no zone, and the label keeps the day as written without shifting it.
    expect(graphDateLabel(DateTime.parse('2025-03-05T00:00:00'))).toBe('Mar 5');
  });

  // Exactly 200 from the end still counts: position 800 meets the limit of 1000 − 200, while 750
  // does not.
  it.each([
    [150, true],
    [200, true],
    [250, false],
  ])('a scroll at rest %d above the end asks for more: %s', (above, asks) => {
    expect(restsNearEnd({ position: 1000 - above, minExtent: 0, maxExtent: 1000 })).toBe(asks);
  });

  // The label is plural and the value sent is singular, so one cannot be used for the other.
  it('should send "photo" for Photos and no media type for All', () => {
    expect(kindFilters[2]).toEqual({ label: 'photos', mediaType: 'photo' });
    expect(kindFilters[0]?.mediaType).toBeUndefined();
  });

  it.each([
    [30, 2],
    [90, 3],
    [45, 0],
  ])('%d days select segment %d', (days, index) => {
    // 45 is not among the periods, so indexOf gives −1 and the lower limit of 0 selects the first
    // segment.
    expect(periodIndexOf(days)).toBe(index);
  });
});
