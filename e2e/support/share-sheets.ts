import type { Page } from 'playwright-core';

import type { AppSession } from './app-session';

type Answer = 'share' | 'cancel';
type Recorded = { __browserShares?: { urls: string[]; answer: Answer } };

/**
 * Gives the page a browser share sheet (headless Chromium on Linux has none) that keeps the addresses it is
 * handed and ends as told: "share", or "cancel" as a user who closes the sheet. Lasts across reloads.
 */
export async function giveBrowserShareSheet(page: Page, answer: Answer = 'share'): Promise<void> {
  const install = (told: Answer) => {
    const holder = globalThis as Recorded;
    holder.__browserShares = { urls: [], answer: told };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { url?: string; text?: string }) => {
        const record = (globalThis as Recorded).__browserShares;
        record?.urls.push(data.url ?? data.text ?? '');
        return record?.answer === 'cancel'
          ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
          : Promise.resolve();
      },
    });
  };
  await page.addInitScript(install, answer);
  await page.evaluate(install, answer);
}

/** Waits until the browser's share sheet has been handed `count` addresses. */
export async function untilBrowserShares(page: Page, count: number): Promise<void> {
  await page.waitForFunction((wanted) => ((globalThis as Recorded).__browserShares?.urls.length ?? 0) >= wanted, count);
}

/** What the browser's share sheet was handed, in order. */
export const browserShares = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as Recorded).__browserShares?.urls ?? []);

/** Lets the page write and read the clipboard, as a user's browser does after a tap. */
export async function allowClipboard(session: AppSession): Promise<void> {
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.api.url });
}

export const clipboardText = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());
