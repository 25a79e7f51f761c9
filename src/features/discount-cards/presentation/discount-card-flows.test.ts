/*
 * Drives the wallet, card, offer, transfer and card-connection logic directly, without drawing a
 * page. A flow or controller gets plain functions for its lookups, navigation and messages; these
 * return fixed results or push what they receive into arrays, and the tests compare those arrays
 * and the resulting state. Cards are built from sample JSON through the DTO. Where timers or start
 * times matter, a describe block installs a fake clock, which the tests move with advanceBy, or
 * with settle when pending promises have to finish first.
 */
import { CountdownTicker } from '@/core/countdown/countdown-ticker';
import { record } from '@/core/record/record';
import { failure, success } from '@/core/result/result';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { formatUsPhoneNumber } from '@/ui/format/phone-number-text';

import { DiscountCard } from '../domain/models/discount-card';
import { DiscountCardOffer } from '../domain/models/discount-card-offer';
import { DiscountCardDTO } from '../domain/models/wallet-wire-models';
import { cardDtoJson, offerJson } from '../testing/card-samples';
import {
  CardConnectionController,
  CardConnectionEvent,
  locationLabel,
} from './card-connection/card-connection-controller';
import { CardConnectionFlow } from './card-connection/card-connection-flow';
import { CardDetailsFlow } from './card-details/card-details-flow';
import { filterOffers } from './card-details/discount-card-details-view-state-controller';
import { formatPhoneForDisplay } from './components/format-phone-for-display';
import { mapCamera, mapLongitude } from './map/map-marker';
import { OfferDetailsFlow } from './offer/offer-details-flow';
import { startRedeemCountdown } from './offer/redeem-countdown';
import { WalletRedeemController } from './offer/wallet-redeem-controller';
import { TransferDiscountCardViewStateController, WalletTransferEvent } from './transfer/transfer-controllers';
import { pickedNumberDigits, TransferFlow } from './transfer/transfer-flow';
import { WalletController } from './wallet/wallet-controller';
import { WalletEvent } from './wallet/wallet-event';
import { WalletTabFlow } from './wallet/wallet-tab-flow';

/**
 * Goes from JSON through DiscountCardDTO to DiscountCard, so a test names just the JSON fields it
 * cares about, such as cardId, and reads them back under the model's names, such as
 * discountCardId.
 */
const cardOf = (fields: Record<string, unknown> = {}) =>
  DiscountCard.fromDto(DiscountCardDTO.fromJson(cardDtoJson(fields)));
