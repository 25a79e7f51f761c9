/**
 * The uncaught errors of every page a test opened, for the check that ends every browser test (the e2e setup
 * file): a session adds its list when it starts and hands what is left in it over when it closes.
 */
type Registry = { open: Set<string[]>; closed: string[] };

const KEY = '__pageErrors';

function registry(): Registry {
  const holder = globalThis as { [KEY]?: Registry };
  holder[KEY] ??= { open: new Set(), closed: [] };
  return holder[KEY];
}

export function watchPageErrors(errors: string[]): void {
  registry().open.add(errors);
}

export function releasePageErrors(errors: string[]): void {
  const { open, closed } = registry();
  if (open.delete(errors)) closed.push(...errors);
}

/** What the pages of the test that ends said, emptied for the next test. */
export function takePageErrors(): string[] {
  const { open, closed } = registry();
  const taken = [...closed, ...[...open].flat()];
  closed.length = 0;
  for (const errors of open) errors.length = 0;
  return taken;
}
