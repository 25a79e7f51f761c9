/*
 * Walks through the discount cards from the page down to the requests: the wallet and its offer
 * search, redeeming an offer, giving a card away, finding cards nearby, and recovering from failed
 * answers. A test acts on elements by test id, waits until the page shows the outcome, and then
 * often reads the recorded requests to check what was sent. Every test starts a session of its
 * own, with the location permission and position in place before signing in, and closes it
 * afterwards. The browser is closed once, at the end.
 */
import type { Locator, Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { requestsTo } from './support/fault-kinds';
import { signIn } from './support/sign-in-steps';
import { until } from './support/until';

// Near the sample cards around Austin; the geocoder stand-in names this point Austin, Texas (78701).
const AUSTIN = { latitude: 30.5, longitude: -97.25 };
/**
 * Requests are looked up by this path alone; the query is kept apart, so reads for different
 * statuses count together.
 */
const WALLET = '/api2/discount-card/v2/wallet';

/** Waits until the element's text holds `text`. */
const untilShows = (locator: Locator, text: string) =>
  locator.filter({ hasText: text }).first().waitFor({ timeout: 20000 });

const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });

describe('the discount cards', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation(AUSTIN);
    await signIn(session);
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  // Needs a page that shows the wallet tab. It returns once the panel is there, which says nothing
  // about how many of the wallet reads have been sent.
  const openWallet = async () => {
    await session.page.getByTestId('tab-wallet').click();
    await session.page.getByTestId('card-panel').waitFor({ timeout: 20000 });
  };

  // Builds on openWallet and ends on the details of card 3, the Booster Club Card, where the
  // offers can be clicked.
  const openBoosterCard = async () => {
    const { page } = session;
    await openWallet();
    await page.getByTestId('card-3').click();
    await page.getByTestId('discount-card-details').waitFor({ timeout: 20000 });
  };

  it('My cards: the wallet opens on the cards, swipes to the art tile, and a card searches its offers', async () => {
    const { page } = session;
    // One read per status, each after the previous has answered, and none repeated.
    await openWallet();
    // The panel does not tell that all reads are out, so the count is polled. The list compared
    // next is ordered, which pins the sequence of the statuses as well as their number.
    await until('the three wallet reads', () => requestsTo(session, 'GET', WALLET).length === 3);
    expect(requestsTo(session, 'GET', WALLET).map((request) => request.query)).toEqual([
      '?types=ACTIVE&page=0&pageSize=100',
      '?types=EXPIRED&page=0&pageSize=100',
      '?types=TRANSFERRED&page=0&pageSize=100',
    ]);
    await untilShows(page.getByTestId('card-panel'), 'Booster Club Card');
    // The wallet page's refresh reloads the cards tab shown.
    await page.getByTestId('my_wallet_refresh').click();
    // Requests are counted from the start of the session: three from opening plus three from the
    // refresh make 6, so the refresh has read every status again.
    await until('the wallet read again', () => requestsTo(session, 'GET', WALLET).length === 6);
    await untilShows(page.getByTestId('card-panel'), 'Booster Club Card');
    await page.getByTestId('expired-cards').waitFor();
    await page.getByTestId('transferred-cards').getByText('Card Transferred to').waitFor();
    await check(page, 'discount-card-wallet');
    await session.screenshot('discount-cards-wallet');

    // A swipe to the end of the carousel: the art tile in front, the invitation in the panel.
    const carousel = page.getByTestId('card-carousel');
    const box = await carousel.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first placed inside the
    // carousel, 100 pixels in and 50 down from its corner.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 50);
    // Six turns of 400 add up to 2400 pixels. The wait that follows, not the distance, decides
    // whether the end was reached.
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(400, 0);
    await untilShows(page.getByTestId('card-panel'), 'Go to Card Connection');
    await session.screenshot('discount-cards-art-tile');
    // The same 2400 pixels back bring the Booster Club Card to the front again, which the keyboard
    // steps below rely on.
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(-400, 0);
    await untilShows(page.getByTestId('card-panel'), 'Booster Club Card');

    // By keyboard: the card in front is the carousel's one Tab stop, so Tab goes on to its own actions; the
    // arrows bring the next and the last card to the front.
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    await page.getByTestId('card-3').focus();
    await page.keyboard.press('Tab');
    expect(await focusedText()).toBe('View/Use Deals');
    await page.keyboard.press('Tab');
    expect(await focusedText()).toBe('Transfer Card');
    // Two Tabs moved the focus but must not have changed the card in front.
    await untilShows(page.getByTestId('card-panel'), 'Booster Club Card');
    // The focus was left on "Transfer Card", so it goes back to the card before the arrow keys are
    // tried.
    await page.getByTestId('card-3').focus();
    await page.keyboard.press('ArrowRight');
    await untilShows(page.getByTestId('card-panel'), 'Fan Savings Card');
    // The focus has to travel with the card in front. If it stayed on card 3, the panel and the
    // focused card would disagree and the next key would act on the wrong one.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('card-4');
    await page.keyboard.press('ArrowLeft');
    await untilShows(page.getByTestId('card-panel'), 'Booster Club Card');
    // Enter on a focused card opens it, and on the search button shows the field.
    await page.getByTestId('card-3').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('discount-card-details').waitFor({ timeout: 20000 });
    await untilShows(page.getByTestId('offer-count'), '5 Card Offers');
    await page.getByTestId('toggle-offer-search').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('offer-search').fill('PIZZA');
    // Offer 14 leaving is the sign that the filter has been applied. isVisible does not wait, so
    // asking about offer 13 earlier could describe the unfiltered list.
    await page.getByTestId('offer-14').waitFor({ state: 'detached', timeout: 15000 });
    expect(await page.getByTestId('offer-13').isVisible()).toBe(true);
    await check(page, 'discount-card-details');
    await session.screenshot('discount-cards-search');
    // A search that finds nothing says so, in place of an empty list.
    await page.getByTestId('offer-search').fill('SUSHI');
    await untilShows(page.getByTestId('offer-search-no-match'), 'No offer matches your search.');
    await check(page, 'discount-card-details no match');
    await session.screenshot('discount-cards-search-no-match');
    expect(session.pageErrors).toEqual([]);
  });

  it('Use an offer: the code and the countdown show after the redeem, and the card takes the new count', async () => {
    const { page } = session;
    await openBoosterCard();
    await page.getByTestId('offer-12').click();
    await page.getByTestId('offer-details').waitFor({ timeout: 20000 });
    await untilShows(page.getByTestId('offer-uses'), '2 uses remaining');
    await page.getByTestId('redeem-offer').click();
    await page.getByTestId('offer-redeem-sheet').waitFor({ timeout: 15000 });
    await check(page, 'offer-redeem-sheet');
    await page.getByTestId('confirm-redeem').click();
    await page.getByTestId('offer-code-picture').waitFor({ timeout: 20000 });
    // Takes the first redeem sent. If there was none, redeem is undefined and the comparison of
    // the body fails.
    const [redeem] = requestsTo(session, 'POST', '/api/discount-card/product/7/redeem');
    // The whole body is compared, so an extra or missing field fails too. The offer and the card
    // travel here, while the product's id is in the path.
    expect(redeem?.body).toEqual({ offerId: 12, discountCardId: 3, test: false, runtimeType: 'redeem' });
    // The code holds a space, which has to reach the picture's address as %20. The address starts
    // with the session's own service, whose location is read at run time.
    expect(await page.getByTestId('offer-code-picture').locator('img').first().getAttribute('src')).toBe(
      `${session.api.url}/code/generate/QR_CODE/200?data=AB%2012`,
    );
    // It read "2 uses remaining" before the redeem, so exactly one use was taken.
    await untilShows(page.getByTestId('offer-uses'), '1 use remaining');
    await page.getByTestId('redeem-countdown').waitFor();
    await check(page, 'offer-redeeming');
    await session.screenshot('discount-cards-redeeming');

    await page.getByTestId('offer-details').getByLabel('Back').first().click();
    await page.getByTestId('discount-card-details').waitFor({ timeout: 15000 });
    // Three uses less the one remaining gives 2/3, so the card's list agrees with the offer page.
    await untilShows(page.getByTestId('offer-12'), 'Limit 2/3');
    expect(session.pageErrors).toEqual([]);
  });

  it('Give a card away: a number picked from the contacts, the agreement, and the wallet reloads', async () => {
    const { page } = session;
    await openWallet();
    await page.getByTestId('card-panel').getByText('Transfer Card').click();
    await page.getByTestId('transfer-card').waitFor({ timeout: 20000 });
    await page.getByTestId('access-contacts').click();
    await page.getByTestId('contact-picker').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('contact-row').count()).toBe(3);
    await page.getByTestId('contact-search').fill('al');
    // count() reads at once, so the filtering is awaited through a row that must disappear;
    // otherwise the three rows from before could still be counted.
    await page.getByTestId('contact-row').filter({ hasText: 'Jamie Chen' }).waitFor({ state: 'detached' });
    expect(await page.getByTestId('contact-row').count()).toBe(2);
    await check(page, 'contact-picker');
    // The contact is found although the search was typed in lower case and the name begins with a
    // capital.
    await page.getByTestId('contact-row').filter({ hasText: 'Alex Rivera' }).click();
    await page.getByTestId('phone-number-chooser').waitFor({ timeout: 15000 });
    await page.getByTestId('phone-number-option').first().click();
    // What an input holds is a property and not text content, so a text filter would not find it.
    // The function polls the property until the chosen number has arrived, as digits alone.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="transfer-number"]')?.value === '5125550100',
      undefined,
      { timeout: 15000 },
    );
    await page.getByTestId('transfer-agreement').click();
    await check(page, 'transfer-card');
    await session.screenshot('discount-cards-transfer');
    await page.getByTestId('transfer-button').click();
    await page.getByTestId('card-panel').waitFor({ timeout: 20000 });
    const [transfer] = requestsTo(session, 'POST', '/api/discount-card/3/transfer');
    // The number goes out as the field showed it, and the email address is sent as null instead of
    // being left out.
    expect(transfer?.body).toEqual({ emailAddress: null, mobilePhoneNumber: '5125550100', runtimeType: 'transfer' });
    // Card 3 was the one given away, as the request path shows, and it now has to appear as a row
    // in the wallet.
    await page.getByTestId('card-row-3').waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('Cards nearby: from the browser position and from a typed place, and a shop on the map', async () => {
    const { page } = session;
    await session.open('/dashboard/card_connection');
    await page.getByTestId('card-grid').waitFor({ timeout: 20000 });
    const [search] = requestsTo(session, 'POST', '/api2/discount-card/card-connection');
    // Nothing was typed yet, so the coordinates must be those given to the browser context, passed
    // on unchanged, with a radius of 50 miles.
    expect(search?.body).toEqual({ ...AUSTIN, searchRadius: 50, searchRadiusUnits: 'MILES', offerWithImage: true });
    await untilShows(page.getByTestId('location-banner'), 'Austin, Texas (78701)');
    await check(page, 'card-connection');
    await session.screenshot('discount-cards-nearby');

    await page.getByTestId('update-location').click();
    // Nothing typed, or nothing but spaces: the field says what to type, and nothing is sent.
    const searchesBefore = requestsTo(session, 'POST', '/api2/discount-card/card-connection').length;
    for (const blank of ['', '   ']) {
      await page.getByTestId('location-query').fill(blank);
      // In the second round the message from the first is still up. Waiting for the typing to
      // clear it means that the message found after the click is a new one; in the first round
      // there is none and the wait ends at once.
      await page.getByTestId('location-query-error').waitFor({ state: 'detached' });
      await page.getByTestId('search-cards').click();
      await untilShows(page.getByTestId('location-query-error'), 'Type a city, state or postal code to search.');
    }
    // Compared with the count taken before the loop, because the search made on opening the page
    // is already among the requests.
    expect(requestsTo(session, 'POST', '/api2/discount-card/card-connection')).toHaveLength(searchesBefore);
    await check(page, 'card-connection blank search');
    await session.screenshot('discount-cards-blank-place');
    await page.getByTestId('location-query').fill('Denver, CO');
    await page.getByTestId('location-query-error').waitFor({ state: 'detached' });
    await page.getByTestId('search-cards').click();
    // The message names the place that was found, with its full state and postal code, and not the
    // typed "Denver, CO".
    await untilShows(page.getByTestId('empty-state-view'), 'No cards were found near Denver, Colorado (80202)');
    await page.getByTestId('location-query').fill('Nowhere Town');
    await page.getByTestId('search-cards').click();
    await page
      .getByText(
        'Could not find that location. Please specify make sure that you specify City, State, and Postal Code.',
      )
      .waitFor({ timeout: 15000 });
    // The form is drawn again after the search: the place stays as typed, to be corrected.
    expect(await page.getByTestId('location-query').inputValue()).toBe('Nowhere Town');
    await session.screenshot('discount-cards-typed-place');

    // openBoosterCard begins at the wallet tab, so the dashboard is opened first.
    await session.open('/dashboard');
    await openBoosterCard();
    await page.getByTestId('offer-12').click();
    await page.getByTestId('offer-details').waitFor({ timeout: 20000 });
    // Three locations share two call buttons and two map buttons, so a location can lack either
    // one. Adding a button to every location would break these counts.
    expect(await page.getByTestId('merchant-location').count()).toBe(3);
    expect(await page.getByTestId('call-location').count()).toBe(2);
    expect(await page.getByTestId('map-location').count()).toBe(2);
    await page.getByTestId('map-location').first().click();
    await page.getByTestId('discount-card-map').waitFor({ timeout: 20000 });
    // Path and query are joined so that "/map" also demands an empty query: the chosen shop must
    // not show up in the address.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/map');
    await untilShows(page.getByTestId('map-camera'), '39.8283, -98.5795');
    await untilShows(page.getByTestId('map-marker'), 'Taco Hut');
    await check(page, 'discount-card-map');
    await session.screenshot('discount-cards-map');
    expect(session.pageErrors).toEqual([]);
  });

  it('Faults: a failed wallet read says so with Retry, and a failed redeem shows no code and takes its use back', async () => {
    const { page } = session;
    // Set before the tab is clicked, because that click starts the wallet read which should fail.
    await setFault(session, { path: WALLET, status: 500, times: 1 });
    await page.getByTestId('tab-wallet').click();
    await page.getByText('Failed to load wallet. Try again later').waitFor({ timeout: 20000 });
    await check(page, 'discount-card-wallet-error');
    // The second failure is of another kind, a body that does not parse, and must lead to the same
    // message. Both faults last for one request, so the Retry after this one gets a real answer.
    await setFault(session, { path: WALLET, rawBody: 'not json', times: 1 });
    await page.getByText('Retry').click();
    await page.getByText('Failed to load wallet. Try again later').waitFor({ timeout: 20000 });
    await page.getByText('Retry').click();
    await page.getByTestId('card-panel').waitFor({ timeout: 20000 });

    await page.getByTestId('card-3').click();
    await page.getByTestId('offer-12').click();
    await page.getByTestId('offer-details').waitFor({ timeout: 20000 });
    // Set after the offer page is open and limited to POST, so that it hits the redeem and none of
    // the reads that led here.
    await setFault(session, { path: '/api/discount-card/product/7/redeem', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('redeem-offer').click();
    await page.getByTestId('confirm-redeem').click();
    // The card's id is for the log; the page says it in words for people.
    await page.getByText('Failed to redeem card. Try again later').waitFor({ timeout: 20000 });
    // The redeem button coming back marks the end of the attempt. The code is counted after that,
    // since count() would not wait for a late change.
    await page.getByTestId('redeem-offer').waitFor();
    expect(await page.getByTestId('offer-code-picture').count()).toBe(0);
    // Still 2, where a redeem that succeeds leaves 1: the failed attempt must not cost a use.
    await untilShows(page.getByTestId('offer-uses'), '2 uses remaining');
    await session.screenshot('discount-cards-redeem-failed');
    // The failures above have to be handled by the page; an error left uncaught would be listed
    // here.
    expect(session.pageErrors).toEqual([]);
  });
});
