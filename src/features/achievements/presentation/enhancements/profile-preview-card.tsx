/*
 * Draws a small profile card from the reward user's data, with an optional avatar decoration and
 * profile effect laid on top. The card is built in layers: a clipped box with the banner and the
 * text, then the avatar across the banner's lower edge, then the effect over everything. Details
 * that are missing are left out or replaced by a default, so the card also renders before the
 * profile is known. The effect alone is timed, through `useDelayedEffect`.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { formatCoinBalance } from '@/ui/format/coin-formats';
import { formatDatePattern } from '@/ui/format/format-date';
import { parseHexColor } from '@/ui/format/hex-color';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { argbToCss, hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';

import { CoinIcon } from '../components/coin-icon';
import { useRewardUser } from '../components/use-reward-user';
import { EnhancementAnimationView } from './enhancement-animation-view';

const EFFECT_DELAY_MS = 1000;

/**
 * `width` and `height` are used as given, without responsive scaling, and the effect is drawn at
 * the same size.
 */
type ProfilePreviewCardProps = Readonly<{
  width: number;
  height: number;
  profileEffectUrl?: string;
  avatarDecorationUrl?: string;
}>;

/** The effect starts a second after the card shows, and again a second after each change of effect. */
function useDelayedEffect(url: string | undefined): boolean {
  // The URL whose delay has run out, which can lag behind the `url` passed in.
  const [shownUrl, setShownUrl] = useState<string | undefined>(undefined);
  // A change of URL or an unmount clears the pending timer, so going quickly through several
  // effects starts only the last one.
  useEffect(() => {
    const timer = setTimeout(() => setShownUrl(url), EFFECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [url]);
  // Comparing the two hides an old effect in the very render that brings a new URL. Going from A
  // to B, `shownUrl` is still A, so the result is false until B's timer fires a second later.
  // Going back to A before that gives true at once, since A is still the stored URL. Without a URL
  // the result is false.
  return url !== undefined && shownUrl === url;
}

/** A miniature of the signed-in user's profile, trying on a decoration and an effect. */
export function ProfilePreviewCard({ width, height, profileEffectUrl, avatarDecorationUrl }: ProfilePreviewCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const { state, avatarUrl, availableCoins } = useRewardUser();
  const showEffect = useDelayedEffect(profileEffectUrl);
  const profile = state?.userProfile;
  const user = state?.user;
  // Stays undefined when the profile has no banner colour, and the banner then takes the theme's
  // primary colour.
  const banner = profile?.bannerHexColor === undefined ? undefined : parseHexColor(profile.bannerHexColor);
  // The avatar's top is this height less 0.8 of the avatar, so four fifths of it lie over the
  // banner and one fifth over the body. For a card 300 high and an avatar of 80, the banner is 90,
  // the avatar starts at 26 and it ends at 106, 16 below the banner's edge.
  const bannerHeight = height * 0.3;
  const avatarSize = theme.responsiveSize(80);
  // The generic word stands in until the user is known.
  const name = user === undefined ? t('user') : `${user.firstName} ${user.lastName}`;
  const location = profile?.location;
  // The pattern has a month and a day but no year, so the card does not reveal the user's age.
  const born =
    profile?.birthDate === undefined
      ? undefined
      : formatDatePattern(DateTime.toWallClockDate(profile.birthDate), 'MMMM d');
  const muted = hexWithOpacity(theme.scheme.onSurface, 0.7);
  return (
    <View style={[styles.card, { width, height }]} testID="profile-preview-card">
      <View style={styles.clip}>
        <View
          style={{
            height: bannerHeight,
            backgroundColor: banner === undefined ? theme.scheme.primary : argbToCss(banner),
          }}
        />
        <View style={styles.body}>
          <AppText style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
          <View style={styles.details}>
            {location === undefined || location === '' ? null : (
              <View style={styles.detail}>
                <AppIcon name="locationOn" size={16} color={muted} />
                <AppText style={[styles.detailText, { color: muted }]} numberOfLines={1}>
                  {location}
                </AppText>
              </View>
            )}
            {born === undefined ? null : (
              <View style={styles.detail}>
                <AppIcon name="cake" size={16} color={muted} />
                <AppText style={[styles.detailText, { color: muted }]}>{t('bornOn', born)}</AppText>
              </View>
            )}
          </View>
          <View style={styles.coins}>
            <CoinIcon size={16} />
            <AppText style={styles.coinText}>{formatCoinBalance(availableCoins)}</AppText>
          </View>
        </View>
      </View>
      <View style={{ position: 'absolute', left: 0, top: bannerHeight - 0.8 * avatarSize }}>
        <DecoratedAvatarView
          imageUrl={avatarUrl}
          size={avatarSize}
          height={avatarSize}
          decorationUrl={avatarDecorationUrl}
        />
      </View>
      {showEffect && profileEffectUrl !== undefined ? (
        <View style={[styles.effect, styles.clip]} pointerEvents="none">
          <EnhancementAnimationView url={profileEffectUrl} repeat={false} width={width} height={height} fit="cover" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `clip` is a separate inner layer, not part of `card`, because the avatar is placed beside it: a
 * decoration reaching past the card's edge is not cut off. The effect uses `clip` as well, to
 * follow the same rounded corners, so its radius should stay equal to the card's. The top padding
 * of 50 in `body` keeps the name below the part of the avatar that hangs under the banner.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: 16,
    backgroundColor: theme.scheme.surface,
    boxShadow: `0px 2px 8px ${hexWithOpacity(palette.black, 0.1)}`,
  },
  clip: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  body: {
    flex: 1,
    backgroundColor: theme.scheme.surface,
    paddingLeft: 16,
    paddingTop: 50,
    paddingRight: 16,
    paddingBottom: 16,
  },
  name: { ...theme.textStyle('titleMedium', 600), color: theme.scheme.onSurface },
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, marginTop: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  detailText: { ...theme.textStyle('bodySmall', 500) },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  coinText: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurface },
  effect: { position: 'absolute', inset: 0 },
}));
