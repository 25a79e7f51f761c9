/*
 * Draws a column of winners and opens the profile sheet of the one that is tapped. It holds no
 * state: the winners come in as a prop, already chosen and cut by the caller, and are drawn in the
 * order given. The sheet is opened through the overlay with nothing but the winner's user id.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';
import { useOverlay } from '@/ui/views/overlay-host';

import type { JackpotWinner } from '../../domain/models/jackpot';
import { useMediaUrl } from '../components/use-media-url';
import { showJackpotWinnerProfileSheet } from '../winner-profile/jackpot-winner-profile-sheet';

/** The month's first three winners; a tap opens a winner's profile. */
export function JackpotWinnersPodium({ winners }: Readonly<{ winners: readonly JackpotWinner[] }>) {
  // All hooks run before the early return further down. React needs the same hooks in the same
  // order on each render, so moving that return above them would break when the list goes from
  // empty to filled.
  const styles = useStyles();
  const theme = useAppTheme();
  const overlay = useOverlay();
  const t = useText();
  const mediaUrlOf = useMediaUrl();
  // With no winners there is not even an empty column; any message for that case is the caller's
  // to show.
  if (winners.length === 0) return null;
  const avatarSize = theme.responsiveSize(40);
  // The index is part of the key so that a user who occurs twice in one month still gets two
  // distinct keys. A missing name leaves the visible text blank, while the spoken label falls back
  // to a general word so that the button is never without one.
  return (
    <View style={styles.column} testID="jackpot-podium">
      {winners.map((winner, index) => (
        <AppPressable
          key={`${winner.userId}-${index}`}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={winner.userFullName ?? t('user')}
          onPress={() => void showJackpotWinnerProfileSheet(overlay, winner.userId)}
          testID="jackpot-podium-row"
        >
          <DecoratedAvatarView
            imageUrl={mediaUrlOf(winner.avatarId)}
            size={avatarSize}
            height={avatarSize}
            decorationUrl={winner.avatarDecorationUrl}
          />
          <AppText style={styles.name} numberOfLines={1}>
            {winner.userFullName ?? ''}
          </AppText>
          <AppIcon name="chevronRight" size={20} color={theme.scheme.onSurface} />
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * The name takes the width left between avatar and chevron, and being held to one line it is cut
 * short rather than making the row taller.
 */
const useStyles = makeStyles((theme) => ({
  column: { rowGap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey200,
  },
  name: { ...theme.textStyle('bodyLarge', 600), flex: 1, marginLeft: 8, color: theme.scheme.onSurface },
}));
