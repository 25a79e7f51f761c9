/*
 * Runs the checkout code from controllers down to data sources over small in-memory HTTP clients,
 * and checks request bodies, resulting states and failure texts. Unlike a queue of answers, the
 * routed client looks its answer up by path, so the order of requests does not matter. Controller
 * tests add an event, let the promises settle and read the state; repository and use case tests
 * await the returned result directly. The request writers, the order's text form and the checkout
 * view state are tested without any HTTP client.
 */
import { FormatException } from '@/core/json/format-exception';
import { PostalAddress } from '@/core/json/postal-address';
import { textOf } from '@/core/record/to-text';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { fakeHttpClient, httpFailure } from '@/test/fake-http';

import { ApiOrderRepository } from './data/checkout/api-order-repository';
import { OrderRemoteDataSource } from './data/checkout/order-remote-data-source';
import { ApiOrderHistoryRepository } from './data/history/api-order-history-repository';
import { OrderHistoryRemoteDataSource } from './data/history/order-history-remote-data-source';
import {
  AddAdditionalInformationToOrderUseCase,
  CreateOrderUseCase,
  GetShipmentDetailsUseCase,
  IsOrderPaidUseCase,
} from './domain/checkout/order-repository';
import { createOrderSchema } from './domain/models/order';
import {
  addAdditionalInformationToOrderRequest,
  addAdditionalInformationToOrderRequestToJson,
  createOrderRequest,
  createOrderRequestToJson,
  orderItemInRequest,
  shippingAddressRequest,
} from './domain/models/order-requests';
import { CheckoutViewStateEvent } from './presentation/checkout/checkout-view-state';
import { CheckoutViewStateController } from './presentation/checkout/checkout-view-state-controller';
import { CreateOrderController } from './presentation/checkout/create-order-controller';
import { CreateOrderEvent } from './presentation/checkout/create-order-event';

/**
 * Order creation answers with the bare order; the preview, completion and history answers are
 * wrapped like this.
 */
const envelope = (data: unknown) => ({ error: null, message: null, locale: 'en_US', data });

/**
 * The fractional subtotal and the two secret strings are there for the parsing and printing tests.
 * No other field may contain 'abc' or 'pi_secret_1', or the search for leaked text would fail for
 * the wrong reason.
 */
const orderJson = {
  orderId: 99,
  orderNumber: 'N-1',
  subtotal: 2500.7,
  fees: 100,
  total: 2600,
  oneTimeSubtotal: 0,
  oneTimeFees: 0,
  oneTimeTotal: 0,
  requiresShippingAddress: true,
  clientSecret: 'pi_secret_1',
  orderCreditJwt: 'abc',
};

/**
 * The second line is left undefined, and no third line is given, to show that both are written as
 * null.
 */
const address = PostalAddress.create({
  line1: '1 Main St',
  line2: undefined,
  city: 'Austin',
  stateOrProvince: 'TX',
  country: 'US',
  postalCode: '78701',
});

/**
 * Flushes promise callbacks only, ten rounds of them. Work that waits on a timer would not finish
 * here, and a chain with many more awaits would need more rounds.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/** An HTTP client that answers each path with its own value (an error is thrown). */
