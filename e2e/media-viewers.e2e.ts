/*
 * Checks the full-screen picture viewer by its gestures, and that the browser can play the sample
 * media. The first test uploads an avatar so that there is a picture to open, then zooms, toggles
 * the overlay and drags, in an order where each gesture starts from the resting state the one
 * before restored. Because those changes are animated, the helpers poll the computed style until
 * it reaches the expected value instead of reading it once. The second test needs no screen: it
 * fetches the files from inside the page and asks the browser about the codec.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

/**
 * Built from this file's own folder, so it does not depend on where the tests are started.
 */
const AVATAR_FILE = join(__dirname, '..', 'assets', 'image', 'app_icon', 'Cheerly_Logo_Color.png');

/** The scale the zoomable picture is drawn at, read from its transform. */
const pictureScale = (page: Page) =>
  page.getByTestId('zoomable-picture').evaluate((node) => {
    // The length of the matrix's first column is the scale, even if the picture is turned. Scaled
    // by 2.5 without rotation, a = 2.5 and b = 0, which gives 2.5; with no transform the matrix is
    // the identity and gives 1.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return Math.hypot(matrix.a, matrix.b);
  });

/**
 * Repeats the sum of `pictureScale` inside the page, where that function cannot be reached. The
 * tolerance of 0.01 accepts 2.495 for 2.5, and a missing picture keeps the wait going until the
 * timeout.
 */
const waitForScale = (page: Page, scale: number) =>
  page.waitForFunction(
    (expected) => {
      const node = document.querySelector('[data-testid="zoomable-picture"]');
      if (node === null) return false;
      const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
      return Math.abs(Math.hypot(matrix.a, matrix.b) - expected) < 0.01;
    },
    scale,
    { timeout: 20000 },
  );

/**
 * Opacity is read as text and turned into a number. The 0.01 margin lets the wait end when a fade
 * has all but settled.
 */
const waitForOverlayOpacity = (page: Page, opacity: number) =>
  page.waitForFunction(
    (expected) => {
      const node = document.querySelector('[data-testid="viewer-overlay"]');
      return node !== null && Math.abs(Number(getComputedStyle(node).opacity) - expected) < 0.01;
    },
    opacity,
    { timeout: 20000 },
  );

describe('the media viewers', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('Look at a picture: the avatar opens full screen, zooms, hides its overlay and is dragged away', async () => {
    const { page } = session;
    // The avatar is uploaded as the profile pages do it.
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('profile-tab-edit-profile').click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('edit-profile-avatar').click();
    await page.getByTestId('photo-source-sheet').waitFor({ state: 'visible' });
    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // event the tap sets off.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-gallery').click();
    await (await chooser).setFiles(AVATAR_FILE);
    await page.getByTestId('image-cropper-save').click({ timeout: 15000 });
    await page.getByTestId('edit-profile-avatar-picked').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    // The profile page is visible again by now, but the request log is what proves that the
    // picture was sent.
    await until('the avatar update', () => session.api.requests.some((r) => r.path === '/api2/media/updateUserAvatar'));
    // The sample's achievements are read in this session: the save brings no popup.

    // On Me, a tap on the avatar fades the viewer in.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile-tab-avatar"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 15000 },
    );
    await page.getByTestId('profile-tab-avatar').click();
    await page.waitForURL(/\/view-image$/, { timeout: 15000 });
    const picture = page.getByTestId('zoomable-picture');
    await picture.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('viewer-close-button').waitFor({ state: 'visible' });
    // The overlay fades in, so the accessibility check and the screenshot wait for full opacity;
    // half-faded controls would be judged by the wrong colours.
    await waitForOverlayOpacity(page, 1);
    await expectNoSeriousViolations(page, { screen: 'media viewer', allowThemeContrast: true });
    await session.screenshot('viewer-open');

    // A double tap zooms to 2.5 about the tapped point, a second one back to 1.
    const box = await picture.boundingBox();
    // Playwright gives null for an element that is not visible, and the gestures below need real
    // coordinates.
    if (box === null) throw new Error('The picture has no box');
    // Measured once, at scale 1, and used for the gestures that follow. Zooming about the centre
    // leaves that point in place, so the second double tap hits the same spot.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    await waitForScale(page, 2.5);
    await session.screenshot('viewer-zoomed');
    // Sent after the zoom has settled at 2.5, so that it is taken as a new gesture from a steady
    // state.
    await page.mouse.dblclick(centre.x, centre.y);
    await waitForScale(page, 1);
    expect(await pictureScale(page)).toBeCloseTo(1);

    // A single tap hides the overlay; another shows it again.
    await page.mouse.click(centre.x, centre.y);
    // The wait also parts this tap from the next one; two quick taps on the same point would count
    // as a double tap and zoom.
    await waitForOverlayOpacity(page, 0);
    await session.screenshot('viewer-overlay-hidden');
    await page.mouse.click(centre.x, centre.y);
    await waitForOverlayOpacity(page, 1);

    // A drag shorter than a quarter of the diagonal springs back; a longer one closes the page.
    const quarter = Math.hypot(390, 844) / 4;
    // For a 390 by 844 screen the diagonal is about 930, so `quarter` is about 232. This first
    // drag covers half of that, about 116.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // The steps send a series of moves between the two points, as a finger would, instead of a
    // single jump.
    await page.mouse.move(centre.x, centre.y + quarter / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      () => {
        // `f` is the vertical shift in the matrix. It must be exactly 0, so the wait ends when the
        // picture is fully back in place.
        const node = document.querySelector('[data-testid="zoomable-picture"]');
        return node !== null && new DOMMatrixReadOnly(getComputedStyle(node).transform).f === 0;
      },
      undefined,
      { timeout: 20000 },
    );
    // The short drag left the viewer open.
    expect(page.url()).toMatch(/\/view-image$/);
    // Back to the centre with the button up, so the length of the second drag is measured from
    // there.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // About 272, which is 40 past the limit of 232.
    await page.mouse.move(centre.x, centre.y + quarter + 40, { steps: 10 });
    await page.mouse.up();
    // The viewer must be gone from the page, and the profile it was opened from must show again.
    await page.getByTestId('zoomable-picture').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });
    await session.screenshot('viewer-dragged-away');
    expect(session.pageErrors).toEqual([]);
  });

  it('serves the sample media the players play: an H.264 clip, its poster and HLS playlists', async () => {
    const { page } = session;
    // A text, so that the test's own compiler leaves the browser's code as it is.
    const playable = await page.evaluate<{ mp4: string; mse: boolean; master: string; poster: string }>(`(async () => {
      const video = document.createElement('video');
      const master = await fetch('/media/sample-clip-master.m3u8').then((r) => r.text());
      const poster = await fetch('/media/sample-clip-poster.jpg');
      return {
        mp4: video.canPlayType('video/mp4; codecs="avc1.42E01E"'),
        mse: typeof MediaSource !== 'undefined' && MediaSource.isTypeSupported('video/mp4; codecs="avc1.42E01E"'),
        master,
        poster: poster.headers.get('content-type'),
      };
    })()`);
    // `canPlayType` answers with an empty text for a type the browser cannot play, and otherwise
    // with "maybe" or "probably", so any text will do.
    expect(playable.mp4).not.toBe('');
    // A separate question from the one above: this is whether a script can feed H.264 to the video
    // in pieces, as HLS players written in JavaScript do.
    expect(playable.mse).toBe(true);
    // A master playlist lists other playlists, so naming the 720p one shows that the file itself
    // was served and not some fallback page.
    expect(playable.master).toContain('sample-clip-720p.m3u8');
    expect(playable.poster).toBe('image/jpeg');
  });
});
