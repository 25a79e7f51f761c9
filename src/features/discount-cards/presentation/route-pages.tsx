import { useMemo } from 'react';
import { View } from 'react-native';

import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { DiscountCard } from '../domain/models/discount-card';
import { DiscountCardOffer } from '../domain/models/discount-card-offer';
import { DiscountCardDetailsScreen } from './card-details/discount-card-details-screen';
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

const cardOf = (data: unknown): DiscountCard | undefined => {
  const card = readOr(DiscountCard.fromJson, data);
  const key = (data as { heroKey?: unknown } | undefined)?.heroKey;
  return card !== undefined && typeof key === 'string' ? DiscountCard.adoptHeroKey(card, key) : card;
};

export function DiscountCardDetailsPage({ data }: Readonly<{ data: unknown }>) {
  const card = useMemo(() => cardOf(data), [data]);
  return card === undefined ? <Unreadable /> : <DiscountCardDetailsScreen card={card} />;
}

export function OfferDetailsPage({ data }: Readonly<{ data: unknown }>) {
  const offer = useMemo(() => readOr(DiscountCardOffer.fromJson, data), [data]);
  return offer === undefined ? <Unreadable /> : <OfferDetailsScreen offer={offer} />;
}

export function OfferRedeemPage({ data }: Readonly<{ data: unknown }>) {
  const offer = useMemo(() => readOr(DiscountCardOffer.fromJson, data), [data]);
  return offer === undefined ? <Unreadable /> : <OfferRedeemSheet isLimited={(offer.maximumNumberOfUses ?? 0) >= 1} />;
}

export function DiscountCardMapPage({
  latitude,
  longitude,
  markers,
}: Readonly<{ latitude: number; longitude: number; markers: unknown }>) {
  const list = Array.isArray(markers) ? markers.filter(isMapMarker) : [];
  return <DiscountCardMapScreen latitude={latitude} longitude={longitude} markers={list} />;
}

export { CardConnectionScreen as CardConnectionPage } from './card-connection/card-connection-screen';
export { TransferDiscountCardScreen as TransferDiscountCardPage } from './transfer/transfer-discount-card-screen';
