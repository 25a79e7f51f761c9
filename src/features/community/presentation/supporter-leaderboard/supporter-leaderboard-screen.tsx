/*
 * Loads a community's supporter leaderboard when it opens and shows one view for the state it is
 * in: loading, gone, failed, empty or the list. The request goes to CommunityCenterController as
 * an event, and the answer comes back through the controller's state, which the screen reads on
 * each draw. The list starts with the thank-you card and continues with one row per supporter. The
 * format helpers decide whether a badge has an address and turn cents into a dollar text.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecordGone } from '@/core/http/record-gone';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { fixedTexts } from '@/ui/texts/fixed-texts';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useRetryFocus } from '@/ui/views/focus-next';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { SupporterLeaderboard } from '../../domain/models/supporter-leaderboard';
import { CommunityCenterController } from '../community-center/community-center-controller';
import { CommunityCenterEvent } from '../community-center/community-center-event';
import { badgeUrlOf, formatSupporterAmount } from './supporter-leaderboard-format';
import { TrophyArt } from './trophy-art';

/** The community's thanks to its supporters, one row each, in the order the service gives them. */
export function SupporterLeaderboardScreen({ communityCenterId }: Readonly<{ communityCenterId: number }>) {
  const styles = useStyles();
  const t = useText();
  const center = useController(CommunityCenterController);
  // Shared by the opening effect and the Retry button, so both send the same event for the same
  // community.
  const load = () => center.add(CommunityCenterEvent.getSupporterLeaderboard(communityCenterId));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once; "Retry" loads again
  useEffect(load, []);
  const state = useControllerState(center);
  // The board is undefined until one has arrived, and an empty list then stands in for it. The
  // loading and failure branches come first, so "no supporters" appears only when neither applies.
  const entries = state.supporterLeaderboard ?? [];
  // Its two refs mark the failure view and the Retry button, and its pressed wraps load, so the
  // three uses below belong together.
  const retryFocus = useRetryFocus<View, View>();
  // The order of the branches matters. Loading comes first, so a retry replaces the failure view
  // with the badge. The gone check must stand before the general failure check, because a gone
  // record is an exception too and would otherwise get a Retry button. Rows are keyed by index,
  // since placement may be absent and cannot identify an entry; a row must therefore keep no state
  // of its own that should follow a supporter when the order changes.
  return (
    <View style={styles.page} testID="supporter-leaderboard-screen">
      <StandardAppBar title={t('thankYou')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {state.isLoadingSupporterLeaderboard ? (
          <View style={styles.centre}>
            <LoadingBadge animate />
          </View>
        ) : isRecordGone(state.supporterLeaderboardException) ? (
          // Asking again cannot bring up a board the service does not have.
          <View style={styles.centre} testID="supporter-leaderboard-gone">
            <AppText style={styles.error}>{t('leaderboardNotAvailable')}</AppText>
          </View>
        ) : state.supporterLeaderboardException !== undefined ? (
          <View ref={retryFocus.failure} style={styles.centre}>
            <AppText style={styles.error}>{t('errorLoadingLeaderboard')}</AppText>
            <AppButton ref={retryFocus.retry} testID="supporter-leaderboard-retry" onPressed={retryFocus.pressed(load)}>
              {t('retry')}
            </AppButton>
          </View>
        ) : entries.length === 0 ? (
          <View style={styles.centre}>
            <AppText style={styles.empty}>{fixedTexts.noSupportersFound}</AppText>
          </View>
        ) : (
          <FlatList
            testID="supporter-list"
            contentContainerStyle={styles.list}
            data={entries}
            keyExtractor={(_entry, index) => String(index)}
            ListHeaderComponent={<ThankYouCard />}
            renderItem={({ item }) => <SupporterRow entry={item} />}
            ListFooterComponent={<View style={styles.end} />}
            // A few rows a batch, built a few screens ahead: ten rows at once made one task of over 50 ms.
            maxToRenderPerBatch={4}
            windowSize={7}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * Serves as the list's header, so it scrolls away with the rows and is not shown while loading,
 * after a failure or for an empty board. The heading below the card belongs to it for the same
 * reason.
 */
function ThankYouCard() {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  return (
    <View>
      <View style={styles.card}>
        <TrophyArt size={theme.adaptiveSize(80)} />
        <AppText style={styles.cardTitle}>{t('thankYouTitle')}</AppText>
        <AppText style={styles.cardText}>{t('thankYouDescription')}</AppText>
      </View>
      <AppText style={styles.heading} accessibilityRole="header">
        {t('supportLeaderboard')}
      </AppText>
    </View>
  );
}

/**
 * Draws one supporter from an entry whose fields may be absent. The name falls back to an empty
 * text, while the display name and the amount leave out their whole line.
 */
function SupporterRow({ entry }: Readonly<{ entry: SupporterLeaderboard }>) {
  const styles = useStyles();
  // Built before the badge is known because it has two uses: in place of a badge that has no
  // address, and as the fallback for a picture that fails to load. An absent placement leaves the
  // circle empty instead of printing "undefined".
  const placement = (
    <View style={styles.circle}>
      <AppText style={styles.placement}>{entry.placement === undefined ? '' : String(entry.placement)}</AppText>
    </View>
  );
  // An empty address becomes undefined here, so the check below covers both cases and no picture
  // is requested for ''.
  const badge = badgeUrlOf(entry.leaderboardBadgeUrl);
  // While the badge loads, a plain circle of the same size holds its place, so the text does not
  // move and the placement number does not flash up first. The amount is hidden only when
  // undefined: a subtotal of 0 still shows "$0.00", and 5000 cents show "$50.00".
  return (
    <View style={styles.row} testID="supporter-row" nativeID={`supporter-row-${entry.placement}`}>
      {badge === undefined ? (
        placement
      ) : (
        <NetworkImageView
          url={badge}
          style={styles.circle}
          placeholder={<View style={styles.circle} />}
          fallback={placement}
        />
      )}
      <View style={styles.text}>
        <AppText style={styles.name}>{entry.name ?? ''}</AppText>
        {entry.displayName === undefined || entry.displayName === '' ? null : (
          <AppText style={styles.display}>{entry.displayName}</AppText>
        )}
        {entry.allOrderSubtotal === undefined ? null : (
          <AppText style={styles.amount} testID="supporter-amount">
            {formatSupporterAmount(entry.allOrderSubtotal)}
          </AppText>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => {
  // Called below without theme in front, so adaptiveSize must not depend on this.
  const size = theme.adaptiveSize;
  return {
    page: { flex: 1, backgroundColor: theme.scheme.surface },
    body: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    error: { ...theme.textStyle('titleMedium', 500) },
    empty: { ...theme.textStyle('bodyLarge', 400), color: readableTextColors.onSurfaceMuted },
    list: { paddingHorizontal: size(16) },
    card: { backgroundColor: theme.scheme.primary, borderRadius: 16, padding: size(24), alignItems: 'center' },
    cardTitle: {
      ...theme.textStyle('titleLarge', 700),
      color: palette.white,
      marginTop: size(16),
      textAlign: 'center',
    },
    cardText: {
      ...theme.textStyle('bodyMedium', 400),
      color: hexWithOpacity(palette.white, 0.9),
      marginTop: size(8),
      textAlign: 'center',
      lineHeight: size(20),
    },
    heading: { ...theme.textStyle('titleMedium', 600), marginTop: size(20), marginBottom: size(16) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: size(8),
      padding: size(12),
      borderRadius: 12,
      backgroundColor: theme.scheme.surface,
      borderWidth: 1,
      borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
    },
    circle: {
      width: size(40),
      height: size(40),
      borderRadius: size(20),
      overflow: 'hidden',
      backgroundColor: theme.scheme.surfaceContainer,
      alignItems: 'center',
      justifyContent: 'center',
    },
    placement: { ...theme.textStyle('titleMedium', 700), color: theme.scheme.onSurface },
    text: { flex: 1, marginLeft: size(12) },
    name: { ...theme.textStyle('titleSmall', 600) },
    display: { ...theme.textStyle('bodySmall', 400), color: hexWithOpacity(theme.scheme.onSurface, 0.7) },
    amount: { ...theme.textStyle('titleSmall', 700), color: theme.scheme.primary },
    end: { height: size(24) },
  };
});
