/*
 * Walks the rewards pages through ordinary use, from redeeming and wearing a decoration to gift
 * cards, donations, the redemption history and the profile picker, and ends with two failing
 * answers. The tests drive the page by test id, wait for each screen or sheet before acting on it,
 * and then compare the page with the requests the API received or the state it keeps. Where coins
 * matter, the balance is set before the rewards page is opened and waited for on screen, so later
 * figures can be worked out from it. Accessibility checks and screenshots come after such waits,
 * so that they meet a screen that is already there.
 */
import { type Page } from 'playwright-core';

import { type AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { openRewards, setCoins } from './support/rewards-steps';
import { untilText } from './support/settle';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

/**
 * Gives the checks in this file the same theme contrast allowance, so a test passes only the page
 * and a name for the screen.
 */
const check = (page: Page, screen: string) => expectNoSeriousViolations(page, { screen, allowThemeContrast: true });
/**
 * The redemption history is not under this prefix: its path has "achievement" in the singular and
 * is written out where it is used.
 */
const A = '/api2/community-center/achievements';

/**
 * The path is compared as a whole and the query is kept apart in request.query, so a path given
 * here with "?..." on it would match nothing.
 */
const sent = (session: AppSession, method: string, path: string) =>
  session.api.requests.filter((request) => request.method === method && request.path === path);

describe('rewards', () => {
  const current = signedInSession();

  it('Wear a decoration: redeem, apply now, and the Me tab wears it; a category page', async () => {
    const session = current();
    const { page } = session;
    await setCoins(session, 1001, 1000);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '1,000');
    await page.getByTestId('enhancement-card-7').waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot('rewards-tab');
    await check(page, 'rewards page');

    await page.getByTestId('enhancement-card-7').click();
    const sheet = page.getByTestId('avatar-decoration-redeem-sheet');
    await sheet.waitFor({ state: 'visible' });
    // The button's text tells the state of the sheet: "Redeem" while the decoration can be bought,
    // "You already own this" once it has been.
    await untilText(sheet.getByTestId('redeem-sheet-button'), 'Redeem');
    await check(page, 'avatar decoration redeem sheet');
    await sheet.getByTestId('redeem-sheet-button').click();
    await page.getByTestId('redeem-confirmation-sheet').waitFor({ state: 'visible' });
    // The price is shown as a deduction, and the balance at the end follows from it: 1,000 - 300 =
    // 700.
    await untilText(page.getByTestId('redeem-confirmation-price'), '-300');
    await check(page, 'redeem confirmation');
    await page.getByTestId('redeem-confirmation-confirm').click();
    const redeemed = page.getByTestId('reward-redeemed-sheet');
    await redeemed.waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot('reward-redeemed');
    await check(page, 'reward redeemed sheet');
    await page.getByTestId('reward-redeemed-apply').click();
    // Applying closes both sheets. Waiting for both puts the look at the request log after the
    // apply has finished.
    await redeemed.waitFor({ state: 'detached', timeout: 20000 });
    await sheet.waitFor({ state: 'detached', timeout: 20000 });
    const patch = sent(session, 'PATCH', '/api2/user/update-profile-enhancements');
    // Comparing the whole list checks three things at once: one PATCH was sent, it names
    // decoration 7, and it sends the effect as an explicit null instead of leaving it out.
    expect(patch.map((request) => request.body)).toEqual([{ avatarDecorationId: 7, profileEffectId: null }]);
    await untilText(page.getByTestId('rewards-coins'), '700');

    // Owned now: its sheet says so.
    await page.getByTestId('enhancement-card-7').click();
    await untilText(page.getByTestId('redeem-sheet-button'), 'You already own this');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next tap, or it could still lie over the category.
    await page.getByTestId('avatar-decoration-redeem-sheet').waitFor({ state: 'detached' });

    // A category page with its bundles and their enhancements.
    await page.getByTestId('enhancement-category-1').click();
    await page.getByTestId('enhancement-category-bundles-screen').waitFor({ state: 'visible' });
    await page.getByTestId('bundle-card-3').waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot('category-page');
    await check(page, 'category page');
    await page.goBack();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible' });

    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 20000 });
    // The animation is looked for inside the avatar, so one elsewhere on the page does not count.
    // first() is needed because waitFor throws when a locator matches several elements.
    await page.getByTestId('decorated-avatar').getByTestId('enhancement-animation').first().waitFor({ timeout: 20000 });
    await session.screenshot('me-tab-decorated');
    expect(session.pageErrors).toEqual([]);
  });

  it('The banners by keyboard: only the one on screen is a tab stop and read aloud', async () => {
    const session = current();
    const { page } = session;
    await openRewards(page);
    await page.getByTestId('enhancement-card-7').waitFor({ state: 'visible', timeout: 20000 });
    // Tab from the top of the page to the first enhancement: every stop inside the banners is counted.
    const inBanners: string[] = [];
    // The limit ends the walk even if focus never reaches an enhancement card; normally the break
    // below ends it sooner.
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      // All three facts are read in one call, so they describe the same focused element. closest
      // starts at the element itself, and != null also covers the undefined that comes from having
      // no active element.
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        return {
          id: element?.getAttribute('data-testid') ?? '',
          inCarousel: element?.closest('[data-testid="carousel"]') != null,
          isShown: element?.closest('[data-testid="carousel-page-shown"]') != null,
        };
      });
      // Checked at every stop, so a hidden banner taking focus fails at that very key press and
      // not only in the final count.
      if (focused.inCarousel) {
        inBanners.push(focused.id);
        expect(focused.isShown).toBe(true);
      }
      if (focused.id.startsWith('enhancement-card-')) break;
    }
    // None would mean that the banners cannot be reached by keyboard; two would mean a further
    // stop before the enhancements.
    expect(inBanners).toHaveLength(1);
    // What a screen reader meets: one banner's controls, not fifteen.
    const readButtons = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="carousel"] [role="button"]')].filter(
          (button) => button.closest('[aria-hidden="true"]') === null && button.closest('[inert]') === null,
        ).length,
    );
    // A button is counted only if neither it nor an element around it is aria-hidden="true" or
    // inert, since either one keeps it from a screen reader.
    expect(readButtons).toBe(1);
    await session.screenshot('rewards-banners-keyboard');
    await check(page, 'rewards banners');
  });

  it('A gift card: $25, My Redemptions, and a resent e-mail', async () => {
    const session = current();
    const { page } = session;
    await setCoins(session, 1001, 5000);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '5,000');
    await page.getByTestId('rewards-tab-GIFT_CARDS').click();
    await page.getByTestId('gift-card-category-all').click();
    await page.getByRole('button', { name: 'Coffee Corner' }).click();
    await page.getByTestId('gift-card-details-screen').waitFor({ state: 'visible' });
    // The description's script never ran, and its http link leads nowhere.
    expect(await page.evaluate(() => (window as { __rewardScriptRan?: boolean }).__rewardScriptRan)).toBeUndefined();
    await session.screenshot('gift-card-details');
    await check(page, 'gift card page');

    await page.getByTestId('gift-card-amount-row').click();
    await page.getByTestId('gift-card-amount-sheet').waitFor({ state: 'visible' });
    await check(page, 'amount sheet');
    await page.getByTestId('gift-card-amount-25').click();
    // The amount is read after the sheet has closed, so the $25 is what the page itself kept.
    await page.getByTestId('gift-card-amount-sheet').waitFor({ state: 'detached' });
    await untilText(page.getByTestId('gift-card-selected-amount'), '$25');
    await page.getByTestId('gift-card-redeem').click();
    await page.getByTestId('redemption-confirmation').waitFor({ state: 'visible' });
    // Gift cards and charities share this confirmation; the heading tells them apart, and the
    // donation test expects "Ready to Donate?" here.
    await untilText(page.getByTestId('redemption-confirmation').getByRole('heading'), 'Ready to Redeem?');
    await check(page, 'gift card confirmation');
    await page.getByTestId('redemption-confirm').click();
    await page.getByTestId('redemption-success').waitFor({ state: 'visible', timeout: 20000 });
    const posts = sent(session, 'POST', `${A}/redeem`);
    // The amount goes out with a decimal, "25.0", where a plain number 25 would be written "25".
    // Comparing the full list also shows that only one redemption was sent.
    expect(posts.map((request) => request.query)).toEqual(['?utid=U-1&amount=25.0']);
    await session.screenshot('gift-card-success');
    await check(page, 'gift card success');
    // $25 costs 2,500 coins: 5,000 - 2,500 = 2,500.
    await untilText(page.getByTestId('gift-card-coins'), '2,500');

    await page.getByTestId('redemption-my-redemptions').click();
    await page.getByTestId('my-redemptions-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The list may name the brand more than once; first() takes the topmost match.
    const newest = page.getByTestId('my-redemptions-list').getByText('Coffee Corner').first();
    await newest.waitFor({ state: 'visible', timeout: 20000 });
    await check(page, 'my redemptions');
    await page.getByTestId('resend-901').click();
    // Looked for inside entry 901, so a message in another row cannot satisfy the wait. It also
    // puts the request count below after the resend has been answered.
    await page.getByTestId('redemption-901').getByText('Email Sent').waitFor({ timeout: 20000 });
    await session.screenshot('my-redemptions');
    expect(sent(session, 'POST', '/api2/achievement/my-redemptions/resend/901')).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it("A redemption's brand pictures in the server's order: the first written is the one shown", async () => {
    const session = current();
    const { page } = session;
    // The service writes "b" before "1"; a reader that puts integer-like names first would show brand-0.
    await page.route(
      (url) => url.pathname === '/api2/achievement/my-redemptions',
      async (route) => {
        // The route matches by path alone, so other methods arrive here too; fallback passes them
        // on unchanged.
        if (route.request().method() !== 'GET') return route.fallback();
        const response = await route.fetch();
        const body = (await response.json()) as { data: { redemptionId: number; brandImageUrls: unknown }[] };
        const redemption = body.data.find((candidate) => candidate.redemptionId === 901);
        // Read before the next line overwrites the field it comes from.
        const first = Object.values(redemption?.brandImageUrls as Record<string, string>)[0] ?? '';
        // A JavaScript object lists integer-like keys first, so { b, 1 } would be written with "1"
        // in front. The field therefore gets a marker string, and the order is written by hand as
        // text.
        if (redemption !== undefined) redemption.brandImageUrls = 'URLS';
        // Gives "b" the brand-2 picture and "1" the original one, so the picture shown tells which
        // key was taken. JSON.stringify adds the quotes and escapes around each address.
        const urls = `{"b":${JSON.stringify(first.replace('brand-0', 'brand-2'))},"1":${JSON.stringify(first)}}`;
        // The marker is replaced together with its quotes, turning "brandImageUrls":"URLS" into
        // "brandImageUrls":{"b":...,"1":...}. Passing response keeps the status and headers of the
        // real answer.
        return route.fulfill({ response, body: JSON.stringify(body).replace('"URLS"', urls) });
      },
    );
    // The page is opened only now, because the route has to be in place before the history is
    // asked for.
    await openRewards(page);
    await page.getByTestId('rewards-my-redemptions').click();
    const item = page.getByTestId('redemption-901');
    await item.waitFor({ state: 'visible', timeout: 20000 });
    const picture = item.locator('img').first();
    // complete is also true for an image that failed to load, so a natural width above 0 is needed
    // to know that the picture was really drawn.
    await page.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="redemption-901"] img');
        return img !== null && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 20000 },
    );
    // Taking "b", the first key as written, gives brand-2; a reader that sorts integer-like keys
    // first would end on another picture.
    expect(await picture.getAttribute('src')).toMatch(/brand-2\.png$/);
    await session.screenshot('my-redemptions-brand-order');
    expect(session.pageErrors).toEqual([]);
  });

  it('Donate: a charity ends on "Ready to Donate?"; the coins explainer opens', async () => {
    const session = current();
    const { page } = session;
    await setCoins(session, 1001, 5000);
    await openRewards(page);
    // Charities use the gift card page and its test ids from here on; only the confirmation's
    // heading differs.
    await page.getByTestId('rewards-tab-CHARITIES').click();
    await page.getByRole('button', { name: 'Ocean Friends' }).click();
    await page.getByTestId('gift-card-details-screen').waitFor({ state: 'visible' });
    await page.getByTestId('gift-card-amount-row').click();
    await page.getByTestId('gift-card-amount-25').click();
    await page.getByTestId('gift-card-redeem').click();
    await untilText(page.getByTestId('redemption-confirmation').getByRole('heading'), 'Ready to Donate?');
    await session.screenshot('donation-confirmation');
    await page.getByTestId('redemption-cancel').click();
    await page.getByTestId('redemption-confirmation').waitFor({ state: 'detached' });
    // Counted once the confirmation has closed, so a request sent by cancelling would be in the
    // log.
    expect(sent(session, 'POST', `${A}/redeem`)).toHaveLength(0);

    await page.goBack();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible' });
    await page.getByTestId('rewards-coins-info').click();
    await page.getByText('Introducing Coins!').waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot('coins-explainer');
    expect(session.pageErrors).toEqual([]);
  });

  it('Pick in edit profile: an owned effect, saved, still there after a reload', async () => {
    const session = current();
    const { page } = session;
    await page.getByTestId('tab-me').click();
    await page.getByTestId('profile-tab-edit-profile').click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('edit-profile-effect').click();
    await page.getByTestId('enhancement-picker-sheet').waitFor({ state: 'visible' });
    // Tapping a tile only selects it; the sheet closes on the apply button.
    await page.getByTestId('picker-tile-10').click();
    await page.getByTestId('picker-apply').waitFor({ state: 'visible' });
    await session.screenshot('enhancement-picker');
    await check(page, 'enhancement picker');
    await page.getByTestId('picker-apply').click();
    await page.getByTestId('enhancement-picker-sheet').waitFor({ state: 'detached' });
    // At this point the effect is only in the form, so the name alone does not show that it was
    // saved.
    await page.getByTestId('edit-profile-effect').getByText('Aurora').waitFor();
    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 20000 });
    // Waits until the API holds the effect, since a reload before that could cut the save short.
    // It looks through all users, not one id.
    await until('the saved effect', () =>
      session.api.state.users.some(
        (user) => (user.userProfile as { profileEffectId?: number } | undefined)?.profileEffectId === 10,
      ),
    );
    // Drops what the page held in memory, so "Aurora" in the form afterwards has to come from what
    // was saved.
    await page.reload();
    await page.getByTestId('profile-tab').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('profile-tab-edit-profile').click();
    await page.getByTestId('edit-profile-effect').getByText('Aurora').waitFor({ timeout: 20000 });
    await session.screenshot('edit-profile-effect-after-reload');
    expect(session.pageErrors).toEqual([]);
  });

  it('Faults: a refused redemption is said once and kept, and a failed history offers Retry', async () => {
    const session = current();
    const { page } = session;
    await setCoins(session, 1001, 5000);
    // Both faults can be set up front because each waits for its own path and method. The one for
    // the history must still be unused when that page is opened.
    await setFault(session, { path: `${A}/redeem`, method: 'POST', status: 500, times: 1 });
    // The body cannot be parsed as JSON, which is a different failure from the error status given
    // to the redemption.
    await setFault(session, { path: '/api2/achievement/my-redemptions', method: 'GET', rawBody: 'not json', times: 1 });
    await openRewards(page);
    await page.getByTestId('rewards-tab-GIFT_CARDS').click();
    await page.getByRole('button', { name: 'Book Nook' }).click();
    await page.getByTestId('gift-card-amount-row').click();
    await page.getByTestId('gift-card-amount-25').click();
    await page.getByTestId('gift-card-redeem').click();
    await page.getByTestId('redemption-confirm').click();
    // waitFor throws when several elements match, so two such messages on screen at that moment
    // would fail the test.
    await page.getByText('An error occurred.').waitFor({ timeout: 20000 });
    // The choice stays; nothing went twice and no coin was taken.
    await untilText(page.getByTestId('gift-card-redeem'), 'Redeem');
    await untilText(page.getByTestId('gift-card-selected-amount'), '$25');
    // Read after the button shows "Redeem" again, so the attempt is over and a repeat sent during
    // it would be counted.
    expect(sent(session, 'POST', `${A}/redeem`)).toHaveLength(1);
    await untilText(page.getByTestId('gift-card-coins'), '5,000');
    await session.screenshot('gift-card-refused');

    await page.goBack();
    await page.getByTestId('rewards-my-redemptions').click();
    await page.getByTestId('error-state-view').waitFor({ timeout: 20000 });
    // The history fault was good for one answer, so the request that Retry sends gets the real
    // list.
    await page.getByTestId('error-state-view').getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('my-redemptions-list').waitFor({ timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });
});
