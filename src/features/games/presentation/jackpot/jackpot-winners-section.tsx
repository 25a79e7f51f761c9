/*
 * Shows the winners part of the jackpot page by following the state of the controller provided
 * above it. One of four bodies is chosen from that state: loading, failed, no winners at all, or
 * the chosen month. User actions go back as events, a retry asking for the winners again and a
 * picked month being selected, and the new state then redraws title and body. The title row stays
 * in every case, as it is also the button that opens the month picker.
 */
import { View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { CoinLeaderboardRoute } from '@/ui/routes/table/reward-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useOverlay } from '@/ui/views/overlay-host';
import { RetryLines } from '@/ui/views/section-failed-view';

import { JackpotController } from './jackpot-controller';
import { JackpotEvent } from './jackpot-event';
import { showJackpotMonthPicker } from './jackpot-month-picker-sheet';
import { winnersTitle } from './jackpot-month-text';
import { monthsNewestFirst, winnersOf } from './jackpot-months';
import { JackpotWinnersPodium } from './jackpot-winners-podium';

/**
 * Upper limit, not a fixed count: slice(0, 3) gives three of five winners and both of two.
 */
const PODIUM_SIZE = 3;

/** Who won in the chosen month, the month picker and the way to the current standing. */
export function JackpotWinnersSection() {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const overlay = useOverlay();
  const controller = useProvidedController(JackpotController);
  const state = useControllerState(controller);
  const title = winnersTitle(t, state);
  // Months are taken from the grouped winners at the time of the press, so the picker offers just
  // the months that have an entry there.
  const openPicker = () => {
    const months = monthsNewestFirst(state.groupedWinners);
    // While the winners are loading for the first time, or when there are none, a press on the
    // title does nothing instead of opening an empty sheet.
    if (months.length === 0) return;
    void showJackpotMonthPicker(overlay, {
      months,
      controller,
      // The choice is not kept in this component. It goes to the controller as an event, and title
      // and podium follow from the state that results.
      onSelect: (month) => controller.add(JackpotEvent.selectMonth(month)),
    });
  };
  // Made once and placed in two of the bodies, the empty history and the month view. While loading
  // or after a failure it is left out.
  const leaderboardButton = (
    <AppButton
      onPressed={() => void CoinLeaderboardRoute.create().push(router)}
      style={styles.button}
      testID="jackpot-leaderboard"
    >
      {t('seeCurrentLeaderboard')}
    </AppButton>
  );
  let body;
  // The order of these tests matters. Loading comes first, so a reload shows the badge even if
  // winners from an earlier read are still in the state; the error comes before the empty test, so
  // a failed read is not told as "no winners yet".
  if (state.isLoadingWinners) body = <LoadingBadge animate />;
  else if (state.isLoadingWinnersError) {
    // Retry sends the same event the screen sends when it opens, so both go through one path in
    // the controller.
    body = (
      <RetryLines
        message={t('errorLoadingJackpotWinners')}
        onRetry={() => controller.add(JackpotEvent.getJackpotWinners())}
        retryTestID="jackpot-winners-retry"
        messageStyle={styles.message}
        buttonStyle={styles.button}
      />
    );
  } else if (state.winners.length === 0) {
    // Reached when no month has a winner, which is a different message from a chosen month that
    // has none.
    body = (
      <>
        <AppText style={styles.message}>{t('noWinnersYetMessage')}</AppText>
        {leaderboardButton}
      </>
    );
  } else {
    // The selected month may be undefined, and the result may be empty although winners exist in
    // other months. The length is therefore tested again before the podium, which would otherwise
    // draw nothing and leave a gap without a word.
    const monthWinners = winnersOf(state.groupedWinners, state.selectedMonth);
    body = (
      <>
        {monthWinners.length > 0 ? (
          <JackpotWinnersPodium winners={monthWinners.slice(0, PODIUM_SIZE)} />
        ) : (
          <AppText style={styles.message}>{t('noJackpotWinnersAvailable')}</AppText>
        )}
        {leaderboardButton}
      </>
    );
  }
  return (
    <View style={styles.section} testID="jackpot-winners">
      <AppPressable
        style={styles.titleRow}
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={t('jackpotSelectMonth')}
        testID="jackpot-winners-title"
      >
        <AppText style={styles.title}>{title}</AppText>
        <AppIcon name="arrowDropDown" size={24} color={theme.scheme.onSurface} />
      </AppPressable>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The body stretches its children to the full width, so message and podium rows run from edge to
 * edge inside the 16 of side padding.
 */
const useStyles = makeStyles((theme) => ({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  title: { ...theme.textStyle('titleLarge', 700), color: theme.scheme.onSurface },
  body: { marginTop: 8, alignItems: 'stretch' },
  message: {
    ...theme.textStyle('bodyMedium', 500),
    textAlign: 'center',
    color: theme.scheme.onSurface,
    marginVertical: 12,
  },
  button: { marginTop: 12 },
}));
