/*
 * Checks the two halves of the drawing apart: the path builder against a small hand-made grid, and
 * the encoder against known traits of a real code.
 */
import { qrModules, qrPath } from './qr-matrix';

describe('the QR code drawing', () => {
  it('should draw each run of dark modules as one line through its row, up to the right edge', () => {
    const modules = [
      [true, true, false],
      [false, true, true],
      [true, false, true],
    ];
    // Three modules across 30 give cells of 10, so the rows' middles lie at 5, 15 and 25. The last
    // row has a gap and therefore yields two lines.
    expect(qrPath(modules, 30)).toEqual({ d: 'M0 5 L20 5 M10 15 L30 15 M0 25 L10 25 M20 25 L30 25 ', cellSize: 10 });
  });

  it('should encode a link as a square code at level L, and refuse what cannot be encoded', () => {
    // 34 bytes at level L take version 3: 29 modules a side, with the three finder squares in their corners.
    const modules = qrModules('https://cheerly.example.com/eagles')!;
    expect(modules).toHaveLength(29);
    expect(modules.every((row) => row.length === 29)).toBe(true);
    // Each finder square is 7 wide, so the far ones start at 29 - 7 = 22.
    for (const [row, column] of [
      [0, 0],
      [0, 22],
      [22, 0],
    ] as const) {
      expect(modules[row]!.slice(column, column + 7)).toEqual(Array(7).fill(true));
    }
    expect(qrModules('')).toBeUndefined();
    expect(qrModules('x'.repeat(8000))).toBeUndefined();
  });
});
