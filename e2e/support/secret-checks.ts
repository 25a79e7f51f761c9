import type { AppSession } from './app-session';

// The stand-in's access and refresh tokens ("at_…", "rt_…"), and a bearer header written out.
const SECRET = /\b(?:at|rt)_[\w-]{16,}|Bearer\s+\S+|access_token|refresh_token/;

/** Neither the page's location nor anything it wrote to the console holds a token. */
export function expectNoSecretShown(session: AppSession): void {
  expect(session.page.url()).not.toMatch(SECRET);
  expect(session.consoleLines.filter((line) => SECRET.test(line))).toEqual([]);
}
