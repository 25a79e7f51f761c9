/*
 * Loads the coin leaderboard and shows it as one scrolling list. The controller's state gives the
 * top rows and the user's own rows; leaderboardItems turns these, with the current user's id, into
 * a flat list of header, top, separator and own items, and renderItem picks the view by kind.
 * Loading, failure and an empty board each replace the list. Much of the code keeps object
 * identities stable between renders, because the memoised rows skip work only when their props are
 * the same objects.
 */
import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import {
  CoinLeaderboardController,
  CoinLeaderboardEvent,
  CoinLeaderboardRowTile,
  LeaderboardCardSection,
  useOptionalState,
} from '@/features/achievements';
import { UserController } from '@/shared/user/user-controller';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { usePageSize } from '@/ui/views/design-width-box';
import { useRetryFocus } from '@/ui/views/focus-next';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { type Overlay, useOverlay } from '@/ui/views/overlay-host';
import { DashedLinePainter } from '@/ui/views/painters/dashed-line-painter';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { showJackpotWinnerProfileSheet } from '../winner-profile/jackpot-winner-profile-sheet';
import { type LeaderboardItem, leaderboardItems } from './leaderboard-items';

/**
 * Board rows are keyed by kind, rank and user, such as "top-1-1" or "own-150-7", so a row keeps
 * its cell when its position shifts. The kind keeps a user apart who would be listed both at the
 * top and as an own row with the same rank. Header and separator have no row data and use their
 * index, as in "header-0".
 */
const keyOf = (item: LeaderboardItem, index: number) =>
  item.kind === 'top' || item.kind === 'own'
    ? `${item.kind}-${item.row.rank}-${item.row.userId}`
    : `${item.kind}-${index}`;

/**
 * Extract takes the one member of the union with this kind, so the entry components can read its
 * fields without testing the kind again.
 */
type TopItem = Extract<LeaderboardItem, { kind: 'top' }>;
type OwnItem = Extract<LeaderboardItem, { kind: 'own' }>;

// The list draws its cells again each time it builds more: a row whose item is the same is left as it is.
const TopEntry = memo(function TopEntry({ item, overlay }: Readonly<{ item: TopItem; overlay: Overlay }>) {
  // A tap passes on the user id of the row. The overlay comes in as a prop and is compared by memo
  // like the item, so a new overlay object would redraw every top row.
  return (
    <LeaderboardCardSection isFirst={item.isFirst} isLast={item.isLast} curveAllCorners={item.isSingle}>
      <CoinLeaderboardRowTile
        row={item.row}
        isLast={item.isSingle}
        onTap={() => void showJackpotWinnerProfileSheet(overlay, item.row.userId, false)}
      />
    </LeaderboardCardSection>
  );
});

/**
 * The own row gets no tap handler, unlike the leaders, so pressing it opens no profile. The outer
 * view is there to carry the test id.
 */
const OwnEntry = memo(function OwnEntry({ item }: Readonly<{ item: OwnItem }>) {
  return (
    <View testID="leaderboard-own-row">
      <LeaderboardCardSection isFirst={item.isFirst} isLast={item.isLast} curveAllCorners={item.isLast}>
        <CoinLeaderboardRowTile row={item.row} isLast={item.isLast} />
      </LeaderboardCardSection>
    </View>
  );
});

