/*
 * Shows the redemption history and lets the user resend the e-mail of single entries. The list and
 * the loading flag come from the controller's state, while the flow holds the ids being resent,
 * the ids already sent and whether the latest load failed. A tap goes from the item to the flow
 * and on to the controller; when that resend settles, the flow updates its ids and asks the screen
 * to redraw. The item component itself is stateless and gets its marks as props.
 */
import { useEffect, useReducer } from 'react';
import { FlatList, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { formatCoinCount } from '@/ui/format/coin-formats';
import { formatDatePattern } from '@/ui/format/format-date';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette, rewardsPageColors } from '@/ui/theme/palette';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { PictureOrPlaceholder } from '@/ui/views/picture-or-placeholder';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { Redemption } from '../../domain/models/redemption';
import { CoinIcon } from '../components/coin-icon';
import { UNKNOWN_REWARD } from '../components/fallback-names';
import { InitialLetterPlaceholder } from '../gift-cards/initial-letter-placeholder';
import { MyAchievementRedemptionController } from './my-achievement-redemption-controller';
import { MyRedemptionsFlow } from './my-redemptions-flow';

/**
 * Takes the first brand image in iteration order. With no images, or an empty collection,
 * `next().value` is undefined and the enhancement's thumbnail is used; if that is missing too, the
 * item shows the letter placeholder.
 */
const pictureOf = (redemption: Redemption): string | undefined => {
  const brand = redemption.brandImageUrls?.values().next().value;
  return brand ?? redemption.enhancementS3KeyThumbnail;
};

/**
 * `isSent` takes precedence over `isResending`, since a sent item no longer has a button. Leaving
 * out `onResend` keeps the button visible but disabled.
 */
type ItemProps = Readonly<{ redemption: Redemption; isSent: boolean; isResending: boolean; onResend?: () => void }>;

/** One past redemption; gift cards and donations offer to send their e-mail again. */
export function RedemptionHistoryItem({ redemption, isSent, isResending, onResend }: ItemProps) {
  const styles = useStyles();
  const t = useText();
  const url = pictureOf(redemption);
  // Gets the raw name, which may be undefined, while the title falls back to `UNKNOWN_REWARD`. The
  // size of 60 matches the `image` style.
  const placeholder = <InitialLetterPlaceholder name={redemption.rewardName} size={60} />;
  // The last line of the card has three forms: nothing when the redemption has no `utid`, the
  // "sent" text once its e-mail has gone out, and otherwise the resend button. During a resend the
  // button stays in place, disabled and announced as busy, so the card doesn't change height.
  return (
    <View style={styles.card} testID={`redemption-${redemption.redemptionId}`}>
      <View style={styles.picture}>
        <PictureOrPlaceholder
          url={url}
          style={styles.image}
          placeholder={placeholder}
          accessibilityLabel={redemption.rewardName ?? ''}
        />
      </View>
      <View style={styles.details}>
        <AppText style={styles.name} numberOfLines={2}>
          {redemption.rewardName ?? UNKNOWN_REWARD}
        </AppText>
        <AppText style={styles.date}>
          {formatDatePattern(DateTime.toWallClockDate(redemption.datetime), 'MMM d, yyyy')}
        </AppText>
        <View style={styles.coins}>
          <CoinIcon size={16} />
          <AppText style={styles.coinText}>{formatCoinCount(redemption.coins)}</AppText>
        </View>
        <View style={{ height: 4 }} />
        {redemption.utid === undefined ? null : isSent ? (
          <AppText style={styles.sent}>{t('emailSent')}</AppText>
        ) : (
          <AppPressable
            onPress={onResend}
            disabled={onResend === undefined || isResending}
            accessibilityRole="button"
            accessibilityState={{ disabled: onResend === undefined || isResending, busy: isResending }}
            testID={`resend-${redemption.redemptionId}`}
          >
            <AppText style={styles.resend}>{t('resendRedemptionEmail')}</AppText>
          </AppPressable>
        )}
      </View>
    </View>
  );
}

/** "My Redemptions": everything the user spent coins on, in the server's order. */
export function MyRedemptionsScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const snackBar = useSnackBar();
  const controller = useController(MyAchievementRedemptionController);
  const state = useControllerState(controller);
  // The flow changes its id sets in place, which React can't notice. Counting up gives a new
  // reducer value each time and so forces a render; the number itself is not used.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The flow gets the controller and two callbacks, so it needs no knowledge of React, themes or
  // texts.
  const flow = useScreenFlow(
    () =>
      new MyRedemptionsFlow({
        controller,
        changed: redraw,
        // Runs for a failed resend only; a failed load replaces the page body with the error view
        // below.
        showError: () => snackBar.show(t('generalError'), { backgroundColor: theme.scheme.error }),
      }),
  );
  // Starts the load after the first render, and again only if the flow is replaced.
  useEffect(() => flow.load(), [flow]);

  let body;
  // The order of these cases matters. Loading comes first because the flow updates its failure
  // mark only when a load ends, so a retry would otherwise keep showing the old error in place of
  // the spinner. Failure comes before the empty case because a failed first load leaves the list
  // empty, and the user would be told that there are no redemptions.
  if (state.isGetMyRedemptionsLoading) {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (flow.hasLoadFailed) {
    // Retry runs the same load as the first visit. An earlier list stays in the state but is
    // hidden behind the error.
    body = <ErrorStateView action={{ label: t('retry'), onPressed: flow.load }} />;
  } else if (state.myRedemptions.length === 0) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.empty}>{t('noRedemptionsYet')}</AppText>
      </View>
    );
  } else {
    // A resend leaves `data` as the same array, and `FlatList` skips its rows when its props are
    // unchanged, so `extraData` carries the flow's marks. With 3 and 5 in progress it holds "3,5"
    // and 0; once 3 is sent it holds "5" and 1. Without it, a button could stay enabled or the
    // "sent" text fail to appear. Keys are made from the redemption id as strings, which the list
    // requires.
    body = (
      <FlatList
        data={state.myRedemptions}
        keyExtractor={(item) => String(item.redemptionId)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RedemptionHistoryItem
            redemption={item}
            isSent={flow.sentIds.has(item.redemptionId)}
            isResending={flow.resendingIds.has(item.redemptionId)}
            onResend={() => flow.resend(item.redemptionId)}
          />
        )}
        extraData={[[...flow.resendingIds].join(), flow.sentIds.size]}
        testID="my-redemptions-list"
      />
    );
  }
  // The app bar sits outside the body, so the title stays in place while the content below
  // switches between its forms.
  return (
    <View style={styles.page} testID="my-redemptions-screen">
      <StandardAppBar title={t('myRedemptions')} />
      {body}
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` in `details` keeps the resend button as narrow as its text; the
 * default would stretch its touch area across the card. `centre` fills the space under the app
 * bar, so the spinner and the empty text sit in its middle.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: theme.scheme.onSurface },
  list: { padding: 16 },
  card: { flexDirection: 'row', padding: 16, marginBottom: 12, borderRadius: 12, backgroundColor: palette.white },
  picture: { width: 60, borderRadius: 8, overflow: 'hidden' },
  image: { width: 60, height: 60 },
  details: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  name: { ...theme.textStyle('titleSmall', 600), color: theme.scheme.onSurface },
  date: { ...theme.text.bodyMedium, color: palette.grey600 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coinText: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurface },
  resend: { ...theme.textStyle('bodyMedium', 500), fontSize: 14, color: rewardsPageColors.resendLink },
  sent: { ...theme.textStyle('bodyMedium', 500), fontSize: 14, color: theme.scheme.onSurface },
}));
