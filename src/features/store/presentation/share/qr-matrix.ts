import { create } from 'qrcode/lib/core/qrcode';

/** The dark modules of a code, row by row; undefined when the value cannot be encoded (empty, or too long). */
export function qrModules(value: string): boolean[][] | undefined {
  let modules: { size: number; data: ArrayLike<number> };
  try {
    ({ modules } = create(value, { errorCorrectionLevel: 'L' }));
  } catch {
    return undefined;
  }
  const rows: boolean[][] = [];
  for (let row = 0; row < modules.size; row++) {
    rows.push(Array.from({ length: modules.size }, (_, column) => modules.data[row * modules.size + column] !== 0));
  }
  return rows;
}

/**
 * The code as one stroked path of `size`: each run of dark modules in a row is a horizontal line through the row's
 * middle, drawn with a stroke as wide as a module.
 */
export function qrPath(modules: readonly (readonly boolean[])[], size: number): { d: string; cellSize: number } {
  const cellSize = size / modules.length;
  let d = '';
  modules.forEach((row, i) => {
    const y = cellSize / 2 + cellSize * i;
    let inRun = false;
    row.forEach((dark, j) => {
      if (dark && !inRun) {
        d += `M${cellSize * j} ${y} `;
        inRun = true;
      }
      if (dark && j === row.length - 1) d += `L${cellSize * (j + 1)} ${y} `;
      if (!dark && inRun) {
        d += `L${cellSize * j} ${y} `;
        inRun = false;
      }
    });
  });
  return { d, cellSize };
}
