import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What a failed test leaves of each page it had open: a screenshot and the page's console. */
export type FailureRecorder = (name: string, error: string) => Promise<void>;

const KEY = '__openPageRecorders';

/** The recorders of the pages open in this test file, kept on the file's global where its environment reads them. */
export function openPageRecorders(global: object = globalThis): Set<FailureRecorder> {
  const holder = global as { [KEY]?: Set<FailureRecorder> };
  holder[KEY] ??= new Set();
  return holder[KEY];
}

const CLOSED_KEY = '__closedPageRecorders';

/**
 * The recorders of pages the running test has already closed (a test that closes its session in a `finally`
 * fails only after that): they still write the page's console, and are dropped when the test ends.
 */
export function closedPageRecorders(global: object = globalThis): Set<FailureRecorder> {
  const holder = global as { [CLOSED_KEY]?: Set<FailureRecorder> };
  holder[CLOSED_KEY] ??= new Set();
  return holder[CLOSED_KEY];
}

/** A file name from a test's name: lower-case words joined by dashes, short enough for any file system. */
export const artifactName = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

export function writeFailureText(directory: string, name: string, lines: readonly string[]): void {
  mkdirSync(directory, { recursive: true });
  writeFileSync(join(directory, `${name}.console.txt`), `${lines.join('\n')}\n`);
}
