/*
 * Tests the wallet, redeem and transfer features from controller or use case down to the request,
 * with only the HTTP client and a few neighbouring use cases replaced. A scripted client records
 * each call and answers it, walletOf stacks the real data sources and repository on top, and a
 * test adds an event, lets settle run the pending work, then compares the state with the recorded
 * calls. Time is faked in the groups that drive controllers, so nothing there moves on until a
 * test advances the clock. Other cases check the parsing of the first-generation answer directly.
 */
import { Controller } from '@/core/controller/controller';
import { HttpClientException } from '@/core/http/http-client-exception';
import { failure, success } from '@/core/result/result';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { httpFailure } from '@/test/fake-http';

import { ApiDiscountCardRepository } from './data/api-discount-card-repository';
import {
  DiscountCardApi1RemoteDataSource,
  DiscountCardApi2RemoteDataSource,
  DiscountCardRemoteDataSource,
} from './data/discount-card-remote-data-sources';
import { getDiscountCardsParams } from './domain/discount-card-params';
import { GetDiscountCardsUseCase } from './domain/get-discount-cards-use-case';
import { DiscountCard } from './domain/models/discount-card';
import { DiscountCardOffer } from './domain/models/discount-card-offer';
import { DiscountCardResponse } from './domain/models/discount-card-response';
import { DiscountCardDTO } from './domain/models/wallet-wire-models';
import { WalletRedeemUseCase } from './domain/wallet-redeem-use-case';
import { nationalDigits, WalletTransferUseCase } from './domain/wallet-transfer-use-case';
import { WalletRedeemController, WalletRedeemEvent } from './presentation/offer/wallet-redeem-controller';
import { WalletTransferController, WalletTransferEvent } from './presentation/transfer/transfer-controllers';
import { WalletController } from './presentation/wallet/wallet-controller';
import { allStatuses, WalletEvent } from './presentation/wallet/wallet-event';
import { cardDtoJson, cardResponseJson, offerJson, walletBody } from './testing/card-samples';

type Call = {
  readonly method: string;
  readonly path: string;
  readonly query?: unknown;
  readonly body?: unknown;
  readonly keepsUnreadableBody?: boolean;
};

/** A client that answers each request with `answer(call)`: a body, or an error to throw. */
function scriptedClient(answer: (call: Call) => unknown) {
  const calls: Call[] = [];
  const send =
    (method: string) =>
    async (
      path: string,
      config?: { query?: unknown; body?: unknown; keepsUnreadableBody?: boolean },
    ): Promise<unknown> => {
      const call = {
        method,
        path,
        query: config?.query,
        body: config?.body,
        // A done redeem or transfer must not fail on a body the client cannot decode.
        ...(config?.keepsUnreadableBody === true ? { keepsUnreadableBody: true } : {}),
      };
      // Recorded before the answer is awaited, so a request that is still held open already counts
      // as sent.
      calls.push(call);
      const result = await answer(call);
      // Returned errors are thrown here, which lets a case table hold failures as plain values.
      if (result instanceof Error) throw result;
      return result;
    };
  return { calls, get: send('GET'), post: send('POST') };
}

/**
 * The logged array receives a message and error pair for each redeem or transfer body that could
 * not be read.
 */
function walletOf(client: ReturnType<typeof scriptedClient>, logged: unknown[] = []) {
  const remote = new DiscountCardRemoteDataSource(
    new DiscountCardApi1RemoteDataSource(client, (message, error) => logged.push([message, error])),
    new DiscountCardApi2RemoteDataSource(client),
  );
  return new ApiDiscountCardRepository(remote);
}

const typesOf = (call: Call) => (call.query as { types: string }).types;

/** Lets the requests, the body reads and the handlers that follow them run. */
async function settle(): Promise<void> {
  // One load passes through several promises in a row, so the clock moves in many small steps,
  // each giving the next link a chance to run.
  for (let round = 0; round < 20; round += 1) await advanceBy(1);
}

