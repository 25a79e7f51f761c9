/*
 * Guards the link between the faces that source files name and the faces the app loads, by
 * scanning the source text itself.
 */
import fs from 'fs';
import path from 'path';

import { appFontSources, firstFrameFontSources, laterFontSources } from './app-fonts';
import { fontFace, type FontFamily, type FontWeight } from './typography';

function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('app fonts', () => {
  it('should ship every face a screen names, so none falls back to a system font', () => {
    const named = new Set<string>();
    // Two levels up from this folder is `src`, so the whole source tree is scanned, without its
    // tests.
    for (const file of sourceFiles(path.join(__dirname, '..', '..'))) {
      const text = fs.readFileSync(file, 'utf8');
      // Only calls with literal arguments match; a call without a weight counts as 400.
      for (const [, family, weight] of text.matchAll(/fontFace\('(Rubik|Roboto)'(?:, (\d00))?\)/g)) {
        named.add(fontFace(family as FontFamily, Number(weight ?? 400) as FontWeight));
      }
    }
    // An empty scan would pass the next check, so this proves that calls were found.
    expect(named.size).toBeGreaterThan(3);
    expect([...named].filter((face) => !(face in appFontSources))).toEqual([]);
  });

  it('should load each shipped face once: before the first frame or after it', () => {
    const early = Object.keys(firstFrameFontSources);
    const later = Object.keys(laterFontSources);
    expect(early.filter((face) => later.includes(face))).toEqual([]);
    expect([...early, ...later].sort()).toEqual(Object.keys(appFontSources).sort());
  });
});
