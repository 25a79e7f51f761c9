/*
 * Runs payForOrder against recording fakes and checks what the buyer is told, what is requested
 * and what becomes of the cart when a payment succeeds, is cancelled, is declined or is refused.
 * The run helper starts one payment and hands back its pending promise together with the arrays
 * the fakes fill. A payment that goes through waits two seconds before it clears the cart, so its
 * test moves the clock first and awaits the promise second; the other way round it would hang.
 * Payments that stop earlier never reach that wait.
 */
import { HttpClientException } from '@/core/http/http-client-exception';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import { requestFailure } from '@/core/http/request-result';
import { SecretText } from '@/core/record/secret-text';
import { textOf } from '@/core/record/to-text';
import { failure, type Result, success } from '@/core/result/result';
import {
  PAYMENT_NO_LONGER_CONFIRMABLE,
  paymentError,
  type PaymentSheetOutcome,
} from '@/services/payments/payment-sheet.types';
import { fakePaymentSheet } from '@/services/payments/testing/fake-payment-sheet';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import type { AnyRouteData } from '@/ui/routes/route-data';

import { type CreateOrder, createOrderSchema } from '../../domain/models/order';
import type { CheckoutCartEntry, CheckoutPlace } from './checkout-carts';
import { payForOrder, type PaymentInputs, type SavedAddress } from './checkout-payment';

// Installed before the tests run, because the wait step below uses setTimeout and the tests step
// through its two seconds with advanceBy.
installFakeClock();

/**
 * The plain values go through the schema because payForOrder reads clientSecret and orderCreditJwt
 * as objects with a value. Overrides are spread last, so a test can pass clientSecret: null to get
 * an order with nothing to pay.
 */
const order = (fields: Partial<Record<string, unknown>> = {}): CreateOrder =>
  createOrderSchema.parse({
    orderId: 321,
    orderNumber: 'N-1',
    subtotal: 2500,
    fees: 0,
    total: 2500,
    oneTimeSubtotal: 0,
    oneTimeFees: 0,
    oneTimeTotal: 0,
    requiresShippingAddress: true,
    clientSecret: 'pi_321_secret_x',
    orderCreditJwt: 'abc',
    ...fields,
  });

/**
 * The empty last name is deliberate test data: the billing name is joined with a space, which
 * gives "Ada " with the space kept.
 */
const address: SavedAddress = {
  firstName: 'Ada',
  lastName: '',
  line1: '1 Main St',
  city: 'Austin',
  stateOrProvince: 'TX',
  country: 'US',
  postalCode: '78701',
};

/**
 * The subtotal of 2500 and the names G and O come back in the expected locations, which shows that
 * they were read from the cart that matches the place.
 */
const entry = (communityCenterId: number | undefined, cartType: CheckoutPlace['cartType']): CheckoutCartEntry => ({
  communityCenterId,
  groupName: 'G',
  organizationName: 'O',
  carts: [{ cartType, subTotal: 2500, fees: 0, total: 2500, additionalDonationAmount: 0, items: [] }],
});

/**
 * Starts the payment without awaiting it, so a test can look at the arrays halfway through. By
 * default the carts hold one entry that matches the place, with a community center of 0 turned
 * into undefined, as the cart list has it.
 */
function run(
  place: CheckoutPlace,
  {
    sheetAnswer,
    completeFails = false,
    carts = [entry(place.communityCenterId || undefined, place.cartType)],
    inputs = {},
  }: {
    /**
     * Left out, the fake sheet gives its own default answer, with which the payment goes through.
     */
    sheetAnswer?: PaymentSheetOutcome;
    /** True: a failure without the service's words; a result: the completion's own failure. */
    completeFails?: boolean | Result<string>;
    /**
     * The function form lets a test throw at the moment the carts are read, which happens after
     * the payment and its wait.
     */
    carts?: readonly CheckoutCartEntry[] | (() => readonly CheckoutCartEntry[]);
    /**
     * Spread over the defaults, so an explicit undefined, as for address, removes the default
     * value.
     */
    inputs?: Partial<PaymentInputs>;
  } = {},
) {
  const sheet = fakePaymentSheet(sheetAnswer);
  const opened: AnyRouteData[] = [];
  const cleared: unknown[] = [];
  const errors: string[] = [];
  const notHeld: string[] = [];
  const notes: string[] = [];
  const logged: string[] = [];
  const requests: unknown[] = [];
  const done = payForOrder(
    {
      place,
      user: { emailAddress: 'fan@example.com', phoneNumber: '+15125550100' },
      address,
      order: order(),
      userAddressOverride: false,
      isDark: false,
      ...inputs,
    },
    {
      addAdditionalInformation: {
        // The request is recorded before the answer is chosen, so refused completions are counted
        // too. A ready-made result is returned as it is; true gives a failure built from a message
        // alone, which carries no refusal code and so ends in the general error text.
        call: (request) => {
          requests.push(request);
          if (typeof completeFails !== 'boolean') return Promise.resolve(completeFails);
          return Promise.resolve(
            completeFails ? failure('Failed to add additional information to order') : success(''),
          );
        },
      },
      sheet,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      currentCarts: typeof carts === 'function' ? carts : () => carts,
      clearCart: (ccId, cartType) => cleared.push([ccId, cartType]),
      open: (route) => opened.push(route),
      // The page counts as shown throughout, so no message or route is held back by the mounted
      // check.
      isMounted: () => true,
      showError: (message) => errors.push(message),
      orderNotHeld: (message) => notHeld.push(message),
      // Blocks of lines are flattened into one list, so a test can compare a whole note from its
      // heading to its closing rule.
      note: (lines) => notes.push(...lines),
      logError: (message, error) => logged.push(`${message} ${textOf(error)}`),
      texts: { unexpectedError: 'unexpected', paymentFailed: 'payment failed' },
    },
  );
  return { done, sheet, opened, cleared, errors, notHeld, notes, logged, requests };
}