describe('the wallet', () => {
  installFakeClock();
  beforeAll(() => {
    // The observer is static and so shared by all controllers; the quiet handler keeps expected
    // failures from being reported, and stays in force for the groups that follow.
    Controller.observer = { onError: () => undefined };
  });

  const controllerOf = (client: ReturnType<typeof scriptedClient>) =>
    new WalletController(new GetDiscountCardsUseCase(walletOf(client)));

  it('should ask for each status in turn and fill its list', async () => {
    // Only ACTIVE gets the sample card, id 3; the other statuses get id 9, so a list filled from
    // the wrong answer shows up by its id.
    const client = scriptedClient((call) =>
      walletBody(typesOf(call) === 'ACTIVE' ? [cardDtoJson()] : [cardDtoJson({ cardId: 9 })]),
    );
    const wallet = controllerOf(client);
    wallet.add(WalletEvent.getDiscountCards(0, 100, allStatuses));
    await settle();
    // The comparison includes the order, so the requests must follow allStatuses one by one.
    expect(client.calls.map((call) => [call.path, call.query])).toEqual(
      allStatuses.map((types) => ['/api2/discount-card/v2/wallet', { types, page: 0, pageSize: 100 }]),
    );
    expect(wallet.state.activeDiscountCards.map((card) => card.discountCardId)).toEqual([3]);
    expect(wallet.state.expiredDiscountCards.map((card) => card.discountCardId)).toEqual([9]);
    expect(wallet.state.isLoading).toBe(false);
  });

  // In the first case the other statuses succeed with empty lists, so applying answers as they
  // arrive would empty the active list before EXPIRED fails. In the second the envelope carries a
  // card beside its error, and that card must not be used.
  it.each([
    ['a 500 for EXPIRED', (call: Call) => (typesOf(call) === 'EXPIRED' ? httpFailure('badResponse') : walletBody([]))],
    ['an envelope with an error', () => walletBody([cardDtoJson()], { error: 'Down' })],
  ])('should change no list after %s', async (_case, answer) => {
    // The client looks this variable up on each call, so reassigning it later changes the answers
    // under the same wallet and its filled lists.
    let current: (call: Call) => unknown = () => walletBody([cardDtoJson()]);
    const wallet = controllerOf(scriptedClient((call) => current(call)));
    wallet.add(WalletEvent.getDiscountCards(0, 100, allStatuses));
    await settle();
    const before = wallet.state;
    current = answer;
    await advanceBy(300);
    wallet.add(WalletEvent.getDiscountCards(0, 100, allStatuses));
    await settle();
    expect(wallet.state.exception?.message).toBe('Failed to load wallet. Try again later');
    expect(wallet.state.isLoading).toBe(false);
    expect([wallet.state.activeDiscountCards, wallet.state.expiredDiscountCards]).toEqual([
      before.activeDiscountCards,
      before.expiredDiscountCards,
    ]);
    // Guards the comparison above: two empty lists would be equal as well and prove nothing.
    expect(before.activeDiscountCards).toHaveLength(1);
  });

  it('should keep the envelope error as the failure text of its status', async () => {
    // Started first and awaited only after settle, since the clock is fake and any step that needs
    // time has to be moved on by the test.
    const pending = walletOf(scriptedClient(() => walletBody([], { error: 'Down' }))).getDiscountCards(
      getDiscountCardsParams('ACTIVE', 100),
    );
    await settle();
    expect(await pending).toMatchObject({ kind: 'failure', message: 'Down' });
  });

  it('should run a load that comes due during a fetch after it, the newest waiting one winning', async () => {
    // Keeps the first request open, so the two later loads come due while it is still running.
    const held = deferred<unknown>();
    let isFirst = true;
    const client = scriptedClient(() => {
      if (!isFirst) return walletBody([cardDtoJson({ cardId: 5 })]);
      isFirst = false;
      return held.promise;
    });
    const wallet = controllerOf(client);
    wallet.add(WalletEvent.getDiscountCards(0, 100, ['ACTIVE']));
    await advanceBy(300);
    wallet.add(WalletEvent.getDiscountCards(0, 20, ['ACTIVE']));
    await advanceBy(300);
    wallet.add(WalletEvent.getDiscountCards(0, 100, ['TRANSFERRED']));
    await advanceBy(300);
    // Around 900 ms have passed and three loads were added, yet only the first has been sent.
    expect(client.calls).toHaveLength(1);
    held.resolve(walletBody([cardDtoJson()]));
    await settle();
    // The waiting load of 20 ACTIVE cards was replaced by the newer TRANSFERRED one, so it never
    // reaches the client.
    expect(client.calls.map(typesOf)).toEqual(['ACTIVE', 'TRANSFERRED']);
    expect(wallet.state.transferredDiscountCards.map((card) => card.discountCardId)).toEqual([5]);
  });

  it('should put a card handed back in the place of the same card and product only', async () => {
    // Both cards have id 3 and differ only by product, 7 and 8, so a match on the card id alone
    // would rename both.
    const wallet = controllerOf(
      scriptedClient(() => walletBody([cardDtoJson(), cardDtoJson({ cardId: 3, productId: 8 })])),
    );
    wallet.add(WalletEvent.getDiscountCards(0, 100, ['ACTIVE']));
    await settle();
    const [first] = wallet.state.activeDiscountCards;
    // There is no settle before the check, so the update has to be applied within the add call
    // itself.
    wallet.add(WalletEvent.updateDiscountCardLocally({ ...first!, title: 'Updated' }));
    expect(wallet.state.activeDiscountCards.map((card) => [card.productId, card.title])).toEqual([
      [7, 'Updated'],
      [8, 'Booster Card'],
    ]);
  });
});

