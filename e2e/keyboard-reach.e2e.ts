/*
 * Walks screens with Tab, Shift+Tab, arrows, Home, End and Escape, comparing each landing place
 * with an expected list. The small helpers read the page from inside: one names the focused
 * element, one records a run of stops, and one keeps pressing a key until a target scrolls into
 * view. The checks are chained: a list of stops is right only if the focus begins where the
 * previous step left it. Most steps therefore wait for a page state before the next key is sent.
 * The first group starts a session for each test, while the second takes its session from a shared
 * signed-in setup.
 */
import type { Locator, Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { tabToElement } from './support/keyboard-steps';
import { untilText, waitUntilStill } from './support/settle';
import { openLogin, waitForCodeField } from './support/sign-in-checks';
import { ACTIVE_NUMBER } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';

/**
 * The focused element as a test reads it: its testID, else its role, else its tag (BODY when the focus fell out of
 * the page).
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page, so only the resulting string comes back to the test, not the
    // element.
    const element = document.activeElement;
    // The order decides the names in the expected lists: the quantity slider is read as "slider",
    // its role, while the buttons beside it are read by their testIDs.
    return element?.getAttribute('data-testid') ?? element?.getAttribute('role') ?? element?.tagName ?? 'none';
  });

/** Waits until the sheet's slider says it holds `value`. */
const untilValue = (picker: Locator, value: number) =>
  picker.locator(`[role="slider"][aria-valuenow="${value}"]`).waitFor({ timeout: 15000 });

/** Presses `key` `count` times and gives where the focus was after each press. */
async function stopsAfter(page: Page, key: string, count: number): Promise<string[]> {
  const stops: string[] = [];
  // The focus is read once after each press, without waiting, so the list shows exactly where each
  // key left it. The presses must run one after another, since each begins from the last stop.
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/**
 * Only the vertical position counts, and the whole element must fit in the window: in a window 720
 * high, a row from 700 to 760 is not in view. An element without height is never in view.
 */
const isInView = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });

/** Waits until the region's scroll position has stayed the same for a few frames. */
const untilScrollRests = (region: Locator) =>
  region.evaluate(
    (element) =>
      new Promise<void>((resolve, reject) => {
        let last = element.scrollTop;
        let still = 0;
        const started = performance.now();
        const look = () => {
          // Counts frames in a row without movement, and any movement starts the count again. With
          // a first position of 100, frames at 100, 140 and 140 give 1, 0 and 1.
          still = element.scrollTop === last ? still + 1 : 0;
          last = element.scrollTop;
          // Five unchanged frames end the wait. Rest is tested before the time limit, so a region
          // that settles just at the limit still passes.
          if (still >= 5) resolve();
          else if (performance.now() - started > 15000) reject(new Error('The region kept scrolling'));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/**
 * Presses `key` on the focused scroll region until `target` is on screen, waiting after each press for the region
 * to scroll or to grow (a list that loads its next page as it nears its end).
 */
async function scrollByKeyTo(page: Page, region: Locator, key: string, target: Locator, presses = 30) {
  // The look comes before the press, so a target already on screen costs no key press.
  for (let press = 0; press < presses; press += 1) {
    // The count is asked first because evaluate waits for its element to exist. A record whose
    // page has not loaded yet must lead to another press, not to a wait here.
    if ((await target.count()) > 0 && (await isInView(target))) return;
    // Read before the key goes down: a position read afterwards might already include the scroll,
    // and the wait below would then see no change.
    const before = await region.evaluate((element) => ({ top: element.scrollTop, height: element.scrollHeight }));
    await page.keyboard.press(key);
    // A function run in the page cannot take a Locator as its argument, so the region is passed as
    // an element handle.
    const handle = await region.elementHandle();
    // Either change ends the wait. At the bottom of the loaded rows End cannot move scrollTop, but
    // the next page makes scrollHeight grow, and the next press then has somewhere to go.
    await page
      .waitForFunction(
        ({ element, was }) =>
          element !== null && (element.scrollTop !== was.top || element.scrollHeight !== was.height),
        { element: handle, was: before },
        { timeout: 15000, polling: 'raf' },
      )
      // The browser scrolls by keys smoothly: the next look waits for the region to come to rest.
      .then(() => untilScrollRests(region))
      .catch(async (error: unknown) => {
        // This handler covers both the wait for a change and the wait for rest. The state is read
        // at the moment of failure, so the message shows it beside the values from before the
        // press.
        const state = await region.evaluate((element) => ({
          focused: document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
          top: element.scrollTop,
          height: element.scrollHeight,
          shown: element.clientHeight,
        }));
        throw new Error(`${key} did not scroll ${JSON.stringify({ press, before, ...state })}: ${String(error)}`);
      });
  }
  throw new Error(`${String(target)} was not scrolled into view with ${key}`);
}

describe('the code page by keyboard', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should start on the code field and go round the page without the document, Cancel last', async () => {
    const { page } = session;
    await openLogin(session);
    await page.getByTestId('phone_number_field').click();
    await page.keyboard.type(ACTIVE_NUMBER);
    await page.keyboard.press('Enter');
    await waitForCodeField(page);
    // The stops below are counted from the code field. A Tab sent before the focus arrives there
    // would shift the whole list.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'verification_code_field');
    // Six presses make two rounds of three stops. If the focus left the page between Cancel and
    // the code field, "BODY" would stand in the list.
    expect(await stopsAfter(page, 'Tab', 6)).toEqual([
      'resend_code_button',
      'sign_in_cancel_button',
      'verification_code_field',
      'resend_code_button',
      'sign_in_cancel_button',
      'verification_code_field',
    ]);
    // The six Tabs ended on the code field, so three steps back make one full round in reverse and
    // end there again, ready for typing.
    expect(await stopsAfter(page, 'Shift+Tab', 3)).toEqual([
      'sign_in_cancel_button',
      'resend_code_button',
      'verification_code_field',
    ]);
    // With a code typed, "Complete Verification" takes its place before Cancel.
    await page.keyboard.type('1234');
    // The rounds above pass over this button. Tabbing before it is enabled would give the same
    // three stops again.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="verification_code_proceed_button"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    expect(await stopsAfter(page, 'Tab', 4)).toEqual([
      'resend_code_button',
      'verification_code_proceed_button',
      'sign_in_cancel_button',
      'verification_code_field',
    ]);
    // One step back from the code field lands on Cancel, so the screenshot shows the focus on the
    // last control.
    await stopsAfter(page, 'Shift+Tab', 1);
    await session.screenshot('keyboard-code-page-cancel-last');
    await expectNoSeriousViolations(page, { screen: 'code page by keyboard', allowThemeContrast: true });
    expect(session.pageErrors).toEqual([]);
  });
});

