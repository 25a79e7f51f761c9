import { format } from 'node:util';

type AllowedError = Readonly<{ text: RegExp; why: string }>;

/** console.error texts a test may print without failing; each entry says why the text is no fault of the test. */
export const allowedConsoleErrors: readonly AllowedError[] = [];

let unexpected: string[] = [];

/**
 * Fails the running test on a console.error that no entry allows: an act warning means the test did not wait for
 * what it set off, and any other error is a fault the test did not expect. A test that expects an error spies on
 * console.error itself, which keeps the text from reaching this check.
 */
export function failOnConsoleError(): void {
  /* eslint-disable no-console -- the check stands in for console.error and passes what it does not take on */
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (allowedConsoleErrors.some((entry) => entry.text.test(text))) return;
    unexpected.push(text);
    original(...args);
  };
  /* eslint-enable no-console */
  beforeEach(() => {
    unexpected = [];
  });
  afterEach(() => {
    const seen = unexpected;
    unexpected = [];
    if (seen.length === 0) return;
    const first = seen.map((text) => `- ${text.split('\n').slice(0, 3).join('\n  ')}`).join('\n');
    throw new Error(`The test printed ${seen.length} unexpected console.error:\n${first}`);
  });
}
