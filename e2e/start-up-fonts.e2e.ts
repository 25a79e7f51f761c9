import { type AppSession, closeBrowser, startAppSession } from './support/app-session';

type FrameRecord = {
  /** Font files whose download had finished, by face name. */
  fetched: string[];
  /** Faces the page's text is set in. */
  drawn: string[];
  /** Faces the document has loaded. */
  loaded: string[];
};

// Each animation frame, until it has both: what the first frame of the splash and of the sign-in page drew with.
const RECORD_FRAMES = `(() => {
  const frames = {};
  window.__fontFrames = frames;
  const faceOf = (url) => url.split('/').pop().split('.')[0];
  const record = () => {
    const drawn = new Set();
    for (const el of document.body.querySelectorAll('*')) {
      const hasText = [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
      if (hasText && el.checkVisibility() && !['STYLE', 'SCRIPT', 'NOSCRIPT'].includes(el.tagName)) drawn.add(getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim());
    }
    return {
      fetched: performance.getEntriesByType('resource').filter((e) => /\\.(ttf|otf|woff2?)/.test(e.name)).map((e) => faceOf(e.name)),
      drawn: [...drawn],
      loaded: [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
    };
  };
  const visible = (selector) => {
    const el = document.querySelector(selector);
    return el !== null && el.checkVisibility();
  };
  const tick = () => {
    if (!frames.splash && visible('[data-testid="splash-page"]')) frames.splash = record();
    if (!frames.login && visible('[data-testid="phone_number_field"]')) frames.login = record();
    if (!frames.login) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

describe('fonts at start-up', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
    await session.context.addInitScript({ content: RECORD_FRAMES });
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should load no face before the first frame and every face of the sign-in page before it shows', async () => {
    await session.open('/');
    await session.page.waitForURL(/\/login$/, { timeout: 15000 });
    const handle = await session.page.waitForFunction(
      () => (window as unknown as { __fontFrames: { login?: unknown } }).__fontFrames.login !== undefined,
      undefined,
      { polling: 'raf' },
    );
    await handle.dispose();
    const frames = await session.page.evaluate(
      () => (window as unknown as { __fontFrames: Record<'splash' | 'login', FrameRecord> }).__fontFrames,
    );

    // The splash draws only the logo: no face is fetched before it.
    expect(frames.splash.drawn).toEqual([]);
    expect(frames.splash.fetched).toEqual([]);
    // The sign-in page's first frame: every face it sets text in is loaded, so none shows in a fallback face.
    expect(frames.login.drawn.length).toBeGreaterThan(0);
    expect(frames.login.drawn.filter((face) => !frames.login.loaded.includes(face))).toEqual([]);
    // Only the shipped weights come down; the unused ones were dropped.
    expect(frames.login.fetched.filter((face) => /_(300|900)/.test(face) || /Rubik_800/.test(face))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});
