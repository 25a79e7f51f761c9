/*
 * Measures the colour contrast of the app's screens in a browser and fails when a text falls short
 * of WCAG AA in a colour that is not kept. One test first proves the measuring on a small fixed
 * page; the others walk to a screen, wait until its content shows and hand it to expectReadable.
 * That helper stores its result in a map shared by the tests, and a last hook writes the map out
 * as one report. The roads to the signed-in screens sit in a table of names and openers.
 */
import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { contrastOf, describeShortfall, type ScreenContrast, writeContrastReport } from './support/contrast-check';
import { openRewards } from './support/rewards-steps';
import { signedInSession } from './support/signed-in-session';

const USER = 1001;
// By screen: a retried test measures its screen again.
/** The sample user's cart of two of one product, opened. */
async function openSampleCart(session: AppSession): Promise<void> {
  // The cart has to be in the service's state before the page opens and reads it. Setting it again
  // for the same user replaces the former cart, so the cart and checkout roads can both call this.
  session.api.state.carts.set(USER, [
    {
      cartId: 9901,
      communityCenterId: null,
      cartType: 'MARKETPLACE',
      items: [{ cartItemId: 99011, skuId: 11, quantity: 2, billingCycle: null }],
    },
  ]);
  await session.open('/marketplace/cart');
}

const measured = new Map<string, ScreenContrast>();

/** Checks the screen the app shows: every text below WCAG AA must be drawn in a kept colour. */
async function expectReadable(session: AppSession, screen: string): Promise<void> {
  const contrast = await contrastOf(session.page, screen);
  // Stored before the expectations below, so a screen that fails them is still in the report.
  measured.set(screen, contrast);
  await session.screenshot(`contrast-${screen}`);
  // Comparing descriptions with an empty list, rather than a count with 0, makes the failure name
  // the texts that fell short.
  expect(contrast.shortfalls.filter((shortfall) => shortfall.kept === undefined).map(describeShortfall)).toEqual([]);
  expect(session.pageErrors).toEqual([]);
}

// Runs after both groups of tests, when the map is filled. The fixture's result is not in it, as
// that test calls contrastOf itself.
afterAll(() => writeContrastReport('contrast', [...measured.values()]));

describe('colour contrast before signing in', () => {
  let session: AppSession;
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('should let a kept colour fall short and fail on any other, also in the shared accessibility check', async () => {
    session = await startAppSession();
    const { page } = session;
    // The brand's green on white stays; on-surface drawn at half opacity is no kept colour.
    await page.setContent(`<!doctype html><html lang="en"><head><title>Group</title></head><body><main>
      <h1 style="color: #333333">Round Rock Robotics</h1>
      <p style="color: #1FAD65">About Us</p>
      <p style="color: rgba(51, 51, 51, 0.5)">Round Rock Middle</p>
    </main></body></html>`);
    // Half of #333333 over white gives (51 + 255) / 2 = 153, which is #999999, about 2.8:1 where
    // 4.5:1 is needed. The green reaches about 2.9:1; the heading passes and so is not listed.
    const { shortfalls } = await contrastOf(page, 'fixture');
    // toEqual treats a missing key and an undefined one alike, so the second entry also states
    // that no kept colour was found.
    expect(shortfalls.map(({ text, foreground, kept }) => ({ text, foreground, kept }))).toEqual([
      { text: 'About Us', foreground: '#1fad65', kept: '#1fad65' },
      { text: 'Round Rock Middle', foreground: '#999999 (#333333 at 50%)' },
    ]);
    // Turns the expected rejection into its message, so that the test can check which text is
    // named and which is not.
    const failure = await expectNoSeriousViolations(page, { screen: 'fixture', allowThemeContrast: true }).then(
      () => '',
      (error: Error) => error.message,
    );
    expect(failure).toMatch(/color-contrast.*Round Rock Middle/);
    expect(failure).not.toMatch(/About Us/);
  });

  it('should keep the sign-in page readable', async () => {
    session = await startAppSession();
    await session.open('/');
    await session.page.getByTestId('phone_number_field').waitFor({ state: 'visible', timeout: 15000 });
    await expectReadable(session, 'sign-in');
  });
});

/** How each main screen is reached, as the roads of the other browser tests reach it. */
const SIGNED_IN_SCREENS: readonly (readonly [string, (session: AppSession) => Promise<void>])[] = [
  [
    'feed',
    async ({ page }) => {
      await page.getByTestId('tab-home').click();
      // The first card holds the sample video, which plays as soon as it shows.
      await page.getByTestId('post-card-2').locator('video').waitFor({ timeout: 20000 });
    },
  ],
  [
    'group',
    async (session) => {
      await session.open('/group/12');
      await session.page.getByTestId('group-header').waitFor({ timeout: 15000 });
      await session.page.getByTestId('group-follow-button').waitFor({ timeout: 15000 });
    },
  ],
  [
    'product',
    async ({ page }) => {
      await page.getByTestId('tab-me').click();
      await page.getByTestId('profile-tab-marketplace').click();
      await page.getByTestId('shop-all-best-sellers').click();
      await page.getByTestId('best-sellers-screen').getByTestId('best-seller-501').click();
      // Waiting for the price itself keeps a screen without its product data from being measured.
      await page.getByTestId('product-price').getByText('$20.01').waitFor({ timeout: 15000 });
    },
  ],
  [
    'cart',
    async (session) => {
      await openSampleCart(session);
      await session.page.getByTestId('cart-card').first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'checkout',
    async (session) => {
      await openSampleCart(session);
      await session.page.getByTestId('cart-checkout').first().click();
      await session.page.getByTestId('order-summary-total').getByText(/\$/).waitFor({ timeout: 15000 });
    },
  ],
  ['rewards', async ({ page }) => openRewards(page)],
  [
    'wallet',
    async ({ page }) => {
      await page.getByTestId('tab-wallet').click();
      await page.getByTestId('card-panel').first().waitFor({ timeout: 20000 });
    },
  ],
  [
    'creators-hub',
    async ({ page }) => {
      await page.getByTestId('tab-me').click();
      await page.getByTestId('profile-tab-creator-studio').click();
      await page.getByTestId('overview-stats').waitFor({ state: 'visible', timeout: 20000 });
    },
  ],
  [
    'error view',
    async (session) => {
      // The Me tab of an app opened afresh, whose profile cannot be read.
      session.api.controls.setFault({ path: '/api2/user/user-profile', method: 'GET', status: 500 });
      // Opened after the fault is set, so that the profile read of this load meets it.
      await session.open('/dashboard?tab=me');
      await session.page.getByTestId('error-state-view').waitFor({ state: 'visible', timeout: 15000 });
    },
  ],
  [
    'settings',
    async (session) => {
      await session.open('/account-settings');
      await session.page.getByTestId('settings-screen').waitFor({ state: 'visible', timeout: 15000 });
    },
  ],
];

describe('colour contrast of the main screens', () => {
  const signedIn = signedInSession();

  // A row is spread into the name and the opener; the name also becomes the map key and part of
  // the screenshot's name.
  it.each(SIGNED_IN_SCREENS)('should keep the %s screen readable', async (screen, open) => {
    const session = signedIn();
    await open(session);
    await expectReadable(session, screen);
  });
});