describe('redeeming', () => {
  installFakeClock('2030-01-01T00:00:00Z');
  // Read through the same DTO and model steps as a loaded wallet, so the offer has the shape a
  // screen would pass on.
  const offer = DiscountCard.fromDto(DiscountCardDTO.fromJson(cardDtoJson())).offers[0]!;

  const redeemWith = async (answer: () => unknown, logged: unknown[] = []) => {
    const client = scriptedClient(answer);
    const controller = new WalletRedeemController(new WalletRedeemUseCase(walletOf(client, logged)));
    // The arguments after the offer are card 3 and product 7: the product goes into the path and
    // the card into the body.
    controller.add(WalletRedeemEvent.redeem(offer, 3, 7));
    await settle();
    return { client, state: controller.state };
  };

  it('should post the offer and card to the product and take the count from the answer', async () => {
    const { client, state } = await redeemWith(() => cardResponseJson(2));
    expect(client.calls).toEqual([
      {
        method: 'POST',
        path: '/api/discount-card/product/7/redeem',
        query: undefined,
        body: { offerId: 12, discountCardId: 3, test: false, runtimeType: 'redeem' },
        keepsUnreadableBody: true,
      },
    ]);
    expect(state.discountCardOffer?.offerRedeemedNumberOfUsages).toBe(2);
  });

  // The server has already redeemed in all three cases, so none may end as an exception. The first
  // two bodies fail to read and are logged once. The third reads well but lacks offer 12, so there
  // is nothing to log and no count to take from it.
  it.each([
    ['without a title', () => ({ id: 7, productId: 7, offers: [{ id: 12, numberRedeemed: 2 }] }), true],
    ['that is not JSON', () => '<html>', true],
    ['without the redeemed offer', () => cardResponseJson(5, { offers: [{ id: 99, numberRedeemed: 5 }] }), false],
  ])('should keep the raised count for a 2xx answer %s and log what did not read', async (_case, answer, isLogged) => {
    const logged: unknown[] = [];
    const { state } = await redeemWith(answer, logged);
    expect(state.exception).toBeUndefined();
    // With no usable count in the answer, the state falls back to the offer's own count plus one.
    expect(state.discountCardOffer?.offerRedeemedNumberOfUsages).toBe(offer.offerRedeemedNumberOfUsages + 1);
    expect(logged).toHaveLength(isLogged ? 1 : 0);
  });

  it.each([
    ['an inactive offer', { isActive: false }, 'Offer is not active anymore'],
    ['an offer without uses left', { offerRedeemedNumberOfUsages: 3 }, 'Offer did not have any remaining uses'],
  ])('should send nothing for %s', async (_case, changes, message) => {
    const client = scriptedClient(() => cardResponseJson(1));
    // The use case is called directly, because its refusal comes before the repository is reached;
    // the empty call list proves that.
    const result = await new WalletRedeemUseCase(walletOf(client)).call({
      offer: { ...offer, ...changes },
      discountCardId: 3,
      productId: 7,
    });
    expect(result).toMatchObject({ kind: 'failure', message });
    expect(client.calls).toEqual([]);
  });

  it("should say a failed request in the use case's words, the product named in the log alone", async () => {
    const { state } = await redeemWith(() => httpFailure('badResponse'));
    // The repository leaves its shown text blank, so the message comes from the use case while the
    // repository's log text is carried along unchanged.
    expect(state.exception).toMatchObject({
      message: 'Failed to redeem card. Try again later',
      log: 'Failed to redeem discount card with id -- 7',
    });
    expect(state.discountCardOffer).toBeUndefined();
  });
});

