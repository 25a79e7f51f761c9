import type { Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { scrollFeedUntilClear } from './support/home-feed';
import { signedInSession } from './support/signed-in-session';

/** The sample post whose one medium is a photo, and the one whose medium is the sample video. */
const PHOTO_POST = 6;
const VIDEO_POST = 2;

/** Whether the focus is inside the open image viewer (the page its overlay and pictures are drawn on). */
const focusIsInViewer = (page: Page) =>
  page.evaluate(() => {
    const viewer = document.querySelector('[data-testid="fade-in-page"]');
    return viewer !== null && viewer !== undefined && viewer.contains(document.activeElement);
  });

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Opens the photo post's picture in the viewer from its tile on Home. */
async function openPhoto(session: AppSession): Promise<void> {
  const { page } = session;
  const tile = page.getByTestId(`post-card-${PHOTO_POST}`).getByTestId('post-media-single');
  await scrollFeedUntilClear(page, tile);
  await tile.click();
  await page.waitForURL(/\/view-image/, { timeout: 15000 });
  await page.getByTestId('viewer-close-button').waitFor({ state: 'visible', timeout: 15000 });
}

describe('the image viewer and the full-screen player by keyboard', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('the viewer takes the focus and keeps Tab inside; Escape closes it; Close gives the focus back to the tile', async () => {
    const { page } = session;
    await openPhoto(session);
    await page
      .waitForFunction(
        () => {
          const viewer = document.querySelector('[data-testid="fade-in-page"]');
          return viewer?.contains(document.activeElement) === true;
        },
        undefined,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    expect(await focusIsInViewer(page)).toBe(true);
    const stops: boolean[] = [];
    for (let press = 0; press < 10; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusIsInViewer(page));
    }
    expect(stops).toEqual(Array.from({ length: 10 }, () => true));
    await expectNoSeriousViolations(page, { screen: 'image viewer, keyboard', allowThemeContrast: true });
    await session.screenshot('viewer-focus-inside');

    await page.keyboard.press('Escape');
    await page.waitForURL(/\/dashboard$/, { timeout: 15000 });
    await page.getByTestId('viewer-close-button').waitFor({ state: 'detached', timeout: 15000 });

    await openPhoto(session);
    await page.getByTestId('viewer-close-button').click();
    await page.getByTestId('viewer-close-button').waitFor({ state: 'detached', timeout: 15000 });
    await page
      .waitForFunction(
        (id) =>
          document.activeElement?.getAttribute('data-testid') === 'post-media-single' &&
          document.activeElement.closest(`[data-testid="post-card-${id}"]`) !== null,
        PHOTO_POST,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    expect(await focusedTestId(page)).toBe('post-media-single');
    expect(session.pageErrors).toEqual([]);
  });

  it('a reload of the viewer closes it to the post it was opened from, which its location names', async () => {
    const { page } = session;
    await openPhoto(session);
    expect(new URL(page.url()).searchParams.get('post-id')).toBe(String(PHOTO_POST));
    await page.reload();
    await page.waitForURL(new RegExp(`/dashboard/post/${PHOTO_POST}/details$`), { timeout: 20000 });
    await page.getByTestId('post-details-post').waitFor({ state: 'visible', timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('Enter on a focused video opens the full-screen player, which hides the page behind it', async () => {
    const { page } = session;
    const card = page.getByTestId(`post-card-${VIDEO_POST}`);
    const opener = card.getByRole('button', { name: 'Play video full screen' });
    await opener.waitFor({ timeout: 20000 });
    // The card's own controls are there to a screen reader before the player opens.
    expect(await card.getByRole('button').count()).toBeGreaterThan(2);
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('inline-video-player').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('slider', { name: 'Video progress' }).waitFor({ timeout: 10000 });
    // Only the player is left in the accessibility tree: nothing of the feed under it.
    expect(await card.getByRole('button').count()).toBe(0);
    await expectNoSeriousViolations(page, { screen: 'full-screen player', allowThemeContrast: true });
    await session.screenshot('viewer-focus-video-player');

    // The controls hide 1.5 s into playback, which a loaded machine spends on the checks above: a user taps the
    // video to bring them back.
    const close = page.getByRole('button', { name: 'Close' });
    if ((await close.count()) === 0) await page.getByRole('button', { name: 'Video', exact: true }).click();
    await close.click();
    await page.getByTestId('inline-video-player').waitFor({ state: 'detached', timeout: 10000 });
    expect(await card.getByRole('button').count()).toBeGreaterThan(2);
    // The keyboard is back on the video it opened from.
    await page
      .waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Play video full screen',
        undefined,
        {
          timeout: 10000,
        },
      )
      .catch(() => undefined);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Play video full screen',
    );
    expect(session.pageErrors).toEqual([]);
  });
});