/**
 * Ten awaited steps of 1 ms give chained promises repeated turns to finish. The clock ends 10 ms
 * later, which a test comparing with Date.now() must allow for.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await advanceBy(1);
};

describe('the wallet tab', () => {
  installFakeClock();

  // Successive loads get successive lists and the last one repeats: with three lists, calls 0, 1,
  // 2 and 3 read indexes 0, 1, 2 and 2. With no lists the index is -1, and the load gets an empty
  // list.
  function tabWith(lists: readonly (readonly DiscountCard[])[]) {
    let call = 0;
    const wallet = new WalletController({
      call: () => Promise.resolve(success(lists[Math.min(call++, lists.length - 1)] ?? [])),
    });
    const flow = new WalletTabFlow({
      wallet,
      openCardDetails: () => Promise.resolve(undefined),
      openTransfer: () => Promise.resolve(3),
      openCardConnection: () => undefined,
    });
    flow.attach();
    return { wallet, flow };
  }

  // Page 1 of [a, b, c] is b. The list [c, b] still holds b, at index 1, so the selection stays
  // there; [a] lacks it, so the index returns to 0 instead of pointing past the end of a one-card
  // list.
  it('should keep the card in front when a new list still holds it, and start again when it does not', async () => {
    const [a, b, c] = [cardOf({ cardId: 1 }), cardOf({ cardId: 2 }), cardOf({ cardId: 3 })];
    const { wallet, flow } = tabWith([[a, b, c], [c, b], [a]]);
    const load = async () => {
      wallet.add(WalletEvent.getDiscountCards(0, 100, ['ACTIVE']));
      await settle();
      await advanceBy(300);
    };
    await load();
    flow.selectPage(1);
    await load();
    expect(flow.getSelectedIndex()).toBe(1);
    await load();
    expect(flow.getSelectedIndex()).toBe(0);
  });

  // The wallet here just records events, so the check is on which event each action sends, and in
  // what order. The first load asks for three statuses, a pull sends the refresh event, and the
  // reload after openTransfer has resolved with 3 leaves out EXPIRED.
  it('should load without emptying on a pull, start empty on Retry, and reload after a transfer', async () => {
    const added: unknown[] = [];
    const flow = new WalletTabFlow({
      wallet: {
        add: (event) => added.push(event),
        subscribe: () => () => undefined,
        getSnapshot: () => undefined as never,
      },
      openCardDetails: () => Promise.resolve(undefined),
      openTransfer: () => Promise.resolve(3),
      openCardConnection: () => undefined,
    });
    flow.loadCards();
    flow.refreshCards();
    await flow.transfer(cardOf());
    expect(added).toEqual([
      WalletEvent.getDiscountCards(0, 100, ['ACTIVE', 'EXPIRED', 'TRANSFERRED']),
      WalletEvent.refreshDiscountCards(),
      WalletEvent.getDiscountCards(0, 100, ['ACTIVE', 'TRANSFERRED']),
    ]);
  });
});

describe('the card page', () => {
  // openOffer resolves with a copy of offer 12 whose count is 2. On back, close must receive a
  // card with that copy still in first place and offer 13 unchanged, while the hero key equals the
  // opener's although the offers differ.
  it('should keep the opener picture key and hand back the card with the returned offer in its place', async () => {
    const card = cardOf({ offers: [offerJson(), offerJson({ offerId: 13, merchantName: 'Pizza' })] });
    const closed = jest.fn();
    const flow = new CardDetailsFlow({
      card,
      viewState: { add: () => undefined },
      openOffer: (offer) => Promise.resolve({ ...offer, offerRedeemedNumberOfUsages: 2 }),
      close: closed,
    });
    expect(DiscountCard.heroKey(flow.getCard())).toBe(DiscountCard.heroKey(card));
    await flow.openOffer(card.offers[0]!);
    flow.back();
    const [returned] = closed.mock.calls[0] as [DiscountCard];
    expect(returned.offers.map((offer) => [offer.offerId, offer.offerRedeemedNumberOfUsages])).toEqual([
      [12, 2],
      [13, 0],
    ]);
    expect(DiscountCard.heroKey(returned)).toBe(DiscountCard.heroKey(card));
  });

  // The keyword is lowercased but not trimmed before matching: "e c" finds offer 12 across the
  // blank in "free chips". Trimming serves just to detect a keyword of blanks, which keeps both
  // offers. Offer 13 has no description, so it can match by merchant name alone.
  it.each([
    ['', [12, 13]],
    ['PIZZA', [13]],
    ['chips', [12]],
    ['   ', [12, 13]],
    [' \t ', [12, 13]],
    ['e c', [12]],
  ])('should filter by %p to %p', (keyword, ids) => {
    const offers = [
      { offerId: 12, merchantName: 'Taco Hut', offerDescription: 'Free chips' },
      { offerId: 13, merchantName: 'Pizza Palace' },
    ];
    expect(filterOffers(offers, keyword).map((offer) => offer.offerId)).toEqual(ids);
  });
});

describe('the offer page', () => {
  // A set starting instant makes the start times taken from Date.now() the same on each run.
  installFakeClock('2030-01-01T00:00:00Z');
  const offer = cardOf().offers[0]!;

  // Builds an attached page whose confirmation is answered yes, so confirmAndRedeem goes on to the
  // redeem function given here. The kept array logs the live code's start and end in order, as
  // card id/offer id; messages collects what would be shown to the user.
  function pageWith(redeem: () => Promise<unknown>) {
    const controller = new WalletRedeemController({ call: redeem as never });
    const messages: (string | undefined)[] = [];
    const kept: string[] = [];
    const flow = new OfferDetailsFlow({
      offer,
      redeem: controller,
      confirm: () => Promise.resolve(true),
      showMessage: (message) => messages.push(message),
      close: () => undefined,
      liveCode: {
        started: (shown) => kept.push(`started ${shown.discountCardId}/${shown.offerId}`),
        ended: (shown) => kept.push(`ended ${shown.discountCardId}/${shown.offerId}`),
      },
    });
    flow.attach();
    return { flow, messages, kept };
  }

  // settle moves the clock while the redeem is answered, so the start time is checked as a range,
  // from just before the tap until now, not as one exact value. Ending the redeem clears that time
  // and reports the end for the same card and offer.
  it('should keep the code from its start once the redeem succeeded, and forget it when its minutes end', async () => {
    const { flow, kept } = pageWith(() => Promise.resolve(success({})));
    const before = Date.now();
    await flow.confirmAndRedeem();
    await settle();
    expect(flow.getState().isCodeShown).toBe(true);
    expect(flow.getState().codeStartedAt).toBeGreaterThanOrEqual(before);
    expect(flow.getState().codeStartedAt).toBeLessThanOrEqual(Date.now());
    expect(kept).toEqual([`started ${offer.discountCardId}/${offer.offerId}`]);
    flow.endRedeeming();
    expect(flow.getState()).toMatchObject({ redeeming: false, isCodeShown: false, codeStartedAt: undefined });
    expect(kept.at(-1)).toBe(`ended ${offer.discountCardId}/${offer.offerId}`);
  });

  // Resuming must not redeem a second time, so the redeem function here rejects if it is called.
  // The log stays empty because a resumed code was already kept; reporting a new start would
  // replace its real one.
  it('should show a code kept from before a reload at once, from its own start, and keep no new one', async () => {
    const { flow, kept } = pageWith(() => Promise.reject(new Error('no redeem after a reload')));
    flow.resumeLiveCode(Date.now() - 90_000);
    // Must run before settle, while Date.now() still gives the value passed to resumeLiveCode; 10
    // ms later the two start times would no longer be equal.
    expect(flow.getState()).toMatchObject({ redeeming: true, isCodeShown: true, codeStartedAt: Date.now() - 90_000 });
    await settle();
    expect(kept).toEqual([]);
  });

  // An empty log means that neither a start nor an end was reported: a code that never started has
  // nothing to forget.
  it('should keep no code of a failed redeem', async () => {
    const { flow, kept } = pageWith(() => Promise.resolve(failure('Failed to redeem card. Try again later')));
    await flow.confirmAndRedeem();
    await settle();
    expect(kept).toEqual([]);
  });

  // The deferred answer holds the redeem open, and confirmAndRedeem still resolves, so it does not
  // wait for that answer. In between, the count has already gone from 1 to 2 while the code stays
  // hidden; success then shows the code without raising the count again.
  it('should show the code only after the redeem succeeded, with the count raised at once', async () => {
    const answer = deferred<unknown>();
    const { flow } = pageWith(() => answer.promise);
    await flow.confirmAndRedeem();
    await settle();
    expect(flow.getState()).toMatchObject({ redeeming: true, isCodeShown: false, usedCount: 2 });
    answer.resolve(success({}));
    await settle();
    expect(flow.getState()).toMatchObject({ redeeming: true, isCodeShown: true, usedCount: 2 });
  });

  // The count goes back from 2 to 1, redeeming ends so that the page is usable again, and the
  // failure's own text is shown exactly once.
  it('should never show the code of a failed redeem and take the raised count back', async () => {
    const { flow, messages } = pageWith(() => Promise.resolve(failure('Failed to redeem card. Try again later')));
    await flow.confirmAndRedeem();
    await settle();
    expect(flow.getState()).toMatchObject({ redeeming: false, isCodeShown: false, usedCount: 1 });
    expect(messages).toEqual(['Failed to redeem card. Try again later']);
  });

  // After 1 s and 290 s more, 291 s have passed and 9 remain, read as 0:09. A further 8,999 ms
  // makes 299,999 ms, still 1 ms short; the last step reaches 300,000 and calls done once.
  it('should count down from 5:00 and close at 300 s', async () => {
    const texts: string[] = [];
    const done = jest.fn();
    startRedeemCountdown(new CountdownTicker(() => Date.now()), 5, (text) => texts.push(text), done);
    expect(texts.at(-1)).toBe('5:00');
    await advanceBy(1000);
    expect(texts.at(-1)).toBe('4:59');
    await advanceBy(290_000);
    expect(texts.at(-1)).toBe('0:09');
    await advanceBy(8_999);
    expect(done).not.toHaveBeenCalled();
    await advanceBy(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The time left is 300 s less the elapsed time, rounded up to a whole second: 90 s leaves 210 s,
  // or 3:30, and 299.5 s leaves half a second, shown as 0:01. A start 400 s ago is past the end
  // and reads 0:00, not a negative time.
  it.each([
    [90_000, '3:30'],
    [299_500, '0:01'],
    [400_000, '0:00'],
  ])('should count a code shown again %i ms after its start on from there, reading %s', async (elapsed, text) => {
    const texts: string[] = [];
    const done = jest.fn();
    startRedeemCountdown(new CountdownTicker(() => Date.now()), 5, (shown) => texts.push(shown), done, elapsed);
    expect(texts.at(-1)).toBe(text);
    // With the time already over, done may run at once or on a later tick, so that row is checked
    // just by the final count of one call.
    if (elapsed < 300_000) expect(done).not.toHaveBeenCalled();
    await advanceBy(Math.max(0, 300_000 - elapsed) + 1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The blank in the code "AB 12" has to arrive as %20, since a raw blank is not valid in a URL's
  // query.
  it('should build the code picture address of a scannable offer', () => {
    expect(DiscountCardOffer.codeImageUrl(offer, { apiBaseUrl: 'https://h' })).toBe(
      'https://h/code/generate/QR_CODE/200?data=AB%2012',
    );
  });
});

describe('the transfer page', () => {
  installFakeClock();

  // No time passes between the last key and transfer, so an update waiting on a timer has not run
  // yet. The sent number must still be the last text, 5125550199, and neither the picked number
  // nor the half-typed 51255501.
  it('should put a picked number in the field and send the number the field shows on a tap right after a key', async () => {
    const viewState = new TransferDiscountCardViewStateController();
    const sent: unknown[] = [];
    const filled: string[] = [];
    const flow = new TransferFlow({
      discountCardId: 3,
      viewState,
      transfer: { add: (event) => sent.push(event), subscribe: () => () => undefined },
      fillField: (text) => filled.push(text),
      hideKeyboard: () => undefined,
      showMessage: () => undefined,
      close: () => undefined,
    });
    flow.onContactPicked('+1 (512) 555-0100');
    flow.setPhoneNumberValid(true);
    flow.setAgreement(true);
    await advanceBy(250);
    expect(filled).toEqual(['5125550100']);
    const { isAgreementChecked, phoneNumber } = viewState.state;
    expect(flow.canTransfer(isAgreementChecked, phoneNumber, false)).toBe(true);
    flow.onTextChanged('51255501');
    flow.onTextChanged('5125550199');
    expect(flow.canTransfer(isAgreementChecked, viewState.state.phoneNumber, false)).toBe(true);
    flow.transfer();
    expect(sent).toEqual([WalletTransferEvent.transfer('5125550199', 3)]);
  });

  // A leading 1 is dropped as the country code just when ten digits follow it: 15125550100 has
  // eleven digits and loses it, while 15550100 has eight and keeps it.
  it.each([
    ['+1 (512) 555-0100', '5125550100'],
    ['15125550100', '5125550100'],
    ['15550100', '15550100'],
  ])('should take %p from the contacts as %p', (picked, digits) => {
    expect(pickedNumberDigits(picked)).toBe(digits);
  });
});

describe('card connection', () => {
  installFakeClock();
  const place = (locality: string, administrativeArea: string, postalCode: string) =>
    record('GeocodingLocationPlacemark', {
      location: { latitude: 30.5, longitude: -97.25, timestamp: new Date() },
      placemark: { locality, administrativeArea, postalCode } as never,
    });

  // The comma belongs to the locality, so "Austin, " keeps it with nothing behind, and the
  // brackets appear just with a postal code. A place that is not known yet gives an empty label.
  it.each([
    [place('Austin', 'Texas', '78701'), 'Austin, Texas (78701)'],
    [place('', 'Texas', ''), 'Texas'],
    [place('Austin', '', ''), 'Austin, '],
    [undefined, ''],
  ])('should label the place %#', (value, label) => {
    expect(locationLabel(value)).toBe(label);
  });

  // The controller takes its lookups by position: card search, place from an address, place from
  // coordinates, and the current position. The first also records its parameters before answering;
  // the last two have fixed answers, so a test varies just the first two.
  function connectionWith(search: () => Promise<unknown>, address: () => Promise<unknown>) {
    const searched: unknown[] = [];
    const controller = new CardConnectionController(
      { call: (params) => (searched.push(params), search()) as never },
      { call: address as never },
      { call: () => Promise.resolve(success(place('Austin', 'Texas', '78701'))) },
      { call: () => Promise.resolve(success({ latitude: 30.5, longitude: -97.25 })) },
    );
    return { controller, searched };
  }

  // The coordinates searched are those the position lookup returned, and the label comes from the
  // place found for them. The address lookup rejects, so this path has to work without it.
  it('should search 50 miles around the position, for cards with pictures', async () => {
    const { controller, searched } = connectionWith(
      () => Promise.resolve(success([cardOf()])),
      () => Promise.reject(new Error('no address lookup here')),
    );
    controller.add(CardConnectionEvent.getCardsForCurrentPosition());
    await settle();
    expect(searched).toEqual([
      { latitude: 30.5, longitude: -97.25, searchRadius: 50, searchRadiusUnits: 'MILES', offerWithImage: true },
    ]);
    expect(locationLabel(controller.state.geocodingLocationPlacemark)).toBe('Austin, Texas (78701)');
    expect(controller.state.cards).toHaveLength(1);
  });

  // In the first half the card search would succeed, so the failure can come just from the
  // address. In the second the address is found and the search fails: that sets the exception and
  // leaves the location flag false, so the two cases can be told apart.
  it('should mark a place that cannot be found, but not a failed card search, as a location failure', async () => {
    const noPlace = connectionWith(
      () => Promise.resolve(success([])),
      () => Promise.resolve(failure('Failed to get location from address. Try again later')),
    );
    noPlace.controller.add(CardConnectionEvent.searchCards('Nowhere'));
    await settle();
    expect(noPlace.controller.state).toMatchObject({ isLocationFailure: true, isLoading: false });
    const down = connectionWith(
      () => Promise.resolve(failure('Failed to get discount cards. Try again later')),
      () => Promise.resolve(success(place('Austin', 'Texas', '78701'))),
    );
    down.controller.add(CardConnectionEvent.searchCards('Austin'));
    await settle();
    expect(down.controller.state.exception?.message).toBe('Failed to get discount cards. Try again later');
    expect(down.controller.state.isLocationFailure).toBe(false);
  });

  // The second search shows that the flow still works after ignoring the first, and that real text
  // goes on as typed, with its outer blanks.
  it.each(['', '   ', '\t\n'])('should look up no place for the blank-only text %j', (text) => {
    const added: unknown[] = [];
    const flow = new CardConnectionFlow({
      connection: { add: (event) => void added.push(event), subscribe: () => () => undefined },
      openCard: () => Promise.resolve(undefined),
      showLocationNotFound: () => undefined,
      showMessage: () => undefined,
    });
    flow.search(text);
    flow.search(' Austin, TX ');
    expect(added).toEqual([CardConnectionEvent.searchCards(' Austin, TX ')]);
  });

  // Retry repeats whichever lookup came last. Before any search that is the position, then Denver,
  // and after loadCardsNearby the position again, so an old typed place must not survive a nearby
  // load.
  it('should retry the place last typed, or the position when the cards were those around it', () => {
    const added: unknown[] = [];
    const flow = new CardConnectionFlow({
      connection: { add: (event) => void added.push(event), subscribe: () => () => undefined },
      openCard: () => Promise.resolve(undefined),
      showLocationNotFound: () => undefined,
      showMessage: () => undefined,
    });
    flow.retry();
    flow.search('Denver, CO');
    flow.retry();
    flow.loadCardsNearby();
    flow.retry();
    const nearby = CardConnectionEvent.getCardsForCurrentPosition();
    const denver = CardConnectionEvent.searchCards('Denver, CO');
    expect(added).toEqual([nearby, denver, denver, nearby, nearby]);
  });

  // The first search hangs while the second answers with card 9. When the first finally answers
  // with card 1, its result must be dropped. Settling after the first event matters: it lets that
  // search take the slow answer before the second one starts.
  it('should apply only the newest lookup', async () => {
    const slow = deferred<unknown>();
    let calls = 0;
    const { controller } = connectionWith(
      () => (calls++ === 0 ? slow.promise : Promise.resolve(success([cardOf({ cardId: 9 })]))),
      () => Promise.resolve(success(place('Austin', 'Texas', '78701'))),
    );
    controller.add(CardConnectionEvent.getCardsForCurrentPosition());
    await settle();
    controller.add(CardConnectionEvent.searchCards('Austin'));
    await settle();
    slow.resolve(success([cardOf({ cardId: 1 })]));
    await settle();
    expect(controller.state.cards.map((card) => card.discountCardId)).toEqual([9]);
  });
});

describe('phone numbers and the map', () => {
  // Codes are tried from the longest prefix down, so 447911123456 matches 44, whose mask gives
  // 7911 123456. Text without digits never enters that loop and comes back as it was.
  it.each([
    ['+15125550100', '+1 512-555-0100'],
    ['+44 7911 123456', '+44 7911 123456'],
    ['no digits', 'no digits'],
  ])('should show %p as %p', (text, shown) => {
    expect(formatPhoneForDisplay(text)).toBe(shown);
  });

  it('should dial a shop as 1-512-555-0100', () => {
    expect(`tel:${formatUsPhoneNumber('(512) 555-0100')}`).toBe('tel:1-512-555-0100');
  });

  // The pair 0, 0 is treated as no position and opens on a fixed centre. Out-of-range values are
  // brought back in: latitude 95 is held at 90, while longitude 190 wraps round to 190 - 360 =
  // -170.
  it.each([
    [0, 0, 39.8283, -98.5795],
    [10.5, 20.25, 10.5, 20.25],
    [95, 190, 90, -170],
  ])('should open the map for %p, %p on %p, %p at zoom 2', (latitude, longitude, shownLatitude, shownLongitude) => {
    expect(mapCamera(latitude, longitude)).toMatchObject({
      latitude: shownLatitude,
      longitude: shownLongitude,
      zoom: 2,
    });
  });

  // Longitudes run from -180 up to but not including 180, so the same meridian has one value
  // whichever sign it came with.
  it('should wrap a longitude of -180 onto itself and 180 onto -180', () => {
    expect([mapLongitude(-180), mapLongitude(180)]).toEqual([-180, -180]);
  });
});
