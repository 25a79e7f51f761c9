/*
 * Checks that the phone's short rxjs entry can take the place of the full one: it must hold every
 * value that src imports, and each must be the very object rxjs exports. The names come from the
 * text of the sources, matched by a regular expression, so the check needs no Metro build.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import * as rxjs from 'rxjs';

import * as rxjsNative from './rxjs-native';

const src = join(__dirname, '..', 'src');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The middle part cannot cross a semicolon, so a match stays within one statement, though it may
 * span lines.
 */
const RXJS_IMPORT = /(import|export)\s+(type\s+)?([^;]*?)\s*from\s*['"]rxjs['"]/g;

/** The values the app's code takes from rxjs (types leave nothing in the bundle). */
function valuesTaken(): { file: string; name: string }[] {
  return sourcesUnder(src).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(RXJS_IMPORT)].flatMap((match) => {
      if (match[2] !== undefined) return [];
      const list = /^\{([^}]*)\}$/.exec(match[3]!.trim());
      // A namespace or default import could take any name: the stand-in cannot serve it.
      if (list === null) return [{ file: relative(src, file), name: match[3]!.trim() }];
      // `{ map as rxMap, type Observer, }` gives only map: the name before `as` counts, and types
      // and the gap after a last comma drop out.
      return list[1]!
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .map((name) => ({ file: relative(src, file), name: name.split(/\s+as\s+/)[0]! }));
    }),
  );
}

describe("the phone bundles' rxjs", () => {
  it('should give every value the app takes from rxjs', () => {
    const taken = valuesTaken();
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter(({ name }) => !(name in rxjsNative))).toEqual([]);
  });

  it("should give rxjs's own objects, so the app runs the same code as with the full entry", () => {
    const given = Object.entries(rxjsNative);
    expect(given.length).toBeGreaterThan(0);
    for (const [name, value] of given) {
      // Comparing pairs first puts the name in the failure message; toBe then asks for the same
      // object, not just an equal one.
      expect([name, value]).toEqual([name, (rxjs as Record<string, unknown>)[name]]);
      expect(value).toBe((rxjs as Record<string, unknown>)[name]);
    }
  });
});