describe('the first-generation answer', () => {
  // Each body has one defect. The first shows that a title inside baseProduct does not stand in
  // for the missing one at the top level; the contact cases show that an unknown contact type or
  // an absent address type fails the whole body.
  it.each([
    [
      'without a title at its own level',
      { ...cardResponseJson(1), title: undefined, baseProduct: { id: 7, title: 'T' } },
    ],
    ['with an offer without an id', cardResponseJson(1, { offers: [{ numberRedeemed: 1 }] })],
    ['with a bad nested product', cardResponseJson(1, { baseProduct: { id: 'x' } })],
    [
      'with a contact type out of the table',
      cardResponseJson(1, {
        offers: [{ id: 12, merchant: { id: 1, name: 'M', contacts: [{ id: 1, name: 'A', contactType: 'SHOP' }] } }],
      }),
    ],
    [
      'without an address type',
      cardResponseJson(1, {
        offers: [
          {
            id: 12,
            merchant: { id: 1, name: 'M', contacts: [{ id: 1, name: 'A', contactAddress: { id: 1, index: 0 } }] },
          },
        ],
      }),
    ],
  ])('should fail a body %s', (_case, json) => {
    expect(() => DiscountCardResponse.fromJson(json)).toThrow();
  });

  it('should read same-level records, contact variants and the loose address type', () => {
    const response = DiscountCardResponse.fromJson(
      cardResponseJson(1, {
        offers: [
          {
            id: 12,
            offerType: {},
            locations: [{ line1: '1 Main', phoneNumber: { number: '555', type: {} } }],
            merchant: {
              id: 1,
              name: 'M',
              contacts: [
                { id: 1, name: 'A', additionalDetails: null, runtimeType: 'api2' },
                { id: 2, name: 'B', runtimeType: 'api1', contactAddress: { id: 1, index: 0, addressType: 'HOME' } },
              ],
            },
          },
        ],
      }),
    );
    const [first] = response.offers;
    // The sample's top-level id and title also fill baseProduct, and in the same way the offer's
    // own id 12 ends up in baseOffer.
    expect(response.baseProduct).toMatchObject({ id: 7, title: 'T' });
    // No numberRedeemed was sent, and it reads as 0.
    expect(first).toMatchObject({ numberRedeemed: 0, baseOffer: { id: 12 } });
    expect(first?.baseOffer.offerType?.baseDetails).toEqual({ localizedName: '', enumeratedValue: '' });
    // A phone number without an id or index gets -1 and 0 instead of failing.
    expect(first?.baseOffer.locations[0]?.phoneNumber).toMatchObject({ id: -1, index: 0 });
    // The results are the reverse of the runtimeType values sent, so that field does not pick the
    // variant: the contact with additionalDetails reads as api1, the one with contactAddress as
    // api2.
    expect(first?.baseOffer.merchant?.contacts.map((contact) => contact.type)).toEqual(['api1', 'api2']);
    // Looser than the contact type, which fails when unknown: the address type HOME is replaced by
    // UNSUPPORTED.
    expect(first?.baseOffer.merchant?.contacts[1]).toMatchObject({ contactAddress: { type: 'UNSUPPORTED' } });
    expect(Object.keys(DiscountCardResponse.toJson(response))[0]).toBe('baseProduct');
  });
});

