import type { Page } from 'playwright-core';

import type { AppSession } from './app-session';

const USER = 1001;

/** The sample user's carts in the stand-in: a marketplace cart and a community's. */
export function fillCarts(session: AppSession) {
  session.api.state.carts.set(USER, [
    {
      cartId: 9901,
      communityCenterId: null,
      cartType: 'MARKETPLACE',
      items: [{ cartItemId: 99011, skuId: 11, quantity: 2, billingCycle: null }],
    },
    {
      cartId: 9902,
      communityCenterId: 301,
      cartType: 'FAN_STORE',
      items: [{ cartItemId: 99021, skuId: 61, quantity: 1, billingCycle: null }],
    },
  ]);
}

/** The carts page, opened from the Me tab as a user does. */
export async function openCartFromMeTab(page: Page) {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('profile-tab-cart').click();
}

/** The pay button once it can be pressed. */
export const enabledPayButton = (page: Page) =>
  page.locator('[data-testid="continue-to-payment"]:not([aria-disabled="true"]):not([aria-busy="true"])');
