/*
 * Checks how a bundle and its packages are judged against a stored baseline. Sizes are written as
 * offsets from that baseline and from the exported limits, so the cases sit exactly on a limit or
 * one byte past it and stay valid when a limit changes.
 */
import type { PackageWeight } from '../bench/bundles';
import {
  type Baseline,
  BUDGET_MARGIN,
  baselineChanges,
  baselineFailures,
  NEW_PACKAGE,
  PACKAGE_GROWTH,
} from './bundle-budget';

const KB = 1024;
const BASELINE: Baseline = {
  androidBytes: 6_000_000,
  packages: { '(app)': 2_200_000, 'react-native': 830_000, zod: 160_000 },
};
/**
 * The share is a filler 0; the expectations here depend on names and bytes alone.
 */
const weights = (packages: Record<string, number>): PackageWeight[] =>
  Object.entries(packages).map(([name, bytes]) => ({ name, bytes, share: 0 }));

describe('the bundle budget', () => {
  it.each([
    ['the baseline itself', 6_000_000, {}, []],
    ['a bundle at its budget', 6_000_000 + BUDGET_MARGIN, {}, []],
    [
      'a bundle one byte over its budget',
      6_000_001 + BUDGET_MARGIN,
      {},
      [`the Android bundle is 1 bytes over its budget of ${6_000_000 + BUDGET_MARGIN} bytes`],
    ],
    ['a bundle that came down within the margin', 6_000_000 - BUDGET_MARGIN, {}, []],
    [
      'a bundle that came down further, leaving the budget over 64 KB above it',
      6_000_000 - BUDGET_MARGIN - 1,
      {},
      ['the Android bundle came down to'],
    ],
    ['a package grown by 32 KB', 6_000_000, { zod: 160_000 + PACKAGE_GROWTH }, []],
    ['a package grown by more', 6_000_000, { zod: 160_001 + PACKAGE_GROWTH }, ['zod grew by 32.0 KB']],
    ['a package that came down', 6_000_000, { '(app)': 2_000_000 }, []],
    ['a package of 16 KB arriving', 6_000_000, { 'markdown-it': NEW_PACKAGE }, []],
    ['a larger package arriving', 6_000_000, { 'markdown-it': NEW_PACKAGE + 1 }, ['markdown-it arrived with 16.0 KB']],
  ])('should judge %s', (_, bytes, changed, expected) => {
    // A changed entry overrides the baseline's package of the same name or adds a new one; the
    // others keep their baseline size.
    const failures = baselineFailures(bytes, weights({ ...BASELINE.packages, ...changed }), BASELINE);
    // The count is checked first, since the loop below would overlook any extra failure.
    expect(failures).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(failures[index]).toContain(text));
  });

  it('should name every package that broke a limit at once', () => {
    // What dropping the per-file live bindings did: every package a little larger, the bundle over its budget.
    const grown = weights({ '(app)': 2_200_000 + 200 * KB, 'react-native': 830_000 + 40 * KB, zod: 160_000 + 8 * KB });
    // The bundle's failure comes first, then the packages. zod grew by 8 KB, within the 32 KB a
    // package may grow, so it has no line.
    expect(baselineFailures(6_000_000 + 331 * KB, grown, BASELINE)).toEqual([
      expect.stringContaining('over its budget'),
      expect.stringContaining('(app) grew by 200.0 KB'),
      expect.stringContaining('react-native grew by 40.0 KB'),
    ]);
  });

  it('should list the largest changes between two baselines, in both directions', () => {
    const after: Baseline = { androidBytes: 0, packages: { '(app)': 2_200_000 + 40 * KB, zod: 100_000, uuid: 3 * KB } };
    // A package absent on one side counts as 0 there: react-native loses all its 830,000 bytes
    // (810.5 KB) and uuid gains 3 KB. The order follows the size of the change, whatever its sign.
    expect(baselineChanges(BASELINE, after)).toEqual([
      'react-native −810.5 KB',
      'zod −58.6 KB',
      '(app) +40.0 KB',
      'uuid +3.0 KB',
    ]);
  });
});