function routedHttp(answers: Record<string, unknown>) {
  const calls: { path: string; body: unknown }[] = [];
  return {
    calls,
    // A function as answer is called at request time, which lets a test hold the response open. An
    // Error becomes a rejected promise created only now, so it cannot count as an unhandled
    // rejection before the request is made. A path that is not listed resolves to undefined.
    post: (path: string, config?: { body?: unknown }) => {
      calls.push({ path, body: config?.body });
      const answer = answers[path];
      if (typeof answer === 'function') return (answer as () => Promise<unknown>)();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    // Function answers are not supported here: one would be handed back as the body.
    get: (path: string) => {
      calls.push({ path, body: undefined });
      const answer = answers[path];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
}

/**
 * The three use cases share one repository over the given client, so the client's call list shows
 * the traffic of the whole controller.
 */
function controllerOver(http: ReturnType<typeof routedHttp>) {
  const repository = new ApiOrderRepository(new OrderRemoteDataSource(http));
  return new CreateOrderController({
    createOrder: new CreateOrderUseCase(repository),
    addAdditionalInformationToOrder: new AddAdditionalInformationToOrderUseCase(repository),
    getShipmentDetails: new GetShipmentDetailsUseCase(repository),
  });
}

describe('the order request writers', () => {
  it('should write the create-order body with every key, in order', () => {
    const request = createOrderRequest({
      products: [orderItemInRequest(3, 2)],
      communityCenterId: 42,
      additionalDonationAmount: 0,
      isKBStoreOrder: false,
      groupId: undefined,
    });
    const json = createOrderRequestToJson(request);
    // Comparing the text pins the key order, which an object comparison would ignore, and shows
    // that absent ids are written as null instead of being dropped.
    expect(JSON.stringify(json)).toBe(
      '{"products":[{"skuId":3,"quantity":2}],"fundraiserId":null,"communityCenterId":42,' +
        '"additionalDonationAmount":0,"currency":"USD","channel":"MOBILE",' +
        '"salesPersonFundraiserParticipantId":null,"kestrelbayTip":0,"isKBStoreOrder":false,"groupId":null}',
    );
  });

  it('should write the complete-order body with a null address for a digital order', () => {
    const request = addAdditionalInformationToOrderRequest({
      orderId: 99,
      phoneNumber: '+15125550100',
      emailAddress: 'a@example.com',
      firstName: 'Ada',
      lastName: '',
      shippingAddress: undefined,
      overrideAddressCheck: false,
    });
    // Comparing entries as a list checks the order of the keys too. An empty last name stays an
    // empty string, while the undefined address becomes null.
    expect(Object.entries(addAdditionalInformationToOrderRequestToJson(request))).toEqual([
      ['orderId', 99],
      ['phoneNumber', '+15125550100'],
      ['emailAddress', 'a@example.com'],
      ['firstName', 'Ada'],
      ['lastName', ''],
      ['shippingAddress', null],
      ['overrideAddressCheck', false],
    ]);
  });

  it('should never print the payment secret or the credit token in the order text form', () => {
    const order = createOrderSchema.parse(orderJson);
    // The fraction is cut off, not rounded: 2500.7 gives 2500, where rounding would give 2501.
    expect(order.subtotal).toBe(2500);
    // The secret can still be read through its value field; only the printed forms must hide it.
    expect(order.clientSecret?.value).toBe('pi_secret_1');
    // Both ways of turning the order into text are joined, so one search covers the text form and
    // the JSON form.
    const text = `${textOf(order)} ${JSON.stringify(order)}`;
    expect(text).not.toContain('pi_secret_1');
    expect(text).not.toContain('abc');
  });

  it('should fail to read an order without its number', () => {
    // Copies the order without its number; the other fields stay valid, so the missing number is
    // the one reason to throw.
    const { orderNumber: _, ...withoutNumber } = orderJson;
    expect(() => createOrderSchema.parse(withoutNumber)).toThrow();
  });
});

describe('the create-order controller over its requests', () => {
  // Collects the errors the controller reports, so the failure test can check that a failed
  // creation is reported exactly once.
  const reported = recordControllerErrors();

  it('should post the order and take the bare answer', async () => {
    const http = routedHttp({ '/api2/order': orderJson });
    const controller = controllerOver(http);
    controller.add(CreateOrderEvent.placeOrder(createOrderRequest({ products: [], additionalDonationAmount: 0 })));
    await settle();
    expect(controller.state.createOrder?.orderId).toBe(99);
    expect(controller.state.isLoading).toBe(false);
  });

  it('should leave no order and keep the failure when creation fails', async () => {
    const controller = controllerOver(routedHttp({ '/api2/order': httpFailure('badResponse') }));
    controller.add(CreateOrderEvent.placeOrder(createOrderRequest({ products: [], additionalDonationAmount: 0 })));
    await settle();
    expect(controller.state.createOrder).toBeUndefined();
    expect(controller.state.exception).toBeDefined();
    expect(controller.state.isLoading).toBe(false);
    expect(reported).toHaveLength(1);
  });

  // Each row gives the failure, the expected reason and the words to show. Only a refusal carries
  // words; the other rows expect an empty message, because the repository passes an empty shown
  // text for creation and leaves the wording to the screen. The log text is the same in all three.
  it.each<[string, unknown, string, string]>([
    ['a refusal in words', httpFailure('badResponse', 'Only 2 are left'), 'refused', 'Only 2 are left'],
    ['no connection', httpFailure('connectionError'), 'noConnection', ''],
    ['a time-out', httpFailure('receiveTimeout'), 'timeout', ''],
  ])(
    'should keep the failed creation on %s with its reason, its words and what failed',
    async (_, fault, reason, words) => {
      const controller = controllerOver(routedHttp({ '/api2/order': fault }));
      controller.add(CreateOrderEvent.placeOrder(createOrderRequest({ products: [], additionalDonationAmount: 0 })));
      await settle();
      expect(controller.state.exception).toMatchObject({ reason, message: words, log: 'Failed to create order' });
      // Checks identity, not equality: the very error the client threw must be kept on the
      // exception.
      expect(controller.state.exception?.originalException).toBe(fault);
    },
  );

  it('should send the address for the preview, toggling only the shipment flag', async () => {
    // Holds the preview request open, so the state during loading can be checked before the answer
    // comes.
    const answer = deferred<unknown>();
    const http = routedHttp({
      '/api2/order/99/shipping-address': () => answer.promise,
    });
    const controller = controllerOver(http);
    controller.add(CreateOrderEvent.getShipmentDetails(99, shippingAddressRequest(address, false)));
    await settle();
    expect(controller.state.isLoadingShipment).toBe(true);
    expect(controller.state.isLoading).toBe(false);
    expect(JSON.stringify(http.calls[0]?.body)).toBe(
      '{"shippingAddress":{"line1":"1 Main St","line2":null,"line3":null,"city":"Austin","stateOrProvince":"TX",' +
        '"country":"US","postalCode":"78701"},"overrideAddressCheck":false}',
    );
    // Clearing while the preview loads keeps the flag; the answer then fills the preview again.
    controller.add(CreateOrderEvent.clearShipmentDetails());
    expect(controller.state.isLoadingShipment).toBe(true);
    answer.resolve(envelope({ shippingFee: 500, totalOrderAmount: 3100, orderFee: 100 }));
    await settle();
    // The answer names neither a tax nor a validation flag, so these values come from the defaults
    // of the schema: 0 and false.
    expect(controller.state.shipmentDetails).toMatchObject({ tax: 0, addressFailedValidation: false });
    expect(controller.state.isLoadingShipment).toBe(false);
  });

  // Each row pairs the message for the user with the lines noted for the developer. A refusal has
  // a status and words; a lost connection has no response, so the status is printed as null and
  // the message is empty while the user gets the fallback. A non-HTTP error takes the other block,
  // with its error text.
  it.each<[string, unknown, string, string[]]>([
    [
      'a refusal',
      httpFailure('badResponse', 'We cannot ship to PO boxes'),
      'We cannot ship to PO boxes',
      ['=== SHIPPING ERROR ===', 'Status: 400', 'Message: We cannot ship to PO boxes', '======================'],
    ],
    [
      'no connection',
      httpFailure('connectionError'),
      'Failed to get shipping details',
      ['=== SHIPPING ERROR ===', 'Status: null', 'Message: ', '======================'],
    ],
    [
      'another exception',
      new FormatException('Bad date'),
      'Failed to get shipping details',
      ['=== SHIPPING EXCEPTION ===', 'Exception: FormatException: Bad date', '=========================='],
    ],
  ])('should give the preview failure of %s its text, and note it without the body', async (_, fault, text, lines) => {
    const notes: string[][] = [];
    // Built by hand instead of through the controller helper, because the second argument here
    // records the notes.
    const repository = new ApiOrderRepository(
      new OrderRemoteDataSource(routedHttp({ '/api2/order/1/shipping-address': fault })),
      (written) => notes.push([...written]),
    );
    const result = await repository.getShipmentDetails(1, shippingAddressRequest(address, false));
    expect(result).toMatchObject({ kind: 'failure', message: text });
    // One block in the list also proves that the note is written once per failure.
    expect(notes).toEqual([lines]);
  });

  // The rows cover a match, no match, an empty history and a failed read. Order 5 is looked for,
  // and 50 must not count as a match. A failed read stays a failure with its words; turning it
  // into false would claim an order is unpaid when nobody knows.
  it.each<[string, unknown, unknown]>([
    [
      'paid when the history holds it',
      envelope([
        { orderId: 4, orderNumber: 'N-4' },
        { orderId: 5, orderNumber: 'N-5' },
      ]),
      { kind: 'success', data: true },
    ],
    [
      'unpaid when the history holds others only',
      envelope([{ orderId: 4 }, { orderId: 50 }]),
      { kind: 'success', data: false },
    ],
    ['unpaid when the history is empty', envelope([]), { kind: 'success', data: false }],
    [
      "as refused, in the service's words",
      httpFailure('badResponse', 'Session expired'),
      { kind: 'failure', message: 'Session expired' },
    ],
  ])('should read an order %s', async (_, answer, expected) => {
    const http = routedHttp({ '/api2/order/history': answer });
    const paid = new IsOrderPaidUseCase(new ApiOrderHistoryRepository(new OrderHistoryRemoteDataSource(http)));
    expect(await paid.call(5)).toMatchObject(expected as object);
    // The history is fetched once with a plain GET and no order id in the path, so the search for
    // the order happens on the client's side.
    expect(http.calls).toEqual([{ path: '/api2/order/history', body: undefined }]);
  });

  it('should take an empty claim link when the completion answers without one', async () => {
    // Null data stands for a completion without a claim link. The result is still a success, with
    // an empty string in place of the link.
    const http = fakeHttpClient(envelope(null));
    const useCase = new AddAdditionalInformationToOrderUseCase(new ApiOrderRepository(new OrderRemoteDataSource(http)));
    const request = addAdditionalInformationToOrderRequest({
      orderId: 1,
      phoneNumber: '',
      emailAddress: '',
      overrideAddressCheck: false,
    });
    expect(await useCase.call(request)).toEqual({ kind: 'success', data: '' });
    expect(http.calls[0]?.path).toBe('/api2/order/complete');
  });
});

describe('the checkout view state', () => {
  it('should keep a chosen override and clear the unavailable text when not given', () => {
    const controller = new CheckoutViewStateController();
    // The arguments are the failed flag, the user's override and the unavailable text. Here the
    // override is not given, only the text.
    controller.add(CheckoutViewStateEvent.setAddressValidation(false, undefined, 'No PO boxes'));
    expect(controller.state.shippingUnavailable).toBe('No PO boxes');
    controller.add(CheckoutViewStateEvent.setAddressValidation(true, true));
    // Neither override nor text is given, and the two behave differently: the override stays true
    // from the call before, while the text, already cleared by that call, stays undefined.
    controller.add(CheckoutViewStateEvent.setAddressValidation(true));
    expect(controller.state).toMatchObject({
      addressFailedValidation: true,
      userAddressOverride: true,
      shippingUnavailable: undefined,
      shippingCountry: 'US',
      firstName: '',
    });
    controller.add(CheckoutViewStateEvent.setSupplementAcknowledged(true));
    controller.add(CheckoutViewStateEvent.setSupplementAcknowledged(false));
    // Taking the acknowledgement back must change that flag alone and leave the override in place.
    expect(controller.state).toMatchObject({ supplementAcknowledged: false, userAddressOverride: true });
  });
});
