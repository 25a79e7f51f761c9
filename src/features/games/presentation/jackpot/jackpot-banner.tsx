/*
 * Draws the header at the top of the jackpot page as three layers: the message in normal flow,
 * then a ray image across the whole banner, then a chest made of vector shapes. The texts, the
 * theme's styles and the safe area come from hooks, so the banner takes no props.
 */
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette, rewardColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const rays = require('../../../../../assets/image/rewards/ray.png') as number;

/** A treasure chest, drawn in place rather than fetched. */
function TreasureArt({ size }: Readonly<{ size: number }>) {
  // Coordinates are in the 64 by 64 view box, so size scales the chest as a whole. Later shapes
  // cover earlier ones: the strip from y 28 to 34 hides the seam where the lid, ending at 30,
  // overlaps the body, starting at 28.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={8} y={28} width={48} height={28} rx={4} fill={rewardColors.coinEdge} />
      <Path d="M8 30c0-12 10-20 24-20s24 8 24 20z" fill={rewardColors.gold} />
      <Rect x={8} y={28} width={48} height={6} fill={rewardColors.coinFace} />
      <Rect x={28} y={30} width={8} height={12} rx={2} fill={palette.white} />
    </Svg>
  );
}

/** The header of the jackpot page: the message, light rays and the chest. */
export function JackpotBanner() {
  const styles = useStyles();
  const t = useText();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.banner, { paddingTop: insets.top + 56 }]} testID="jackpot-banner">
      <AppText style={styles.message} accessibilityRole="header">
        {t('rewardsJackpotBannerMessage')}
      </AppText>
      <Image source={rays} style={styles.rays} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.treasure}>
        <TreasureArt size={120} />
      </View>
    </View>
  );
}

/**
 * The height of 260 includes the top padding: with a top inset of 44 the message starts at 100 and
 * has 160 left.
 */
const useStyles = makeStyles((theme) => ({
  banner: { height: 260, backgroundColor: theme.scheme.primary, overflow: 'hidden', paddingHorizontal: 16 },
  message: { ...theme.textStyle('headlineSmall', 700), width: '50%', color: palette.white },
  rays: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  treasure: { position: 'absolute', right: 16, bottom: 8, transform: [{ rotate: '-8deg' }] },
}));
