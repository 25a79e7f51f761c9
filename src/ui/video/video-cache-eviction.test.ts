/*
 * Checks eviction above and at the limit of 40 files.
 */
import { filesToEvict } from './video-cache-eviction';

it('keeps the 40 newest files', () => {
  // A higher index is older: f42 has 958.
  const files = Array.from({ length: 43 }, (_, i) => ({ name: `f${i}`, modifiedAt: 1000 - i }));
  expect(filesToEvict(files).map((file) => file.name)).toEqual(['f42', 'f41', 'f40']);
  expect(filesToEvict(files.slice(0, 40))).toEqual([]);
});
