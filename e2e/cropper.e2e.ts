/*
 * Drives the avatar cropper in a browser page, from the profile tab through the file chooser to
 * the picture the service ends up storing. Both tests share the opening steps and then part: one
 * moves the round frame, saves and measures the stored picture, the other picks a 16:9 frame and
 * leaves. The session is assigned before each test, so the helpers read it when called. The drag
 * is aimed with window coordinates, which is why the page must have finished sliding in before the
 * frame is measured.
 */
import { join } from 'node:path';

import { type AppSession } from './support/app-session';
import { waitUntilStill } from './support/settle';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

/**
 * The largest square in a 4000 × 3000 picture is 3000 × 3000, far above 512, so a stored 512 × 512
 * shows that the crop was scaled down.
 */
const WIDE_PHOTO = join(__dirname, 'fixtures', 'wide-photo-4000x3000.jpg');

type Box = { x: number; y: number; width: number; height: number };

describe('the avatar cropper', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  const openCropperOnWidePhoto = async () => {
    const { page } = session;
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-edit-profile').click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('edit-profile-avatar').click();
    await page.getByTestId('photo-source-sheet').waitFor({ state: 'visible' });
    // The wait starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-gallery').click();
    await (await chooser).setFiles(WIDE_PHOTO);
    await page.getByTestId('image-cropper-page').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('image-cropper-frame-circle').waitFor({ state: 'visible' });
    // The page slides up over the one below; it has arrived when its top meets the window's.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="image-cropper-page"]')?.getBoundingClientRect().top === 0,
    );
  };
  const frameBox = async (): Promise<Box> => {
    const box = await session.page.getByTestId('image-cropper-frame-circle').boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here lets callers
    // calculate with plain numbers.
    if (box === null) throw new Error('The frame is not shown');
    return box;
  };

  it('should crop a 4000 × 3000 photo in a round frame the finger moves, and upload at most 512 × 512', async () => {
    const { page } = session;
    await openCropperOnWidePhoto();
    expect(await page.getByText('Image Cropper').isVisible()).toBe(true);
    await waitUntilStill(page.getByTestId('image-cropper-frame-circle'));
    const opened = await frameBox();
    // The frame opens as the largest square of the photo: as tall as the shown picture, three quarters as wide.
    expect(Math.abs(opened.width - opened.height)).toBeLessThan(1);
    // The radius is read from the frame's first child, which carries the rounding. On a box with
    // equal sides, 50% makes a circle, so this check builds on the one above it.
    expect(
      await page
        .getByTestId('image-cropper-frame-circle')
        .evaluate((frame) => getComputedStyle(frame.firstElementChild as Element).borderTopLeftRadius),
    ).toBe('50%');
    await session.screenshot('cropper-opened');

    // Dragged to the left, the frame follows until the picture's edge stops it.
    await page.mouse.move(opened.x + opened.width / 2, opened.y + opened.height / 2);
    await page.mouse.down();
    // Ten steps over 30 pixels give the page a move every 3 pixels, like a finger, instead of one
    // jump.
    await page.mouse.move(opened.x + opened.width / 2 - 30, opened.y + opened.height / 2, { steps: 10 });
    await page.mouse.up();
    // The function runs in the browser and cannot see the test's variables, so the starting x is
    // passed in. A frame that opened at x 100 has to get left of 75, which leaves 5 of the 30
    // dragged pixels as slack.
    await page.waitForFunction(
      (startX) => {
        const frame = document.querySelector('[data-testid="image-cropper-frame-circle"]');
        return frame !== null && frame.getBoundingClientRect().x < startX - 25;
      },
      opened.x,
      { timeout: 15000 },
    );
    await session.screenshot('cropper-moved');

    await page.getByTestId('image-cropper-save').click();
    await page.getByTestId('edit-profile-avatar-picked').waitFor({ state: 'visible', timeout: 15000 });
    // The cropper has to be gone before the edit page's own save button is clicked. The update
    // request is looked for after both saves.
    await page.getByTestId('image-cropper-page').waitFor({ state: 'detached' });
    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 15000 });

    // What the service stored, read back from it as any viewer of the avatar would.
    await until('the avatar update', () => session.api.requests.some((r) => r.path === '/api2/media/updateUserAvatar'));
    const avatar = (session.api.state.userById(1001)?.profile as { avatar?: { url?: string } } | undefined)?.avatar;
    expect(avatar?.url).toMatch(/\/media\/\d+$/);
    const stored = await fetch(avatar?.url ?? '');
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    // Written without async: the browser gets the function as the test's compiler left it.
    const size = await page.evaluate(
      (url) =>
        new Promise<{ width: number; height: number }>((resolve, reject) => {
          // The handlers are set before the address, and the size is read in onload because
          // naturalWidth is 0 until the picture has loaded.
          const picture = new Image();
          picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
          picture.onerror = () => reject(new Error('The stored avatar is not a picture'));
          picture.src = url;
        }),
      avatar?.url ?? '',
    );
    expect(size).toEqual({ width: 512, height: 512 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should cut the 16:9 preset and keep the previous picture when the cropper is left', async () => {
    const { page } = session;
    await openCropperOnWidePhoto();
    await page.getByTestId('image-cropper-ratio-ratio16x9').click();
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="image-cropper-frame-circle"]')?.getBoundingClientRect();
      // 16 / 9 is about 1.778, so ratios from roughly 1.758 to 1.798 pass: 320 × 180 does, 320 ×
      // 190 (1.684) does not. While the frame is missing the result is false and the polling goes
      // on.
      return frame !== undefined && Math.abs(frame.width / frame.height - 16 / 9) < 0.02;
    });
    await session.screenshot('cropper-16-9');
    await page.getByTestId('image-cropper-cancel').click();
    // count() does not wait, so the sheet must have gone first; a zero counted too early would
    // prove nothing.
    await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('edit-profile-avatar-picked').count()).toBe(0);
  });
});