/** The coin board that decides the raffle odds: the top hundred, then the user's own standing. */
export function CoinLeaderboardScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // After Retry the keyboard goes on from what was read again.
  const retryFocus = useRetryFocus<View, View>();
  const overlay = useOverlay();
  const { width } = usePageSize();
  // This screen obtains its controller itself and does not look for a provided one, so it can be
  // opened without the jackpot page around it.
  const controller = useController(CoinLeaderboardController);
  const state = useControllerState(controller);
  // The user controller is optional here. Without one, or with no user in its state, the id is
  // undefined and the board is still built.
  const userId = useOptionalState(useOptionalProvidedController(UserController))?.user?.id;
  // Kept stable so that the effect below runs once for each controller and not after every render;
  // an inline function there would start a new read each time the state changed. Retry uses this
  // same function.
  const load = useCallback(() => controller.add(CoinLeaderboardEvent.getCoinLeaderboard()), [controller]);
  // Before the first paint: an empty board is said only once the server has sent one.
  useLayoutEffect(load, [load]);
  // The items are rebuilt only when a list or the user id changes. A state change that touches
  // only the flags keeps the same item objects, and with them the rows already drawn.
  const items = useMemo(
    () => leaderboardItems(state.top100, state.userRows, userId),
    [state.top100, state.userRows, userId],
  );
  // The same builder while the board stays: the rows built are not built again as more are.
  const renderItem = useCallback(
    ({ item }: Readonly<{ item: LeaderboardItem }>) => {
      switch (item.kind) {
        case 'header':
          // The description is an item of the list, so it scrolls away with the rows.
          return <AppText style={styles.header}>{t('coinLeaderboardDescription')}</AppText>;
        case 'separator':
          // The painter needs a width in numbers. The 32 taken off is the separator's side margin
          // of 16 on both sides, so a page 360 wide gets a line of 328; the two must be changed
          // together.
          return (
            <View style={styles.separator} testID="leaderboard-separator">
              <DashedLinePainter width={width - 32} height={1} color={palette.grey400} dashLength={4} gapLength={4} />
            </View>
          );
        case 'top':
          return <TopEntry item={item} overlay={overlay} />;
        case 'own':
          return <OwnEntry item={item} />;
        default:
          // An item of any other kind takes up no space in the list.
          return null;
      }
    },
    [styles, t, width, overlay],
  );
  let body;
  // Loading is tested before the error and the error before the empty board, so rows from an
  // earlier read do not show through a reload, and a failed read is not told as an empty board.
  if (state.isLoading) {
    body = (
      <View style={styles.center}>
        <LoadingSpinner />
      </View>
    );
  } else if (state.isError) {
    // The failure view and the button both hand their refs to retryFocus, and the press goes
    // through its wrapper around load. Calling load directly would still read the board again but
    // would leave the focus handling out.
    body = (
      <View ref={retryFocus.failure} style={styles.center}>
        <AppIcon name="errorOutline" size={48} color={theme.scheme.error} />
        <AppText style={styles.message}>{t('jackpotLeaderboardFailed')}</AppText>
        <AppButton
          ref={retryFocus.retry}
          onPressed={retryFocus.pressed(load)}
          style={styles.retry}
          testID="leaderboard-retry"
        >
          {t('retry')}
        </AppButton>
      </View>
    );
  } else if (state.top100.length === 0 && state.userRows.length === 0) {
    // Both lists must be empty to get here. A board without leaders but with a row for the user is
    // still drawn as a list.
    body = (
      <View style={styles.center}>
        <AppText style={styles.message}>{t('jackpotLeaderboardEmpty')}</AppText>
      </View>
    );
  } else {
    // A window of 7 is counted in visible list heights: the part on screen, three heights above it
    // and three below. Rows further away are unmounted, so they should hold no state of their own
    // that has to last.
    body = (
      <FlatList
        data={items}
        keyExtractor={keyOf}
        testID="coin-leaderboard-list"
        contentContainerStyle={styles.list}
        renderItem={renderItem}
        // A few rows a batch, built a few screens ahead: ten rows at once made one task of over 50 ms.
        maxToRenderPerBatch={4}
        windowSize={7}
      />
    );
  }
  return (
    <View style={styles.page} testID="coin-leaderboard-screen">
      <StandardAppBar title={t('jackpotLeaderboard')} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The centred style fills the whole body, which puts spinner, failure and empty message in the
 * same place. It centres its children at their own width, so the retry button needs its own
 * stretch to span the page.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: palette.grey100 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, rowGap: 12 },
  message: { ...theme.textStyle('bodyLarge', 500), textAlign: 'center', color: theme.scheme.onSurface },
  retry: { alignSelf: 'stretch' },
  list: { paddingBottom: 32 },
  header: {
    ...theme.textStyle('bodyMedium', 500),
    marginHorizontal: 16,
    marginVertical: 16,
    color: theme.scheme.onSurface,
  },
  separator: { marginHorizontal: 16, marginVertical: 16 },
}));
