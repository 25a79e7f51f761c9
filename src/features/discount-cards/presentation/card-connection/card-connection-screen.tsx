/*
 * Draws the search for cards near a place and passes presses and typed text to a flow, which turns
 * them into controller events. The controller's state comes back through a hook and decides the
 * body: a loading badge, the grid of cards, or the location form with an error or empty view above
 * it. A nearby lookup starts when the screen mounts and can start again when the app returns to
 * the foreground. A card changed on its own page comes back through the flow and replaces its
 * entry in the list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { userText } from '@/core/result/user-text';
import { GeolocatorController } from '@/services/geolocation/geolocator-controller';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { TextFieldController } from '@/ui/views/text-field-controller';

import { DiscountCard } from '../../domain/models/discount-card';
import { CardIcon } from '../components/card-icons';
import { CardPicture } from '../components/card-picture';
import { openCardDetails } from '../wallet/card-routes';
import { CardConnectionController, locationLabel } from './card-connection-controller';
import { CardConnectionFlow } from './card-connection-flow';

/** Cards near the device, or near a typed city, state or postal code; a card opens its page. */
export function CardConnectionScreen() {
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const snackBar = useSnackBar();
  const connection = useController(CardConnectionController);
  // The flow knows neither router nor snack bar; it gets them as callbacks, which keeps the
  // decision of what to say apart from how it is shown.
  const flow = useScreenFlow(
    () =>
      new CardConnectionFlow({
        connection,
        // Completes once the card's page has closed. A card handed back goes into the list, and
        // undefined leaves the list alone.
        openCard: (card) => openCardDetails(router, card),
        showLocationNotFound: () => snackBar.show(t('locationNotFoundError')),
        // When userText finds nothing to show in the message, the general error title is said, so
        // a failed card search is not silent.
        showMessage: (message) => snackBar.show(userText(message) ?? t('abstractErrorTitle')),
      }),
  );
  // Runs after mounting and again only if the flow is replaced, so a redraw by itself starts no
  // lookup.
  useEffect(() => flow.loadCardsNearby(), [flow]);
  // Back in the foreground with a known position: look again where the user now is.
  const appState = useProvidedController(AppStateController);
  // May be undefined when no geolocator is provided; coming back to the foreground then starts
  // nothing.
  const geolocator = useOptionalProvidedController(GeolocatorController);
  useControllerListener(appState, (state, previous) => {
    // Lets through only the change into "resumed": "inactive" to "resumed" passes, while an update
    // that leaves the lifecycle state as it was does not.
    if (state.appLifecycleState === previous.appLifecycleState || state.appLifecycleState !== 'resumed') return;
    // The position is read at this moment and not subscribed to, so moving about does not start
    // searches. loadCardsNearby also forgets the place last typed, so a later retry looks around
    // the device.
    if (geolocator?.getSnapshot().position !== undefined) flow.loadCardsNearby();
  });
  const state = useControllerState(connection);
  // The form goes while a search runs: the place typed is kept here and shown again when it comes back.
  const [place, setPlace] = useState('');
  // Serves the banner and the title of the empty view, so both name the place in the same way.
  const label = locationLabel(state.geocodingLocationPlacemark);
  // Decides more than the grid. With cards from an earlier search still held, a failed one shows
  // no error view and is told only by the snack bar, and the form offers a way back to the grid.
  const hasCards = state.cards.length > 0;
  return (
    <View style={styles.page} testID="card-connection">
      <StandardAppBar title={t('cardConnection')} />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        {state.isLoading ? (
          <View style={styles.center} testID="card-connection-loading">
            <LoadingBadge animate />
          </View>
        ) : (
          <>
            {label === '' ? null : (
              <View style={styles.banner} testID="location-banner">
                <CardIcon name="pin" size={20} color={styles.bannerIcon.color} />
                <AppText style={styles.bannerLabel} numberOfLines={1}>
                  {label}
                </AppText>
                {!state.displaySetLocationPage && hasCards ? (
                  <AppPressable
                    accessibilityRole="button"
                    onPress={() => flow.showSetLocation(true)}
                    style={styles.update}
                    testID="update-location"
                  >
                    <AppText style={styles.updateText}>{t('update')}</AppText>
                  </AppPressable>
                ) : null}
              </View>
            )}
            {!state.displaySetLocationPage && hasCards ? (
              <CardGrid cards={state.cards} onTap={(card) => void flow.openCard(card)} />
            ) : (
              <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
                {state.exception !== undefined && !state.isLocationFailure && !hasCards ? (
                  // A failed card search is said, never shown as a place without cards.
                  <ErrorStateView
                    message={state.exception.message}
                    action={{ label: t('retry'), onPressed: flow.retry }}
                  />
                ) : state.geocodingLocationPlacemark !== undefined && !hasCards ? (
                  <EmptyStateView
                    title={t('emptyCardConnectionTitle', label)}
                    message={t('emptyCardConnectionMessage')}
                    icon="emptyBox"
                  />
                ) : null}
                <SetLocationSearchForm
                  text={place}
                  onChanged={setPlace}
                  onSearch={flow.search}
                  onCancel={hasCards ? () => flow.showSetLocation(false) : undefined}
                />
                <View style={{ height: 35 }} />
              </ScrollView>
            )}
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The parent owns the text and the form only edits it, which is why the text comes in as a prop
 * and each change goes out again.
 */
type SetLocationSearchFormProps = Readonly<{
  text: string;
  onChanged: (text: string) => void;
  /** False when there was nothing to search for. */
  onSearch: (text: string) => boolean;
  /**
   * Left out when there are no cards: cancelling returns to the grid, and without cards there is
   * none to return to. The button then disappears.
   */
  onCancel?: () => void;
}>;

/**
 * Typed text goes up through onChanged and comes back as the text prop, and the search button
 * sends that prop, not the field's own content. Without the report upwards the button would search
 * for an outdated text.
 */
function SetLocationSearchForm({ text, onChanged, onSearch, onCancel }: SetLocationSearchFormProps) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  // The initial function runs once per mount, so the field keeps its controller across redraws.
  // The text is only its starting value: after a search for "Austin" the form is mounted anew and
  // begins with "Austin".
  const [field] = useState(() => new TextFieldController(text));
  // Set by the button, not by typing, so an untouched empty field shows no error. Pressing with
  // only blanks makes onSearch return false and this true.
  const [isBlank, setBlank] = useState(false);
  return (
    <View style={styles.formFields} testID="set-location-form">
      <AppTextField
        labelText={t('searchCityStateAndPostalCode')}
        hintText={t('search', t('cardOffers'))}
        controller={field}
        onChanged={(typed) => {
          // The next change takes the error away at once, even if the text is still blank; the
          // next press judges it again.
          setBlank(false);
          onChanged(typed);
        }}
        errorText={isBlank ? t('typeAPlaceToSearch') : undefined}
        maxLength={100}
        testID="location-query"
      />
      <AppButton onPressed={() => setBlank(!onSearch(text))} testID="search-cards">
        {t('searchCards')}
      </AppButton>
      {onCancel === undefined ? null : (
        <AppButton
          onPressed={onCancel}
          backgroundColor={theme.scheme.surface}
          foregroundColor={theme.scheme.primary}
          borderColor={theme.scheme.primary}
          testID="cancel-location"
        >
          {t('cancel')}
        </AppButton>
      )}
    </View>
  );
}

/**
 * Draws all cards at once in a wrapping row, not in a windowed list. The key joins both ids, the
 * same pair by which the controller finds a returned card, so a tile keeps its identity when its
 * card is replaced.
 */
function CardGrid({ cards, onTap }: Readonly<{ cards: readonly DiscountCard[]; onTap: (card: DiscountCard) => void }>) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="card-grid">
      {cards.map((card) => (
        <AppPressable
          key={`${card.discountCardId}-${card.productId}`}
          accessibilityRole="button"
          accessibilityLabel={card.title}
          onPress={() => onTap(card)}
          style={styles.tile}
          testID={`grid-card-${card.discountCardId}`}
        >
          <View testID={`discount_card_${DiscountCard.heroKey(card)}`} style={styles.fill}>
            <CardPicture label={card.title} url={card.productImageUrl} style={styles.tilePicture} />
          </View>
        </AppPressable>
      ))}
    </ScrollView>
  );
}

/**
 * The tile width and gap make two columns: on a page 390 wide, 370 remain inside the padding, a
 * tile takes 177.6, and two with their gap of 10 need 365.2. The aspect ratio then makes each
 * about 118 high. bannerIcon is no style for a view; it only carries the theme's colour to the
 * icon's color prop.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  banner: { height: 35, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  bannerIcon: { color: theme.scheme.primary },
  bannerLabel: { ...theme.textStyle('bodyMedium', 500), flex: 1 },
  update: {
    borderWidth: 1,
    borderColor: theme.scheme.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  updateText: { ...theme.textStyle('labelMedium', 500), color: theme.scheme.primary },
  form: { padding: 12, gap: 12, flexGrow: 1 },
  formFields: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  tile: { width: '48%', aspectRatio: 1.5, borderRadius: 15, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%', borderRadius: 15 },
}));
