import { type AppSession, closeBrowser, startAppSession } from './app-session';
import { signIn } from './sign-in-steps';

/**
 * The usual frame of a describe block: before each test a fresh session with the active sample user signed in,
 * closed after it; the shared browser closed after the last. The returned function reads the current session.
 */
export function signedInSession(options: Parameters<typeof startAppSession>[0] = {}): () => AppSession {
  let session: AppSession | undefined;
  beforeEach(async () => {
    session = await startAppSession(options);
    await signIn(session);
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