describe('the payment step', () => {
  // Each row gives the place, the expected location and the expected extra. A community center, or
  // a group's marketplace cart, leads to the confirmation page; the other two places lead to the
  // group credit page. There the credit token travels in the extra beside the order number, not in
  // the location.
  it.each([
    [
      'a community cart',
      { groupId: 3, communityCenterId: 7, cartType: 'FAN_STORE' },
      '/group/3/shop/7/cart/confirmation/321?subtotal=2500&group-name=G&organization-name=O&order-number=N-1',
      'N-1',
    ],
    [
      'a marketplace cart of a group',
      { groupId: 3, communityCenterId: 0, cartType: 'MARKETPLACE' },
      '/group/3/shop/0/cart/confirmation/321?subtotal=2500&group-name=G&organization-name=O&order-number=N-1',
      'N-1',
    ],
    [
      'a fan-store cart of a group outside a community',
      { groupId: 5, communityCenterId: 0, cartType: 'FAN_STORE' },
      '/group/5/marketplace/cart/group-credit/321?subtotal=2500&order-number=N-1',
      ['abc', 'N-1'],
    ],
    [
      'a cart with neither',
      { groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' },
      '/marketplace/cart/group-credit/321?subtotal=2500&order-number=N-1',
      ['abc', 'N-1'],
    ],
  ] as const)('should pay %s, clear it after 2 s and replace the page', async (_, place, location, extra) => {
    const { done, opened, cleared, sheet, requests } = run(place);
    // One millisecond short of the two seconds the cart must still be untouched; the next
    // millisecond ends the wait.
    await advanceBy(1999);
    expect(cleared).toEqual([]);
    await advanceBy(1);
    await done;
    expect(sheet.presented).toBe(1);
    expect(cleared).toEqual([[place.communityCenterId || undefined, place.cartType]]);
    expect(opened.map((route) => [route.location, route.extra])).toEqual([[location, extra]]);
    expect(sheet.configs[0]?.defaultBillingDetails.name).toBe('Ada ');
    expect(requests).toHaveLength(1);
  });

  it('should write neither a subtotal of 0 nor empty names, only the order number', async () => {
    const { done, opened } = run({ groupId: 3, communityCenterId: 7, cartType: 'FAN_STORE' }, { carts: [] });
    await advanceBy(2000);
    await done;
    // With no matching cart the subtotal falls back to 0 and both names to empty text, and the
    // route leaves all three out of its query.
    expect(opened[0]?.location).toBe('/group/3/shop/7/cart/confirmation/321?order-number=N-1');
  });

  // A cancelled sheet comes back as an error with the code Canceled, the one code for which
  // payForOrder shows no message. The clock still moves two seconds, so a late clearing of the
  // cart would be noticed.
  it('should stay quietly on the checkout when the buyer cancels the sheet', async () => {
    const canceled = paymentError({ code: 'Canceled', message: 'canceled' });
    const { done, opened, cleared, errors } = run(
      { groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' },
      { sheetAnswer: canceled },
    );
    await advanceBy(2000);
    await done;
    expect([opened, cleared, errors]).toEqual([[], [], []]);
  });

  // The buyer reads localizedMessage or, without it, the paymentFailed text. The technical message
  // "declined" goes to the development note and is not shown.
  it.each([
    ['its own words', 'Your card was declined.', 'Your card was declined.'],
    ['the fallback without them', undefined, 'payment failed'],
  ])('should say a declined payment in %s and keep the cart', async (_, localizedMessage, shown) => {
    const declined = paymentError({ code: 'Failed', localizedMessage, message: 'declined' });
    const { done, opened, cleared, errors } = run(
      { groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' },
      { sheetAnswer: declined },
    );
    await advanceBy(2000);
    await done;
    expect([opened, cleared, errors]).toEqual([[], [], [shown]]);
  });

  // The code is Failed, as for a declined card, but stripeErrorCode is checked first, so the words
  // go to orderNotHeld and showError is not called.
  it("should hand on the service's words when it no longer holds the order, and leave the cart", async () => {
    const words = 'The items of this order are no longer held for you. Please check out again.';
    const refused = paymentError({
      code: 'Failed',
      localizedMessage: words,
      stripeErrorCode: PAYMENT_NO_LONGER_CONFIRMABLE,
    });
    const { done, opened, cleared, errors, notHeld } = run(
      { groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' },
      { sheetAnswer: refused },
    );
    await advanceBy(2000);
    await done;
    expect([opened, cleared, errors, notHeld]).toEqual([[], [], [], [words]]);
  });

  // Both rows answer with status 400, so the status cannot tell them apart; the error code in the
  // body does. For a refusal with another code the buyer gets the general text instead of the
  // service's words.
  it.each([
    ['replaced by a newer one', PAYMENT_NO_LONGER_CONFIRMABLE, 'This checkout was replaced by a newer one.', true],
    ['refused for another reason', 'bad_request', 'The address is incomplete', false],
  ])('should hand on the words of a completion %s only when a new order may help', async (_, code, words, isDead) => {
    const refusal = new HttpClientException({
      request: { ...createApiBaseOptions(), method: 'POST', path: '/api2/order/complete', query: {} },
      kind: 'badResponse',
      response: { status: 400, headers: {}, data: { error: code, message: words, status: 400 } },
    });
    const { done, sheet, errors, notHeld } = run(
      { groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' },
      { completeFails: requestFailure(refusal, { shown: '' }) },
    );
    // No clock step is needed, since a refused completion returns before the sheet and before the
    // wait.
    await done;
    expect(sheet.presented).toBe(0);
    expect([errors, notHeld]).toEqual(isDead ? [[], [words]] : [['unexpected'], []]);
  });

  // An empty configs list shows that the sheet was not even initialised, which is stricter than
  // not being presented.
  it('should never open the sheet when the order cannot be completed', async () => {
    const { done, sheet, errors, cleared } = run(
      { groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' },
      { completeFails: true },
    );
    await done;
    expect([sheet.configs.length, sheet.presented, cleared.length]).toEqual([0, 0, 0]);
    expect(errors).toEqual(['unexpected']);
  });

  // A null client secret makes payForOrder jump over the sheet and go straight on to the wait, the
  // clearing and the route, as after a real payment.
  it('should skip the sheet when there is nothing to pay, and send no address for a digital order', async () => {
    const { done, sheet, opened, requests } = run(
      { groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' },
      { inputs: { order: order({ clientSecret: null, requiresShippingAddress: false }) } },
    );
    await advanceBy(2000);
    await done;
    expect(sheet.configs).toHaveLength(0);
    expect(opened).toHaveLength(1);
    expect(requests[0]).toMatchObject({ shippingAddress: undefined });
  });

  it('should still clear the cart and leave when something fails after the payment went through', async () => {
    const { done, opened, cleared, errors, logged } = run(
      { groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' },
      {
        // Reading the carts has its own catch in afterPayment, so this error costs the subtotal
        // and the names but not the clearing or the route. It is logged once and not shown,
        // because an error message here could lead the buyer to pay again.
        carts: () => {
          throw new TypeError('the carts are gone');
        },
      },
    );
    await advanceBy(2000);
    await done;
    expect(errors).toEqual([]);
    expect(cleared).toHaveLength(1);
    expect(opened[0]?.location).toBe('/marketplace/cart/group-credit/321?order-number=N-1');
    expect(logged).toHaveLength(1);
  });

  // The check throws inside the try block, so the case ends in the catch that notes, logs and
  // shows the error, before any request is built. "Error: Error:" is right: the first is the
  // note's label, the second the name in the error's text.
  it('should say an unexpected error when no address is selected, and note the error with its stack', async () => {
    const { done, errors, requests, notes } = run(
      { groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' },
      { inputs: { address: undefined } },
    );
    await done;
    expect([errors, requests]).toEqual([['unexpected'], []]);
    expect(notes).toEqual([
      '=== CHECKOUT ERROR ===',
      'Error: Error: The payment started without a user, an address or an order',
      expect.stringMatching(/^Stack: .*\S/s),
      '======================',
    ]);
  });

  // One paid and one declined run cover both kinds of notes. The extra is left out of the search
  // on purpose, as the group credit page receives the token there.
  it('should put neither the credit token nor the client secret in a location, a note, a log line or a text form', async () => {
    const declined = paymentError({ code: 'Failed', localizedMessage: 'x', message: 'y' });
    const paid = run({ groupId: 5, communityCenterId: 0, cartType: 'FAN_STORE' });
    const failed = run({ groupId: 0, communityCenterId: 0, cartType: 'MARKETPLACE' }, { sheetAnswer: declined });
    await advanceBy(2000);
    await Promise.all([paid.done, failed.done]);
    const written = [
      ...paid.opened.map((route) => route.location),
      ...paid.notes,
      ...failed.notes,
      ...paid.logged,
      textOf(order()),
      textOf(paid.requests[0]),
      String(new SecretText('abc')),
    ].join('\n');
    expect(written).not.toMatch(/abc|pi_321_secret_x/);
  });
});
