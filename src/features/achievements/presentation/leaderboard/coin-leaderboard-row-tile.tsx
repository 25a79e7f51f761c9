/*
 * Draws a leaderboard line from a row of data, the signed-in user's id and the server's base
 * address. The last two come from controllers that may not be provided: without a user no line
 * counts as one's own, and without an address the avatar falls back to an initial, but the line
 * still renders. `leaderboardRowName` settles the name, the initial and the ownership, and
 * ownership then drives the background, ring, text colour and weight.
 */
import { Pressable, View } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { UserController } from '@/shared/user/user-controller';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { formatGroupedNumber } from '@/ui/format/format-grouped-number';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette, rewardColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';
import { mediaUrl } from '@/ui/views/avatar-view';
import { NetworkImageView } from '@/ui/views/network-image-view';

import type { CoinLeaderboardRow } from '../../domain/models/coin-leaderboard';
import { CoinIcon } from '../components/coin-icon';
import { useOptionalState } from '../components/use-optional-state';
import { leaderboardRowName } from './leaderboard-row-name';

/**
 * Without `onTap` the line is display only. `isLast` drops the divider and the bottom padding.
 */
type CoinLeaderboardRowTileProps = Readonly<{ row: CoinLeaderboardRow; isLast: boolean; onTap?: () => void }>;

/** One line of the coin leaderboard: rank, avatar, name and coins; the user's own line is highlighted. */
export function CoinLeaderboardRowTile({ row, isLast, onTap }: CoinLeaderboardRowTileProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Any missing link, be it the controller, its state or the user, gives undefined, and
  // `leaderboardRowName` then treats the row as someone else's.
  const userId = useOptionalState(useOptionalProvidedController(UserController))?.user?.id;
  const apiBaseUrl = useOptionalState(useOptionalProvidedController(ServerInstanceController))?.serverInstance
    ?.apiBaseUrl;
  // The user's own row reads "You" even if it has a name. `user` is a function because its text
  // needs the row's id, and it is called only for another user's row without a name: id 42 gives
  // the text for user 42.
  const { name, initial, isOwn } = leaderboardRowName(row, userId, {
    you: t('leaderboardYou'),
    user: (id) => t('leaderboardUserName', id),
  });
  // Compared with undefined and not tested for truthiness, so a media id of 0 would still get an
  // address. Both the id and the base address are needed to build one.
  const avatarUrl =
    row.avatarMediaId === undefined || apiBaseUrl === undefined
      ? undefined
      : mediaUrl(apiBaseUrl, `${row.avatarMediaId}`);
  // Used in two places: directly when there is no avatar address, and as the image view's
  // fallback. Both cases therefore look the same.
  const initialCircle = (
    <View style={[styles.avatar, styles.initialCircle]}>
      <AppText style={styles.initial}>{initial}</AppText>
    </View>
  );
  // Colours the rank and the name only; the coin count keeps the ordinary row colour on the user's
  // own line too.
  const textColor = isOwn ? theme.scheme.primary : rewardColors.rowText;
  // Disabled without a handler, so the line doesn't react to touches that lead nowhere.
  return (
    <Pressable onPress={onTap} disabled={onTap === undefined} testID="coin-leaderboard-row">
      <View style={[styles.row, isLast ? styles.last : null, isOwn ? styles.own : null]}>
        <AppText style={[styles.rank, { color: textColor }]} numberOfLines={2}>
          {`${row.rank}`}
        </AppText>
        <View style={[styles.avatarBox, isOwn ? styles.ownRing : null]}>
          {avatarUrl === undefined ? (
            initialCircle
          ) : (
            <NetworkImageView url={avatarUrl} style={styles.avatar} fallback={initialCircle} />
          )}
        </View>
        <AppText style={[isOwn ? styles.ownName : styles.name, { color: textColor }]} numberOfLines={2}>
          {name}
        </AppText>
        <View style={styles.coins}>
          <CoinIcon size={18} />
          <AppText style={styles.coinsText}>{formatGroupedNumber(row.coins)}</AppText>
        </View>
      </View>
      {isLast ? null : <View style={styles.divider} />}
    </Pressable>
  );
}

/**
 * In the row's style list `last` comes after `row`, so its bottom padding of 0 replaces the 12; in
 * the other order it would have no effect. The ring's border lies inside the fixed 40 by 40 avatar
 * box, so the highlighted line keeps its columns in step with the others. `flex: 1` on both name
 * styles pushes the coins to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  last: { paddingBottom: 0 },
  own: { backgroundColor: hexWithOpacity(theme.scheme.primary, 0.1), borderRadius: 8 },
  rank: { ...theme.textStyle('bodyMedium', 700), width: 32, textAlign: 'center', fontSize: theme.responsiveSize(14) },
  avatarBox: { marginLeft: 12, width: 40, height: 40, borderRadius: 20 },
  ownRing: { borderWidth: 2, borderColor: theme.scheme.primary },
  avatar: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden' },
  initialCircle: { backgroundColor: theme.scheme.primary, alignItems: 'center', justifyContent: 'center' },
  initial: { ...theme.textStyle('bodyLarge', 700), fontSize: theme.responsiveSize(16), color: palette.white },
  name: { ...theme.textStyle('bodyMedium', 500), flex: 1, marginLeft: 12, fontSize: theme.responsiveSize(14) },
  ownName: { ...theme.textStyle('bodyMedium', 700), flex: 1, marginLeft: 12, fontSize: theme.responsiveSize(14) },
  coins: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  coinsText: {
    ...theme.textStyle('bodyMedium', 500),
    marginLeft: 4,
    fontSize: theme.responsiveSize(14),
    color: rewardColors.rowText,
  },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: palette.grey200 },
}));
