/*
 * Drags a bottom sheet with the mouse and checks that it follows the pointer, springs back after a
 * short pull and closes after a long one. `restingHandleTop` measures where the sheet lies once
 * its opening movement is over, and that number is the base for the grip point and for both
 * position checks. It must therefore be taken before the first drag.
 */
import { type Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { signedInSession } from './support/signed-in-session';

/** The top of the sheet's drag handle once it has stayed put for a few frames. */
async function restingHandleTop(page: Page): Promise<number> {
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    const tops = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          // With several sheets mounted, the last handle in document order is the one measured.
          const handles = document.querySelectorAll('[data-testid="sheet-drag-handle"]');
          const handle = handles[handles.length - 1];
          const seen: number[] = [];
          const sample = () => {
            // Without a handle the round resolves at once with an empty list, and the outer loop
            // tries again until the deadline.
            if (handle !== undefined) seen.push(handle.getBoundingClientRect().top);
            if (seen.length < 6 && handle !== undefined) requestAnimationFrame(sample);
            else resolve(seen);
          };
          requestAnimationFrame(sample);
        }),
    );
    const [first] = tops;
    // Six equal samples in a row count as rest: six times 412 returns 412, while a single 412.3
    // among them starts another round.
    if (first !== undefined && tops.every((top) => top === first)) return first;
  }
  throw new Error('the sheet never came to rest');
}

async function dragDown(page: Page, from: { x: number; y: number }, distance: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 10;
  // Moves in ten even steps, so a distance of 300 gives offsets 30, 60 and so on up to 300, as a
  // drag would and not as one jump.
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(from.x, from.y + (distance * step) / steps);
  await page.mouse.up();
}

describe('bottom sheets in the web build', () => {
  const signedIn = signedInSession({}, { opensItself: true });
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it('should follow a drag, settle back after a short one and close after a long one', async () => {
    const { page } = session;
    // The unfollow question of a followed group, asked by its follow button (a location to it opens the group).
    await session.open('/group/12');
    await page.getByTestId('group-follow-button').getByText('Following').waitFor({ timeout: 20000 });
    await page.getByTestId('group-follow-button').click();
    await page.getByTestId('group-unfollow-entry').click({ timeout: 15000 });
    await page.getByTestId('sheet-drag-handle').last().waitFor({ state: 'visible', timeout: 15000 });
    const restingTop = await restingHandleTop(page);
    const grip = { x: 195, y: restingTop + 40 };

    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await page.mouse.move(grip.x, grip.y + 30, { steps: 5 });
    // The sheet follows the finger within a few frames.
    await page.waitForFunction(
      (top) => {
        const handles = document.querySelectorAll('[data-testid="sheet-drag-handle"]');
        // The pointer went down 30 pixels and the sheet must have moved more than 20, which leaves
        // some room for lag or a start threshold.
        return (handles[handles.length - 1]?.getBoundingClientRect().top ?? 0) > top + 20;
      },
      restingTop,
      { timeout: 20000 },
    );
    await session.screenshot('sheet-dragging');
    await page.mouse.up();
    // It springs back to where it rested.
    await page.waitForFunction(
      (top) => {
        const handles = document.querySelectorAll('[data-testid="sheet-drag-handle"]');
        return Math.abs((handles[handles.length - 1]?.getBoundingClientRect().top ?? 0) - top) < 0.5;
      },
      restingTop,
      { timeout: 20000 },
    );
    // The wait above accepts half a pixel, which a moving spring can pass through; this asks for
    // the exact position at rest.
    expect(await restingHandleTop(page)).toBe(restingTop);
    expect(page.url()).toContain('/group/12/unfollow');

    await dragDown(page, grip, 300);
    // The path is compared as a whole, since '/group/12/unfollow' also contains '/group/12'.
    await page.waitForURL((url) => url.pathname === '/group/12', { timeout: 20000 });
    await page.getByTestId('unfollow-group-button').waitFor({ state: 'detached', timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });
});
