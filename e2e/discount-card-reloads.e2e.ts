/*
 * Reloads the discount-card pages and checks that they come back at the same location with the
 * same content. The first test redeems an offer, then compares the countdown across the reload and
 * counts the redeem requests. The table test reloads pages on which nothing was redeemed, and the
 * last two open a card's location directly when the wallet read fails or lacks that card. After
 * every test a recorded page error fails it.
 */
import type { Locator } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { requestsTo } from './support/fault-kinds';
import { signedInSession } from './support/signed-in-session';

const WALLET = '/api2/discount-card/v2/wallet';
/**
 * The path carries the product's id, 7, while the pages address the same offer as number 12 on
 * card 3.
 */
const REDEEM = '/api/discount-card/product/7/redeem';

/** "4:59" as seconds. */
const secondsOf = (text: string | null) => {
  // "4:59" splits into 4 and 59 and gives 299. A null or a text without a colon leaves the seconds
  // undefined and gives NaN, which fails both comparisons below instead of slipping through as
  // zero.
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return (minutes ?? Number.NaN) * 60 + (seconds ?? Number.NaN);
};

/**
 * The time is taken from the label, in the same "5:00" form that the test waits on.
 */
const countdownSeconds = async (countdown: Locator) => secondsOf(await countdown.getAttribute('aria-label'));

describe('the discount-card pages after a reload', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });
  afterEach(() => {
    expect(session.pageErrors).toEqual([]);
  });

  it('should bring back a redeemed offer with its code and its minutes counted from the redeem', async () => {
    const { page } = session;
    await session.open('/dashboard?tab=wallet');
    await page.getByTestId('card-3').click();
    await page.getByTestId('offer-12').click();
    await page.getByTestId('offer-details').waitFor({ timeout: 20000 });
    await page.getByTestId('redeem-offer').click();
    await page.getByTestId('confirm-redeem').click();
    await page.getByTestId('offer-code-picture').waitFor({ timeout: 20000 });
    await page.getByTestId('offer-uses').filter({ hasText: '1 use remaining' }).waitFor({ timeout: 20000 });
    expect(new URL(page.url()).pathname).toBe('/dashboard/discount_card/3/offer/12/details');
    const countdown = page.getByTestId('redeem-countdown');
    // A second has gone by, so a countdown started afresh would read more than this one.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="redeem-countdown"]')?.getAttribute('aria-label') !== '5:00',
      undefined,
      { timeout: 20000 },
    );
    const before = await countdownSeconds(countdown);

    await page.reload();
    await page.getByTestId('offer-code-picture').waitFor({ timeout: 20000 });
    expect(new URL(page.url()).pathname).toBe('/dashboard/discount_card/3/offer/12/details');
    const after = await countdownSeconds(countdown);
    // With 4:58 before the reload (298) and 4:55 after it (295) this holds; a countdown started
    // again at 5:00 would read about 300 and fail. The lower bound of 200 rules out one that has
    // run out, yet leaves a slow reload well over a minute.
    expect(after).toBeLessThanOrEqual(before);
    expect(after).toBeGreaterThan(200);
    await page.getByTestId('offer-uses').filter({ hasText: '1 use remaining' }).waitFor({ timeout: 20000 });
    // The reload shows the code again; it redeems nothing.
    expect(requestsTo(session, 'POST', REDEEM)).toHaveLength(1);
    await expectNoSeriousViolations(page, { screen: 'offer-redeeming after a reload', allowThemeContrast: true });
    await session.screenshot('discount-card-offer-code-after-reload');

    // Back on the card, the offer's count is the wallet's.
    await page.getByTestId('offer-details').getByLabel('Back').first().click();
    await page.getByTestId('discount-card-details').waitFor({ timeout: 20000 });
    // One use remaining out of three means two are used, hence 2/3.
    await page.getByTestId('offer-12').filter({ hasText: 'Limit 2/3' }).waitFor({ timeout: 20000 });
  });

  // A row holds the words for the test's title, the location, and the test id that shows the page
  // has arrived. The id is waited for again after the reload, because the document is then a new
  // one.
  it.each([
    ['the card', '/dashboard/discount_card/3', 'discount-card-details'],
    ['an offer not redeemed', '/dashboard/discount_card/3/offer/12/details', 'redeem-offer'],
    ['the transfer', '/dashboard/discount_card/3/transfer', 'transfer-card'],
  ])('should open %s again in place after a reload', async (_case, location, shown) => {
    const { page } = session;
    await session.open(location);
    await page.getByTestId(shown).waitFor({ timeout: 20000 });
    await page.reload();
    await page.getByTestId(shown).waitFor({ timeout: 20000 });
    expect(new URL(page.url()).pathname).toBe(location);
    // Of the three locations just the card's ends in "/3", so the screenshot name is written once.
    if (location.endsWith('/3')) await session.screenshot('discount-card-after-reload');
  });

  it('should say that the wallet could not be read, and open the card on Retry', async () => {
    const { page } = session;
    // Set before the page opens, so that its wallet read meets the fault. With times at 1 the
    // fault is then spent, and Retry gets a real answer.
    await setFault(session, { path: WALLET, status: 500, times: 1 });
    await session.open('/dashboard/discount_card/3');
    await page.getByTestId('card-from-wallet-failed').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('discount-card-details').count()).toBe(0);
    await session.screenshot('discount-card-wallet-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('discount-card-details').waitFor({ timeout: 20000 });
  });

  it('should say that a card the wallet does not hold cannot be opened', async () => {
    const { page } = session;
    await session.open('/dashboard/discount_card/999');
    await page.getByTestId('card-from-wallet-missing').waitFor({ timeout: 20000 });
    // Shows that the wallet was asked before the card was called missing. The number of reads does
    // not matter here.
    expect(requestsTo(session, 'GET', WALLET).length).toBeGreaterThan(0);
  });
});
