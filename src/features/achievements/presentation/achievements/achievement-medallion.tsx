/*
 * Draws a clipped circle in layers: a gradient when unlocked, then the picture or a glyph, then
 * the sparkles. One `unlocked` flag, taken from the achievement or forced by the caller, picks the
 * picture path, the glyph colour, the border, the background and the test id, so these agree with
 * each other. Whether a picture is tried at all is decided separately, by which paths exist.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { palette, rewardColors } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { NetworkImageView } from '@/ui/views/network-image-view';

import { type Achievement, isUnlocked } from '../../domain/models/achievement';
import { SparkleAnimation } from '../components/sparkle-animation';

type AchievementMedallionProps = Readonly<{
  achievement: Achievement;
  diameter: number;
  borderWidth: number;
  /**
   * Sizes the fallback glyph alone; the picture fills the circle whatever this is.
   */
  glyphSize: number;
  /** The dialog shows every achievement as unlocked and falls back to the glyph when the picture fails. */
  forceUnlocked?: boolean;
}>;

/** The round picture of an achievement: gold and sparkling when unlocked, grey when locked. */
export function AchievementMedallion({
  achievement,
  diameter,
  borderWidth,
  glyphSize,
  forceUnlocked = false,
}: AchievementMedallionProps) {
  const theme = useAppTheme();
  const unlocked = forceUnlocked || isUnlocked(achievement);
  // May be undefined, so the render checks it along with `hasPicture`. The reverse also happens: a
  // locked achievement with a grey path but no colour path has a `path` here and still gets the
  // glyph.
  const path = unlocked ? achievement.colorIconPath : achievement.greyIconPath;
  // The tile and sheet fall back when either picture is missing; the dialog only needs the colour one.
  const hasPicture = forceUnlocked
    ? achievement.colorIconPath !== undefined
    : achievement.colorIconPath !== undefined && achievement.greyIconPath !== undefined;
  const glyphColor = unlocked ? theme.scheme.primary : palette.grey500;
  // Used in two places: instead of the picture when there is none to try, and, when forced, as the
  // fallback given to `NetworkImageView`.
  const fallback = (
    <View style={[styles.fill, styles.center, { backgroundColor: hexWithOpacity(glyphColor, 0.1) }]}>
      <AppIcon name="image" size={glyphSize} color={glyphColor} />
    </View>
  );
  // Child order is paint order, so the gradient must come first or it would cover the picture. A
  // radius of half the diameter makes the circle (120 gives 60), and `overflow: 'hidden'` cuts the
  // square layers to it.
  return (
    <View
      testID={unlocked ? 'medallion-unlocked' : 'medallion-locked'}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        borderWidth,
        borderColor: unlocked ? rewardColors.amber : hexWithOpacity(palette.grey500, 0.3),
        backgroundColor: unlocked ? undefined : hexWithOpacity(palette.grey500, 0.1),
        overflow: 'hidden',
      }}
    >
      {unlocked ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <RadialGradient id="medallion" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={rewardColors.gold} />
              <Stop offset="1" stopColor={rewardColors.darkOrange} />
            </RadialGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#medallion)" />
        </Svg>
      ) : null}
      {hasPicture && path !== undefined ? (
        <NetworkImageView
          url={path}
          style={styles.fill}
          fallback={forceUnlocked ? fallback : undefined}
          testID="medallion-picture"
        />
      ) : (
        fallback
      )}
      {unlocked ? <SparkleAnimation /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