describe('transferring', () => {
  installFakeClock();
  const user = { phoneNumber: '+1 (512) 555-0199' };
  // The network type decides whether a number counts as mobile, so a case can switch to LANDLINE
  // while keeping the number.
  const validation = (formattedNumber: string, enumeratedValue = 'MOBILE') =>
    success({ formattedNumber, networkType: { localizedName: '', enumeratedValue } });

  const transferWith = async (
    validated: ReturnType<typeof validation>,
    answer: () => unknown = () => cardResponseJson(0),
  ) => {
    const client = scriptedClient(answer);
    // A mock, so that a test can check what was sent to validation as well as what came of it.
    const validate = jest.fn(() => Promise.resolve(validated));
    const useCase = new WalletTransferUseCase(
      walletOf(client),
      { call: validate },
      { call: () => Promise.resolve(success(user)) } as never,
      { call: () => Promise.resolve(success({ apiBaseUrl: 'https://h' })) } as never,
    );
    const controller = new WalletTransferController(useCase);
    controller.add(WalletTransferEvent.transfer('(512) 555-0100', 42));
    await settle();
    return { client, validate, state: controller.state };
  };

  it('should validate without a code, then post the number as typed and close with the card', async () => {
    const { client, validate, state } = await transferWith(validation('5125550100'));
    expect(validate).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '(512) 555-0100', verify: false }));
    // The body holds the number as typed, not the 5125550100 that validation returned; the
    // formatted number serves the checks only.
    expect(client.calls).toEqual([
      {
        method: 'POST',
        path: '/api/discount-card/42/transfer',
        query: undefined,
        body: { emailAddress: null, mobilePhoneNumber: '(512) 555-0100', runtimeType: 'transfer' },
        keepsUnreadableBody: true,
      },
    ]);
    expect(state.transferredCardId).toBe(42);
  });

  // The own number is recognised although it is written differently: 15125550199 and +1 (512)
  // 555-0199 both come down to 5125550199.
  it.each([
    ['the own number', validation('15125550199'), 'You cannot transfer the product into your own account'],
    ['a landline', validation('5125550100', 'LANDLINE'), 'The number you entered is not a valid mobile phone number.'],
  ])('should refuse %s and send no transfer', async (_case, validated, message) => {
    const { client, state } = await transferWith(validated);
    expect(client.calls).toEqual([]);
    expect(state.exception?.message).toBe(message);
    expect(state.transferredCardId).toBeUndefined();
  });

  it('should close with the card after a 2xx answer it cannot read', async () => {
    // The object lacks the fields of a card response, so reading it fails, but the remote source
    // answers with an empty result instead of an error and the transfer still counts as done.
    const { state } = await transferWith(validation('5125550100'), () => ({ unexpected: true }));
    expect(state).toMatchObject({ transferredCardId: 42, exception: undefined });
  });

  it('should put the prefix before a validation failure', async () => {
    // The cast is needed because transferWith is typed for successful validations only.
    const { state } = await transferWith(failure('Unable to validate phone number. Try again later') as never);
    expect(state.exception?.message).toBe('Failed to transfer card. Unable to validate phone number. Try again later');
  });

  // A leading 1 is dropped from eleven digits, so 15125550100 becomes 5125550100, while the seven
  // digits of 1555010 keep theirs.
  it.each([
    ['+1 (512) 555-0100', '5125550100'],
    ['15125550100', '5125550100'],
    ['1555010', '1555010'],
  ])('should compare %p by its national digits %p', (text, digits) => {
    expect(nationalDigits(text)).toBe(digits);
  });
});

describe('the offer of a card', () => {
  it('should build the code picture of a scannable offer from the first host', () => {
    // Card 3 and product 7 are the ids of the sample card, and the spread passes a copy of its
    // first offer.
    const offer = DiscountCardOffer.fromDetails(3, { ...DiscountCardDTO.fromJson(cardDtoJson()).offers[0]! }, 0, 7);
    expect(offer).toMatchObject({ identifier: 'AB 12', identifierType: 'QR_CODE' });
    // Ties the expected identifier to the sample, so a changed sample fails here and not only in
    // the comparison above.
    expect(offerJson().identifier).toBe('AB 12');
  });

  it('should tell the HTTP failure class apart from a read failure', () => {
    expect(httpFailure('badResponse')).toBeInstanceOf(HttpClientException);
  });
});
