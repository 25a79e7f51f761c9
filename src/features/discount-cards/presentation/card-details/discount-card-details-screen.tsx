/*
 * Shows one card with its offers, lets the user filter them, and hands the card back when the page
 * closes. The flow holds the working copy, and the screen subscribes to it and redraws when an
 * offer replaces its older version. The search bar and keyword live in a separate controller, so
 * filtering never changes the card. A tapped offer opens its own page, and what that page returns
 * goes through the flow into the working copy, which the back button gives to the opener.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateTime } from '@/core/json/date-time';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { dashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';
import { OfferDetailsRoute } from '@/ui/routes/table/dashboard-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { IndentedDividerSeparator } from '@/ui/views/paged-list/separators';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { DiscountCard } from '../../domain/models/discount-card';
import { DiscountCardOffer } from '../../domain/models/discount-card-offer';
import { useBlockHardwareBack } from '../components/block-hardware-back';
import { CardIcon } from '../components/card-icons';
import { CardPicture } from '../components/card-picture';
import { CardDetailsFlow } from './card-details-flow';
import { useCardDetailsStyles as useStyles } from './card-details-styles';
import { CardOfferRow, isOfferRowDisabled } from './card-offer-row';
import { DiscountCardDetailsViewStateController, filterOffers } from './discount-card-details-view-state-controller';

/** A card's page: its offers, searchable; it hands the card, with the uses counted here, back to its opener. */
export function DiscountCardDetailsScreen({ card }: Readonly<{ card: DiscountCard }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  // The type parameter is what this page is closed with: a DiscountCard, handed to pop below.
  const page = useRoutePage<DiscountCard>();
  const viewState = useController(DiscountCardDetailsViewStateController);
  // The card prop is only the starting value of the flow's copy. Everything drawn below reads
  // current instead, since the prop does not learn of offers that come back changed.
  const flow = useScreenFlow(
    () =>
      new CardDetailsFlow({
        card,
        viewState,
        openOffer: async (offer) => {
          const returned = await OfferDetailsRoute.create({
            discountCardId: offer.discountCardId,
            offerId: offer.offerId,
            extra: dashboardRouteParams({ data: DiscountCardOffer.toJson(offer) }, 'Map<String, dynamic>'),
          }).push(router);
          // The route's result has no known type, so only an object with an offerId is taken as an
          // offer. The null test is needed because typeof null is also "object" and the in
          // operator throws on null. Anything else becomes undefined, and the flow keeps the offer
          // it had.
          return typeof returned === 'object' && returned !== null && 'offerId' in returned
            ? (returned as DiscountCardOffer)
            : undefined;
        },
        close: (current) => page.pop(current),
      }),
  );
  useBlockHardwareBack();
  // getCard must return the same object until the card really changes, since the hook compares
  // snapshots by identity. The flow does so by storing its copy and replacing it only in
  // replaceOffer; a copy made on each read would redraw without end.
  const current = useSyncExternalStore(flow.subscribeCard, flow.getCard, flow.getCard);
  // The keyword may be undefined. The text for no match appears only for a keyword that is not
  // blank, so a card without offers shows an empty list and not a failed search.
  const { showSearchBar, searchKeyword } = useControllerState(viewState);
  // Worked out once for the whole list: an expired card disables every row, whatever the dates of
  // its offers.
  const isCardExpired = DiscountCard.isExpired(current);
  // Sorted and filtered again only for a new card or keyword, so other redraws give the list the
  // same array. The count above the list uses current.offers instead: a search that leaves 2 of 9
  // offers still says 9.
  const shown = useMemo(
    () => filterOffers(DiscountCard.sortedOffers(current), searchKeyword),
    [current, searchKeyword],
  );
  // Keeps one identity for as long as the flow lives. The rows are memoised on their props, so a
  // new function on each redraw would make them all draw again.
  const openOffer = useCallback((tapped: DiscountCardOffer) => void flow.openOffer(tapped), [flow]);
  return (
    <View style={styles.page} testID="discount-card-details">
      <StandardAppBar
        title={<CardHeader card={current} />}
        centerTitle={false}
        onBack={flow.back}
        actions={
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('searchCardOffers')}
            accessibilityState={{ expanded: showSearchBar }}
            onPress={flow.toggleSearch}
            style={styles.iconButton}
            testID="toggle-offer-search"
          >
            <CardIcon name={showSearchBar ? 'searchOff' : 'search'} size={22} color={theme.scheme.onSurface} />
          </AppPressable>
        }
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <View style={styles.top}>
          {showSearchBar ? (
            <View style={styles.searchField}>
              <AppTextField hintText={t('search', t('cardOffers'))} onChanged={flow.search} testID="offer-search" />
            </View>
          ) : null}
          <View style={styles.divider} />
          <AppText style={styles.count} testID="offer-count">
            {t('cardOfferCount', current.offers.length)}
          </AppText>
        </View>
        <FlatList
          style={styles.body}
          data={shown}
          keyExtractor={(offer) => String(offer.offerId)}
          renderItem={({ item }) => (
            <CardOfferRow offer={item} isDisabled={isOfferRowDisabled(item, isCardExpired)} onTap={openOffer} />
          )}
          ItemSeparatorComponent={IndentedDividerSeparator}
          ListEmptyComponent={
            (searchKeyword ?? '').trim() === '' ? null : (
              <AppText style={styles.noMatch} testID="offer-search-no-match">
                {t('noOfferMatchesSearch')}
              </AppText>
            )
          }
          contentContainerStyle={shown.length === 0 ? undefined : styles.offersCard}
          initialNumToRender={12}
          windowSize={7}
          // A few rows a batch: ten rows with their pictures and measurements made one task of 60 ms or more.
          maxToRenderPerBatch={3}
          testID="card-offers-list"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The picture's testID is built from the card's hero key just as on the grid tile. The flow
 * carries the opener's key over to its copies, so the two stay equal even after an offer was
 * replaced. A card without an expiration date gets no date line.
 */
function CardHeader({ card }: Readonly<{ card: DiscountCard }>) {
  const styles = useStyles();
  const t = useText();
  // An address that begins with "assets/" is not passed on, so the picture gets only its label, as
  // it does for a card with no address at all.
  const url = card.productImageUrl;
  return (
    <View style={styles.header}>
      <View testID={`discount_card_${DiscountCard.heroKey(card)}`}>
        <CardPicture
          label={card.title}
          url={url?.startsWith('assets/') === true ? undefined : url}
          style={styles.headerPicture}
        />
      </View>
      <View style={styles.headerTexts}>
        <AppText style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
          {card.title}
        </AppText>
        {card.expirationDate === undefined ? null : (
          <AppText style={styles.headerDate}>
            {t('expirationMMDDYY', DateTime.toWallClockDate(card.expirationDate))}
          </AppText>
        )}
      </View>
    </View>
  );
}
