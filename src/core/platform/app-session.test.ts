/*
 * Checks with a counting id maker that the id is made lazily and then kept by its session object.
 */
import { AppSession } from './app-session';

describe('AppSession', () => {
  it('should make the id on first read only and keep it for the process', () => {
    let made = 0;
    const session = new AppSession(() => `id-${++made}`);
    expect(made).toBe(0);

    expect(session.sessionId).toBe('id-1');
    expect(session.sessionId).toBe('id-1');
    expect(made).toBe(1);
  });

  it('should give a new process a new id', () => {
    // Both sessions share this counter and get id-1 and id-2; separate counters would give id-1
    // twice.
    let made = 0;
    const next = () => `id-${++made}`;
    expect(new AppSession(next).sessionId).not.toBe(new AppSession(next).sessionId);
  });
});
