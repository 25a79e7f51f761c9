/*
 * Makes the requests of the rewards pages fail in turn and checks that each failure is said as
 * one, with Retry for the reads, and not passed off as an empty list. Faults are set with `times:
 * 1` just before the step that sends the request, so each answers one request and the next one
 * gets through. Where an old failure could be taken for a new one, or a loading state has to be
 * seen, the request is held and released by the test. The order of steps matters, as later ones
 * start from the failure or page that earlier ones left.
 */
import { type Locator, type Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe-check';
import {
  dropSessionDuring,
  expectNewSnackBar,
  FAILING_ANSWERS,
  SERVER_WORDS,
  TOKEN_REFUSED,
} from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { openRewards, REDEEM_FAILED as FAILED, REDEMPTION_HISTORY as HISTORY } from './support/rewards-steps';
import { signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';

const CATEGORIES = '/api2/community-center/profile-enhancements/category';
const BEST_SELLERS = '/api2/community-center/profile-enhancements/best-sellers';
const CATALOG = '/api2/tango/catalog';
/**
 * Category 1 is the one the second test opens through `enhancement-category-1`.
 */
const BUNDLES_OF_1 = '/api2/community-center/profile-enhancements/category/1/bundles';

/**
 * Takes in all text under the element, so a server's word anywhere on the screen is caught. The
 * fallback keeps the result a string for the `toContain` checks.
 */
const shownText = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

/**
 * Asks again for a read that failed, with this fault waiting: the request is held until the old failure has left the
 * page, so the failure seen after is the new answer's, not the one still shown.
 */
async function retryInto(page: Page, path: string, failed: Locator, setFault: () => void): Promise<void> {
  setFault();
  // The hold has to be in place before the tap, or the request could go out and be answered
  // unheld.
  const held = await holdNextRequest(page, 'GET', path);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await held.held;
  // While the request is held no new failure can arrive, so the hidden state is sure to be seen.
  // Released earlier, a quick answer could put the error back before this wait looks.
  await failed.waitFor({ state: 'hidden', timeout: 15000 });
  held.release();
  await failed.waitFor({ state: 'visible', timeout: 15000 });
}

describe('the rewards pages when their reads fail', () => {
  const current = signedInSession();

  it('should say each failed catalogue and history read with Retry, and show them after a renewed token and a slow read', async () => {
    const session = current();
    const { page, api } = session;
    const error = page.getByTestId('rewards-screen').getByTestId('error-state-view');
    // Set before the page opens, because the catalog is asked for then, although its tab is not
    // yet shown. The gift cards part below begins with this failure already on screen.
    api.controls.setFault({ path: CATALOG, method: 'GET', times: 1, ...FAILING_ANSWERS[0]![1] });
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      // Both reads get a fresh fault in each round. The first round meets them by opening the
      // page, the later ones through Retry.
      api.controls.setFault({ path: CATEGORIES, method: 'GET', times: 1, ...fault });
      api.controls.setFault({ path: BEST_SELLERS, method: 'GET', times: 1, ...fault });
      if (index === 0) await openRewards(page);
      else await error.getByRole('button', { name: 'Retry' }).click();
      await error.waitFor({ state: 'visible', timeout: 15000 });
      // Said as a failure, not as an empty catalogue, in words for people.
      const shown = await shownText(page, 'rewards-screen');
      expect(shown).not.toContain('No categories available');
      for (const word of SERVER_WORDS) expect(shown).not.toContain(word);
      if (index === 0) {
        await session.screenshot('rewards-catalogue-failed');
        await expectNoSeriousViolations(page, { screen: 'rewards-failed', allowThemeContrast: true });
      }
    }
    // A refused token is not shown as a failure: the test goes straight on to expect the category.
    // The fault covers one request, so the one repeated with a renewed token succeeds.
    api.controls.setFault({ path: CATEGORIES, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await error.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('enhancement-category-1').waitFor({ state: 'visible', timeout: 15000 });

    // The gift cards' catalog failed at the start, and then with each failing answer: said with Retry, never as a
    // catalogue without gift cards, then asked again.
    await page.getByTestId('rewards-tab-GIFT_CARDS').click();
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      // The first failure comes from opening the page, so it is only looked at here. With n
      // failing answers Retry is therefore pressed n - 1 times in the loop, and the press after it
      // finds no fault waiting.
      if (index === 0) await error.waitFor({ state: 'visible', timeout: 15000 });
      else
        await retryInto(page, CATALOG, error, () =>
          api.controls.setFault({ path: CATALOG, method: 'GET', times: 1, ...fault }),
        );
      const shown = await shownText(page, 'rewards-screen');
      // This is the element that appears once the catalog loads, so its absence shows that no gift
      // card list was drawn beside the error.
      expect(await page.getByTestId('gift-card-category-all').count()).toBe(0);
      for (const word of SERVER_WORDS) expect(shown).not.toContain(word);
      if (index === 2) await session.screenshot('rewards-gift-cards-failed');
    }
    await error.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('gift-card-category-all').waitFor({ state: 'visible', timeout: 15000 });

    // Locators are looked up when used, so they can be made before the page is open. Scoping the
    // error to this screen keeps it apart from the one in `rewards-screen`, which has the same
    // test id.
    const history = page.getByTestId('my-redemptions-screen');
    const historyError = history.getByTestId('error-state-view');
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      // Wrapped in a function so the fault is set right before its own request: called directly on
      // the first opening, and by `retryInto` afterwards. The first opening needs no hold, as no
      // older history failure is on screen.
      const failWith = () => api.controls.setFault({ path: HISTORY, method: 'GET', times: 1, ...fault });
      if (index === 0) {
        failWith();
        await page.getByTestId('rewards-my-redemptions').click();
        await historyError.waitFor({ state: 'visible', timeout: 15000 });
      } else await retryInto(page, HISTORY, historyError, failWith);
      const shown = await shownText(page, 'my-redemptions-screen');
      expect(shown).not.toContain('No redemptions yet');
      for (const word of SERVER_WORDS) expect(shown).not.toContain(word);
      if (index === 0) {
        await expectNoSeriousViolations(page, { screen: 'my-redemptions-failed', allowThemeContrast: true });
      }
    }
    api.controls.setFault({ path: HISTORY, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await historyError.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('redemption-901').waitFor({ state: 'visible', timeout: 15000 });

    // A refused resend keeps its link and says so.
    api.controls.setFault({ path: `${HISTORY}/resend/901`, method: 'POST', times: 1, ...FAILING_ANSWERS[0]![1] });
    await expectNewSnackBar(page, FAILED, () => page.getByTestId('resend-901').click());
    // The failed answer has been announced by now, so the link still being there and no "Email
    // Sent" in the row describe the state after it, not before.
    await page.getByTestId('resend-901').waitFor({ state: 'visible' });
    expect(await page.getByTestId('redemption-901').getByText('Email Sent').count()).toBe(0);

    // A slow read shows its progress, never "No redemptions yet", until the list comes.
    await page.goBack();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 15000 });
    // Going back and opening the history again makes it ask anew, even though the list had loaded
    // before. The hold is set before the tap so that this request is the one caught.
    const slow = await holdNextRequest(page, 'GET', HISTORY);
    await page.getByTestId('rewards-my-redemptions').click();
    await slow.held;
    await history.getByTestId('loading-spinner').waitFor({ state: 'visible', timeout: 15000 });
    // Checked while the answer is still held back, the only time an empty message could be shown
    // too early.
    expect(await history.getByText('No redemptions yet').count()).toBe(0);
    slow.release();
    await page.getByTestId('redemption-901').waitFor({ state: 'visible', timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should keep any search as typed, say a failed category page, and take the next account to its own history after a forced log-out during a read', async () => {
    const session = current();
    const { page, api } = session;
    await openRewards(page);
    // The search runs on the phone: whatever is typed stays as typed, markup is only text, nothing breaks.
    await page.getByTestId('rewards-tab-GIFT_CARDS').click();
    await page.getByTestId('gift-card-category-all').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('rewards-search-toggle').click();
    const field = page.getByTestId('rewards-search-field');
    for (const text of ['<b>Coffee</b>', '☕️ Café 咖啡 قهوة', 'x'.repeat(600), '   ']) {
      // `fill` replaces the earlier text. The 600 letters come back as 100, while the other
      // samples are shorter and come back whole, the three spaces untrimmed.
      await field.fill(text);
      // The app's text fields hold 100 characters unless told otherwise.
      expect(await field.inputValue()).toBe(text.slice(0, 100));
    }
    expect(await page.locator('[data-testid="rewards-screen"] b').count()).toBe(0);
    // Lower case on purpose: finding "Coffee Corner" shows that the search ignores case.
    await field.fill('coffee');
    await page.getByRole('button', { name: 'Coffee Corner' }).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('rewards-search-toggle').click();
    await field.waitFor({ state: 'detached' });

    // A category page's failed bundle read is said with Retry, whatever the failure.
    await page.getByTestId('rewards-tab-PROFILE_ENHANCEMENTS').click();
    const bundlesError = page.getByTestId('category-bundles-error');
    for (const [index, [, fault]] of FAILING_ANSWERS.entries()) {
      api.controls.setFault({ path: BUNDLES_OF_1, method: 'GET', times: 1, ...fault });
      if (index === 0) await page.getByTestId('enhancement-category-1').click();
      else await bundlesError.getByRole('button', { name: 'Retry' }).click();
      await bundlesError.getByText('Error loading items').waitFor({ timeout: 15000 });
      // Bundle 3 is what the successful read shows further down, so its absence here means that
      // the failed read drew no bundles.
      expect(await page.getByTestId('bundle-card-3').count()).toBe(0);
    }
    api.controls.setFault({ path: BUNDLES_OF_1, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await bundlesError.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('bundle-card-3').waitFor({ state: 'visible', timeout: 15000 });
    await page.goBack();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 15000 });

    // The history read is held so that the session ends while it is still under way.
    const held = await holdNextRequest(page, 'GET', HISTORY);
    await page.getByTestId('rewards-my-redemptions').click();
    await dropSessionDuring(session, held);
    await signUpFromLoginPage(page);
    await openRewards(page);
    await page.getByTestId('rewards-my-redemptions').click();
    await page.getByTestId('my-redemptions-screen').getByText('No redemptions yet').waitFor({ timeout: 15000 });
    // Redemption 901 belongs to the first account. It is looked for after the empty message has
    // appeared, when the new account's own read has been answered, so a late or kept list of the
    // old account would show here.
    expect(await page.getByTestId('redemption-901').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
