/*
 * Turns untyped route data into what the discount card screens need. Each page for a card or an
 * offer parses its JSON once per data value and shows either the screen or the unreadable page.
 * The card and offer details pages also have a second way in: without data they look the card up
 * in the wallet by its id. The map page filters its markers instead of refusing the whole list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { DiscountCard } from '../domain/models/discount-card';
import { DiscountCardOffer } from '../domain/models/discount-card-offer';
import { DiscountCardDetailsScreen } from './card-details/discount-card-details-screen';
import { CardFromWallet } from './from-wallet/card-from-wallet';
import { DiscountCardMapScreen } from './map/discount-card-map-screen';
import { isMapMarker } from './map/map-marker';
import { OfferDetailsScreen } from './offer/offer-details-screen';
import { OfferRedeemSheet } from './offer/offer-redeem-sheet';

/** Reads a route's JSON; a map that does not read gives nothing, and the page says so. */
function readOr<T>(read: (json: unknown) => T, json: unknown): T | undefined {
  try {
    return read(json);
  } catch {
    return undefined;
  }
}

function Unreadable() {
  const t = useText();
  const page = useRoutePage();
  return (
    <View style={{ flex: 1 }} testID="card-unreadable">
      <StandardAppBar title="" />
      <ErrorStateView action={{ label: t('back'), onPressed: () => page.pop() }} />
    </View>
  );
}

/**
 * A string heroKey beside the card's own fields is given to the card; with any other type, or
 * none, the card stays as it was read. The optional chaining also covers null data.
 */
const cardOf = (data: unknown): DiscountCard | undefined => {
  const card = readOr(DiscountCard.fromJson, data);
  const key = (data as { heroKey?: unknown } | undefined)?.heroKey;
  return card !== undefined && typeof key === 'string' ? DiscountCard.adoptHeroKey(card, key) : card;
};

type CardPageProps = Readonly<{ data: unknown; discountCardId: number }>;

/** The card from its opener, or after a reload (no opener's card) as the wallet has it. */
export function DiscountCardDetailsPage({ data, discountCardId }: CardPageProps) {
  // The hook stands before the branch because React needs the same hooks on each render. Without
  // data its result is not used.
  const card = useMemo(() => cardOf(data), [data]);
  // Just undefined counts as having no data; null goes through the reader like any other value.
  if (data === undefined) {
    return (
      <CardFromWallet discountCardId={discountCardId}>
        {(held) => <DiscountCardDetailsScreen card={held} />}
      </CardFromWallet>
    );
  }
  return card === undefined ? <Unreadable /> : <DiscountCardDetailsScreen card={card} />;
}

/** The offer from its opener, or after a reload from its card in the wallet, with a code whose minutes still run. */
export function OfferDetailsPage({ data, discountCardId, offerId }: CardPageProps & Readonly<{ offerId: number }>) {
  const offer = useMemo(() => readOr(DiscountCardOffer.fromJson, data), [data]);
  if (data === undefined) {
    return (
      <CardFromWallet discountCardId={discountCardId}>
        {(card) => {
          // The wallet's card may not hold this offer; the child function then returns undefined
          // in place of a screen.
          const held = card.offers.find((candidate) => candidate.offerId === offerId);
          return held === undefined ? undefined : <OfferDetailsScreen offer={held} resumesLiveCode />;
        }}
      </CardFromWallet>
    );
  }
  return offer === undefined ? <Unreadable /> : <OfferDetailsScreen offer={offer} />;
}

/**
 * Unlike the details pages, this one has no way back through the wallet: data that cannot be read
 * ends on the unreadable page.
 */
export function OfferRedeemPage({ data }: Readonly<{ data: unknown }>) {
  const offer = useMemo(() => readOr(DiscountCardOffer.fromJson, data), [data]);
  // A maximum of 1 or more counts as limited; 0 and a missing maximum do not.
  return offer === undefined ? <Unreadable /> : <OfferRedeemSheet isLimited={(offer.maximumNumberOfUses ?? 0) >= 1} />;
}

export function DiscountCardMapPage({
  latitude,
  longitude,
  markers,
}: Readonly<{ latitude: number; longitude: number; markers: unknown }>) {
  // Anything but an array gives an empty list, and a bad entry drops out alone, so the map still
  // opens at its coordinates.
  const list = Array.isArray(markers) ? markers.filter(isMapMarker) : [];
  return <DiscountCardMapScreen latitude={latitude} longitude={longitude} markers={list} />;
}

export { CardConnectionScreen as CardConnectionPage } from './card-connection/card-connection-screen';
export { TransferDiscountCardScreen as TransferDiscountCardPage } from './transfer/transfer-discount-card-screen';
