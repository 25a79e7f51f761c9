import type { BrowserContext, Page, Route } from 'playwright-core';

export type HeldRequest = Readonly<{
  /** Resolves once the request has been made and is held. */
  held: Promise<void>;
  /** Lets the request go on to the stand-in. */
  release: () => void;
}>;

/**
 * Holds the next request of this method to this path in the browser until the test lets it go: a send that is still
 * on its way for as long as the test needs to look at the page, however slow the machine, where a delay of fixed
 * length may be over before a loaded machine has drawn the page.
 */
export async function holdNextRequest(
  target: Page | BrowserContext,
  method: string,
  path: string | RegExp,
): Promise<HeldRequest> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrive: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let taken = false;
  await target.route(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    async (route: Route) => {
      if (taken || route.request().method() !== method) return route.fallback();
      taken = true;
      arrive();
      await released;
      return route.fallback();
    },
  );
  return { held, release };
}

/** Holds every request of this method to this path until the returned function lets them all go on. */
export async function holdEveryRequest(page: Page, method: string, path: string): Promise<() => Promise<void>> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const matches = (url: URL) => url.pathname === path;
  await page.route(matches, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    await released;
    return route.fallback();
  });
  return async () => {
    release();
    await page.unroute(matches);
  };
}