describe('scrolled and set by keyboard', () => {
  const current = signedInSession();

  it('Earnings: with Cash out spent, Tab reaches the history and the keys scroll it to the oldest cash-out', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-creator-studio').click();
    await page.getByTestId('creators-hub-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('creator-studio-tab-earnings').click();
    const earnings = page.getByTestId('cash-out-tab');
    // Record 45 shows that the history has loaded before the cash-out. The click then adds record
    // 46, which is waited for below.
    await page.getByTestId('cash-out-record-45').waitFor({ state: 'visible', timeout: 20000 });
    // Cashed out, the button is disabled: nothing in the history is a control of its own.
    await earnings.getByTestId('cash-out-button').click();
    await untilText(earnings.getByTestId('cash-out-available'), '0');
    await page.getByTestId('cash-out-record-46').waitFor({ state: 'visible', timeout: 20000 });
    await expectNoSeriousViolations(page, { screen: 'earnings, cashed out', allowThemeContrast: true });

    const region = earnings.getByTestId('cash-out-scroll');
    await tabToElement(page, region);
    expect(await region.getAttribute('role')).toBe('region');
    expect(await region.getAttribute('aria-label')).toBe('Earnings');
    await session.screenshot('keyboard-earnings-region-focused');
    // Record 1 may not be in the page yet. Each End goes to the bottom of what is loaded, and the
    // helper repeats it as the list grows.
    await scrollByKeyTo(page, region, 'End', page.getByTestId('cash-out-record-1'));
    await session.screenshot('keyboard-earnings-scrolled-to-oldest');
    await scrollByKeyTo(page, region, 'Home', earnings.getByTestId('cash-out-available'));
    // Scrolling must not move the focus: after all the End and Home presses it is still on the
    // region.
    expect(await focused(page)).toBe('cash-out-scroll');
    expect(session.pageErrors).toEqual([]);
  });

  it('The ticket quantity: one slider between the buttons, named, with its value, set by the arrow keys', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('my_wallet_screen').waitFor();
    await page.getByRole('tab', { name: 'Tickets' }).click();
    await page.getByTestId('ticket_list_item_601').first().click({ timeout: 20000 });
    await page.getByTestId('ticket_transfer_button').click();
    await page.getByTestId('ticket_transfer_screen').waitFor();
    // The row is focused by script, but Enter opens the sheet, so the opening itself is tested by
    // key.
    await page.getByTestId('ticket_transfer_sku_12').focus();
    await page.keyboard.press('Enter');
    const picker = page.getByTestId('ticket_quantity_picker');
    await waitUntilStill(picker);

    const slider = picker.getByRole('slider');
    await tabToElement(page, slider, 6);
    // The upper bound is read from the page and reused in the expectations. It must be at least 2,
    // because the steps below set 1 and 2 as ordinary values.
    const max = Number(await slider.getAttribute('aria-valuemax'));
    expect(max).toBeGreaterThanOrEqual(2);
    expect({
      name: await slider.getAttribute('aria-label'),
      min: await slider.getAttribute('aria-valuemin'),
      now: await slider.getAttribute('aria-valuenow'),
      text: await slider.getAttribute('aria-valuetext'),
    }).toEqual({ name: 'Quantity', min: '0', now: '0', text: `0 of ${max}` });
    // Moves the quantity off its lower end: 1 lies strictly between 0 and the maximum, and both
    // buttons are expected as stops there.
    await page.keyboard.press('ArrowUp');
    await untilValue(picker, 1);
    // One stop between the buttons: the numbers on the wheel are neither tab stops nor controls of their own.
    expect(await stopsAfter(page, 'Tab', 1)).toEqual(['ticket_quantity_more']);
    expect(await stopsAfter(page, 'Shift+Tab', 2)).toEqual(['slider', 'ticket_quantity_less']);
    // tabIndex is read as a property, so natively focusable elements count even without the
    // attribute. The result follows document order, which the expected list relies on.
    const reachable = await picker.evaluate((sheet) =>
      [...sheet.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.tabIndex >= 0)
        .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('role')),
    );
    expect(reachable).toEqual(['ticket_quantity_less', 'slider', 'ticket_quantity_more']);

    // The two steps back left the focus on the "less" button, so one Tab returns it to the slider
    // before the arrows are pressed.
    await page.keyboard.press('Tab');
    // Starts from 1. With a maximum of 5 the values run 2, 1, 5, 5, 0, 0, 1, 2: a step past either
    // end leaves the value as it is.
    const steps: [string, number][] = [
      ['ArrowUp', 2],
      ['ArrowDown', 1],
      ['End', max],
      ['ArrowUp', max],
      ['Home', 0],
      ['ArrowDown', 0],
      ['ArrowRight', 1],
      ['ArrowRight', 2],
    ];
    for (const [key, value] of steps) {
      await page.keyboard.press(key);
      // Each value must show before the next key is sent, so a wrong step is caught at its own key
      // and not in the final sum.
      await untilValue(picker, value);
    }
    expect(await slider.getAttribute('aria-valuetext')).toBe(`2 of ${max}`);
    expect(await focused(page)).toBe('slider');
    // The wheel shows what the slider says: it comes to rest with 2 in its middle.
    // The wheel's numbers are found afresh each frame: the wheel may draw them anew as it turns.
    const wheel = await picker.getByTestId('ticket_quantity_wheel').elementHandle();
    await page.waitForFunction(
      (frame) => {
        if (frame === null) return false;
        const around = frame.getBoundingClientRect();
        const middle = around.top + around.height / 2;
        return [...frame.querySelectorAll<HTMLElement>('[data-testid="ticket_quantity_item_2"]')].some((item) => {
          const box = item.getBoundingClientRect();
          // The middle of the number may be off by less than a quarter of its height: for a row 40
          // high, less than 10 pixels. Elements without height are passed over.
          return box.height > 0 && Math.abs(box.top + box.height / 2 - middle) < box.height / 4;
        });
      },
      wheel,
      { timeout: 15000, polling: 'raf' },
    );
    // The number may only be passing through the middle while the wheel turns, so it must also
    // stand still before the value is read again.
    await waitUntilStill(picker.getByText('2', { exact: true }));
    expect(await slider.getAttribute('aria-valuenow')).toBe('2');
    await session.screenshot('keyboard-ticket-quantity-slider');
    await expectNoSeriousViolations(page, { screen: 'ticket quantity by keyboard', allowThemeContrast: true });

    // The sheet closes with the quantity chosen; opened again, the wheel starts there.
    await page.keyboard.press('Escape');
    // The old sheet must be gone before the row is clicked again, or the check for 2 could be met
    // by the sheet that is closing.
    await picker.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('ticket_transfer_sku_12').click();
    await untilValue(page.getByTestId('ticket_quantity_picker'), 2);
    expect(session.pageErrors).toEqual([]);
  });
});
