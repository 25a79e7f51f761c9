/*
 * Makes gift card and decoration redemptions fail, stall or meet a refused token, then compares
 * what the page shows, how many requests went out and what the API's state holds. Each test sets
 * the coin balance of user 1001 first, opens the rewards page and waits for that figure before
 * spending. Faults are set with times: 1 ahead of the tap that meets them, so one answer fails and
 * the next attempt can go through. A request to be held must likewise be registered before the
 * confirming tap, or it would go out unheld.
 */
import { expectNewSnackBar, FAILING_ANSWERS, logOutFromMeTab, requestsTo, TOKEN_REFUSED } from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { tabToElement } from './support/keyboard-steps';
import { chooseTwentyFive, openRewards, REDEEM, REDEEM_FAILED as FAILED, setCoins } from './support/rewards-steps';
import { untilText } from './support/settle';
import { NEW_NUMBER, signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

describe('spending coins when the service fails', () => {
  // Called inside each test, so the session is looked up while the test runs and not while the
  // suite is being declared.
  const current = signedInSession();

  it('should keep the choice after each failed redemption, send a slow one once, and redeem after a renewed token', async () => {
    const session = current();
    const { page, api } = session;
    // Reads the API's state afresh at each call, so the same function gives the figure before and
    // after a redemption.
    const redeemedOf = (name: string) =>
      api.state.rewards.of(1001).redemptions.filter((item) => item.rewardName === name).length;
    // Baselines, because the user may have redemptions on record already; the closing checks
    // expect these counts plus one.
    const bookNook = redeemedOf('Book Nook');
    const coffeeCorner = redeemedOf('Coffee Corner');
    await setCoins(session, 1001, 5000);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '5,000');
    await chooseTwentyFive(page, 'Book Nook');
    // The brand and amount are chosen once, before the loop. Each round therefore starts from what
    // the failed round before it left behind, and a failure that cleared the choice would show at
    // the $25 check.
    for (const [, fault] of FAILING_ANSWERS) {
      api.controls.setFault({ path: REDEEM, method: 'POST', times: 1, ...fault });
      // The request log grows from round to round, so the count is taken anew each time: 0 then 1
      // in the first round, 1 then 2 in the second. A silent retry would make it one too many.
      const before = requestsTo(session, 'POST', REDEEM).length;
      await page.getByTestId('gift-card-redeem').click();
      // The same message is expected in every round, so the confirming tap is handed over as a
      // function: the helper has to tell this round's message from one still showing.
      await expectNewSnackBar(page, FAILED, () => page.getByTestId('redemption-confirm').click());
      // The label returns to "Redeem" once the request is over, so the request count below is read
      // after the attempt has ended.
      await untilText(page.getByTestId('gift-card-redeem'), 'Redeem');
      await untilText(page.getByTestId('gift-card-selected-amount'), '$25');
      expect(requestsTo(session, 'POST', REDEEM)).toHaveLength(before + 1);
      expect(await page.getByTestId('redemption-success').count()).toBe(0);
    }
    await untilText(page.getByTestId('gift-card-coins'), '5,000');
    expect(redeemedOf('Book Nook')).toBe(bookNook);

    // Held on its way: the button says so and takes no second tap; the answer opens the success sheet once.
    const slow = await holdNextRequest(page, 'POST', REDEEM);
    await page.getByTestId('gift-card-redeem').click();
    await page.getByTestId('redemption-confirm').click();
    // Without this wait the label could be checked before the request has left the page.
    await slow.held;
    await untilText(page.getByTestId('gift-card-redeem'), 'Redeeming...');
    // force skips Playwright's own checks; a plain click on a disabled button would wait for it to
    // become enabled and time out. The tap has to land before the release, while the first request
    // is still unanswered.
    await page.getByTestId('gift-card-redeem').click({ force: true });
    expect(await page.getByTestId('redemption-confirmation').count()).toBe(0);
    slow.release();
    await page.getByTestId('redemption-success').waitFor({ state: 'visible', timeout: 15000 });
    // $25 costs 2,500 coins, so 5,000 becomes 2,500. A redemption taken twice would leave 0.
    await untilText(page.getByTestId('gift-card-coins'), '2,500');
    await page.getByTestId('redemption-continue').click();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 15000 });

    // A refused token is renewed and the redemption goes through, once.
    await chooseTwentyFive(page, 'Coffee Corner');
    // By now the log holds the failed attempts and the slow one, so only the difference from here
    // on counts.
    const before = requestsTo(session, 'POST', REDEEM).length;
    api.controls.setFault({ path: REDEEM, method: 'POST', times: 1, ...TOKEN_REFUSED });
    await page.getByTestId('gift-card-redeem').click();
    await page.getByTestId('redemption-confirm').click();
    await page.getByTestId('redemption-success').waitFor({ state: 'visible', timeout: 15000 });
    // The second $25 uses up exactly what was left: 2,500 - 2,500 = 0.
    await untilText(page.getByTestId('gift-card-coins'), '0');
    // Two requests for one redemption: the refused one and its repeat with the renewed token. The
    // state checks below show that only one of them was recorded.
    expect(requestsTo(session, 'POST', REDEEM)).toHaveLength(before + 2);
    expect(redeemedOf('Book Nook')).toBe(bookNook + 1);
    expect(redeemedOf('Coffee Corner')).toBe(coffeeCorner + 1);
    expect(session.pageErrors).toEqual([]);
  });

  it('should redeem by keyboard alone, and show the next account nothing of a redemption on its way at the sign-out', async () => {
    const session = current();
    const { page, api } = session;
    await setCoins(session, 1001, 5000);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '5,000');
    // Tab to each control, Enter or Space to use it, as a tap would.
    await tabToElement(page, page.getByTestId('rewards-tab-GIFT_CARDS'), 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('gift-card-category-all').waitFor({ state: 'visible', timeout: 15000 });
    await tabToElement(page, page.getByRole('button', { name: 'Book Nook' }), 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('gift-card-details-screen').waitFor({ state: 'visible', timeout: 15000 });
    await tabToElement(page, page.getByTestId('gift-card-amount-row'), 80);
    await page.keyboard.press('Space');
    await page.getByTestId('gift-card-amount-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await tabToElement(page, page.getByTestId('gift-card-amount-25'), 80);
    await page.keyboard.press('Enter');
    await untilText(page.getByTestId('gift-card-selected-amount'), '$25');
    await tabToElement(page, page.getByTestId('gift-card-redeem'), 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('redemption-confirmation').waitFor({ state: 'visible', timeout: 15000 });
    // Placed once the confirmation is open and before the key that confirms it, so the next
    // matching POST is the one this test means.
    const held = await holdNextRequest(page, 'POST', REDEEM);
    await tabToElement(page, page.getByTestId('redemption-confirm'), 80);
    await page.keyboard.press('Enter');
    await held.held;
    // Leaves the gift card while its request is still unanswered, so the sign-out happens with the
    // redemption pending.
    await page.goBack();
    await page.getByTestId('rewards-screen').waitFor({ state: 'visible', timeout: 15000 });
    await logOutFromMeTab(page);
    // Released only after the sign-out; any earlier and the answer would reach the account that
    // asked for it.
    held.release();
    // It went with the first account's token: it is the first account's, and its answer is dropped.
    await until('the held redemption answered', () => requestsTo(session, 'POST', REDEEM).length === 1);

    await signUpFromLoginPage(page);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '0');
    expect(await page.getByTestId('redemption-success').count()).toBe(0);
    await page.getByTestId('rewards-my-redemptions').click();
    await page.getByTestId('my-redemptions-screen').getByText('No redemptions yet').waitFor({ timeout: 15000 });
    // The new account's id is not known beforehand, so it is found by phone number, which the
    // state keeps with the +1 prefix.
    const newUser = api.state.users.find((user) => user.phoneNumber === `+1${NEW_NUMBER}`);
    expect(api.state.rewards.of(Number(newUser?.id)).redemptions).toEqual([]);
    await session.screenshot('rewards-next-account');
    expect(session.pageErrors).toEqual([]);
  });

  it('should say each failed decoration redemption and a failed apply, and take coins only for the one redeemed', async () => {
    const session = current();
    const { page, api } = session;
    const redeemEnhancement = '/api2/community-center/achievements/redeem/enhancement/7';
    await setCoins(session, 1001, 1000);
    await openRewards(page);
    await untilText(page.getByTestId('rewards-coins'), '1,000');
    await page.getByTestId('enhancement-card-7').click();
    // A locator is resolved at each use, so this one serves for the whole test. It also keeps the
    // button lookups inside this sheet.
    const sheet = page.getByTestId('avatar-decoration-redeem-sheet');
    await untilText(sheet.getByTestId('redeem-sheet-button'), 'Redeem');
    // The sheet stays open after a failure, so each round only has to open the confirmation again.
    for (const [, fault] of FAILING_ANSWERS) {
      api.controls.setFault({ path: redeemEnhancement, method: 'POST', times: 1, ...fault });
      await sheet.getByTestId('redeem-sheet-button').click();
      await expectNewSnackBar(page, FAILED, () => page.getByTestId('redeem-confirmation-confirm').click());
      await untilText(sheet.getByTestId('redeem-sheet-button'), 'Redeem');
      expect(await page.getByTestId('reward-redeemed-sheet').count()).toBe(0);
    }
    // One request for each failing answer. The full count can be used here because this path has
    // had no other request in the test.
    expect(requestsTo(session, 'POST', redeemEnhancement)).toHaveLength(FAILING_ANSWERS.length);
    expect(api.state.rewards.of(1001).ownedEnhancements).not.toContain(7);

    // Redeemed, then the apply fails: said, and the sheets close.
    api.controls.setFault({
      path: '/api2/user/update-profile-enhancements',
      method: 'PATCH',
      times: 1,
      ...FAILING_ANSWERS[0]![1],
    });
    // The redeem faults are used up, so this attempt succeeds; the fault just set waits for the
    // PATCH that the apply button sends.
    await sheet.getByTestId('redeem-sheet-button').click();
    await page.getByTestId('redeem-confirmation-confirm').click();
    await page.getByTestId('reward-redeemed-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await expectNewSnackBar(page, FAILED, () => page.getByTestId('reward-redeemed-apply').click());
    await page.getByTestId('reward-redeemed-sheet').waitFor({ state: 'detached', timeout: 15000 });
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    // Only the successful attempt is charged: 1,000 - 300 = 700. The failed apply does not give
    // the coins back.
    await untilText(page.getByTestId('rewards-coins'), '700');
    // The decoration id may be absent from a profile, hence the optional type; an absent id passes
    // the check below as well as a different one.
    const profile = api.state.userById(1001)?.userProfile as { avatarDecorationId?: number } | undefined;
    expect(profile?.avatarDecorationId).not.toBe(7);
    expect(session.pageErrors).toEqual([]);
  });
});
