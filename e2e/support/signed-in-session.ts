import { type AppSession, closeBrowser, startAppSession } from './app-session';
import { expectDashboard, signIn } from './sign-in-steps';

/** What a signed-in app keeps in the browser, and the stand-in's tokens it holds. */
type SignedInSnapshot = Readonly<{
  local: Readonly<Record<string, string>>;
  session: Readonly<Record<string, string>>;
  tokens: unknown;
}>;

async function takeSnapshot(session: AppSession): Promise<SignedInSnapshot> {
  const stored = await session.page.evaluate(() => {
    const entries = (storage: Storage) =>
      Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key) ?? '']));
    return { local: entries(localStorage), session: entries(sessionStorage) };
  });
  const answer = await fetch(`${session.api.url}/__dev/tokens`);
  const { data } = (await answer.json()) as { data: unknown };
  return { ...stored, tokens: data };
}

/**
 * The app as a stored session left it: the stand-in takes the tokens, the page's origin takes the stored
 * entries (written from a file of the same origin, so that no app code runs before they are there), and the
 * app starts on the dashboard as after a reload.
 */
async function resume(session: AppSession, snapshot: SignedInSnapshot): Promise<void> {
  const answer = await fetch(`${session.api.url}/__dev/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(snapshot.tokens),
  });
  if (answer.status !== 200) throw new Error(`The stand-in refused the signed-in tokens (${answer.status})`);
  await session.page.goto(`${session.api.url}/favicon.ico`);
  // No destructuring in the page's function: the test's compiler would put its helpers in, which the page lacks.
  await session.page.evaluate((entries) => {
    Object.keys(entries.local).forEach((key) => localStorage.setItem(key, entries.local[key] ?? ''));
    Object.keys(entries.session).forEach((key) => sessionStorage.setItem(key, entries.session[key] ?? ''));
  }, snapshot);
  await session.open('/dashboard');
  await expectDashboard(session.page);
}

/**
 * The usual frame of a describe block: before each test a fresh session with the active sample user signed in,
 * closed after it; the shared browser closed after the last. The first test of a file signs in through the
 * pages; the later ones start from what that sign-in stored, as a reload does, since the sign-in itself is
 * the sign-in files' subject. The returned function reads the current session.
 */
export function signedInSession(options: Parameters<typeof startAppSession>[0] = {}): () => AppSession {
  let session: AppSession | undefined;
  let snapshot: SignedInSnapshot | undefined;
  beforeEach(async () => {
    session = await startAppSession(options);
    if (snapshot === undefined) {
      await signIn(session);
      snapshot = await takeSnapshot(session);
    } else {
      await resume(session, snapshot);
    }
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });
  afterAll(() => closeBrowser());
  return () => {
    if (session === undefined) throw new Error('The signed-in session is read outside a test');
    return session;
  };
}
