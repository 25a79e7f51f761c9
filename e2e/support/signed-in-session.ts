import { type AppSession, closeBrowser, resetForNextTest, startAppSession } from './app-session';
import { expectDashboard, signIn } from './sign-in-steps';
import { workerResources } from './worker-resources';

/** What a signed-in app keeps in the browser, and the stand-in's tokens it holds. */
type SignedInSnapshot = Readonly<{
  local: Readonly<Record<string, string>>;
  session: Readonly<Record<string, string>>;
  tokens: unknown;
  takenAt: number;
}>;

type SessionOptions = NonNullable<Parameters<typeof startAppSession>[0]>;

// Well inside the stand-in's hour of token life, so a stored sign-in never starts a test with a spent token.
const KEPT_FOR_MS = 15 * 60 * 1000;

/** A sign-in another file of this worker stored with the same settings; none for a shortened token life. */
function keptSnapshot(key: string, options: SessionOptions): SignedInSnapshot | undefined {
  if (options.accessTokenLifetimeSeconds !== undefined) return undefined;
  const kept = workerResources()?.signedIn.get(key);
  const snapshot = kept === undefined ? undefined : (JSON.parse(kept) as SignedInSnapshot);
  return snapshot !== undefined && Date.now() - snapshot.takenAt < KEPT_FOR_MS ? snapshot : undefined;
}

async function takeSnapshot(session: AppSession): Promise<SignedInSnapshot> {
  const stored = await session.page.evaluate(() => {
    const entries = (storage: Storage) =>
      Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key) ?? '']));
    return { local: entries(localStorage), session: entries(sessionStorage) };
  });
  const answer = await fetch(`${session.api.url}/__dev/tokens`);
  const { data } = (await answer.json()) as { data: unknown };
  return { ...stored, tokens: data, takenAt: Date.now() };
}

/**
 * The app as a stored session left it: the stand-in takes the tokens, the page's origin takes the stored
 * entries (written from a file of the same origin, so that no app code runs before they are there), and the
 * app starts on the dashboard as after a reload.
 */
async function resume(session: AppSession, snapshot: SignedInSnapshot, opensItself: boolean): Promise<void> {
  const answer = await fetch(`${session.api.url}/__dev/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(snapshot.tokens),
  });
  if (answer.status !== 200) throw new Error(`The stand-in refused the signed-in tokens (${answer.status})`);
  // A kept session's reset has left the page there already.
  const resting = `${session.api.url}/favicon.ico`;
  if (session.page.url() !== resting) await session.page.goto(resting);
  // No destructuring in the page's function: the test's compiler would put its helpers in, which the page lacks.
  await session.page.evaluate((entries) => {
    Object.keys(entries.local).forEach((key) => localStorage.setItem(key, entries.local[key] ?? ''));
    Object.keys(entries.session).forEach((key) => sessionStorage.setItem(key, entries.session[key] ?? ''));
  }, snapshot);
  if (opensItself) return;
  await session.open('/dashboard');
  await expectDashboard(session.page);
}

/**
 * The usual frame of a describe block: before each test a session with the active sample user signed in; the
 * session and the shared browser closed after the last test. The block starts the app's browser context and
 * stand-in once: between tests the stand-in is reset, the origin's stored data cleared and the stored sign-in put
 * back, and the app loads again from the warm context. A test that changed its page or context in a way a reload
 * does not undo (a route, an init script, a permission, a listener: see app-session) gets a new session next.
 * The first test of a worker's files to need a sign-in with these settings signs in through the pages; the later
 * ones start from what that sign-in stored, as a reload does, since the sign-in itself is the sign-in files'
 * subject. A file whose first test checks what the sign-in itself sent asks for `ownSignIn`: its first test signs
 * in through the pages. A file whose tests each open their own first page asks for `opensItself`: a stored sign-in
 * is put back without a first load of the dashboard, which such a test would only leave (a test that signed in
 * through the pages starts on the dashboard). The returned function reads the current session.
 */
export function signedInSession(
  options: SessionOptions = {},
  { ownSignIn = false, opensItself = false }: { ownSignIn?: boolean; opensItself?: boolean } = {},
): () => AppSession {
  const key = JSON.stringify(options);
  let session: AppSession | undefined;
  let snapshot: SignedInSnapshot | undefined;
  beforeEach(async () => {
    if (session !== undefined && !(await resetForNextTest(session))) {
      await session.close();
      session = undefined;
    }
    session ??= await startAppSession(options);
    if (!ownSignIn) snapshot ??= keptSnapshot(key, options);
    if (snapshot === undefined) {
      await signIn(session);
      snapshot = await takeSnapshot(session);
      workerResources()?.signedIn.set(key, JSON.stringify(snapshot));
    } else {
      await resume(session, snapshot, opensItself);
    }
  });
  afterAll(async () => {
    await session?.close();
    session = undefined;
    await closeBrowser();
  });
  return () => {
    if (session === undefined) throw new Error('The signed-in session is read outside a test');
    return session;
  };
}
