/*
 * Builds the carousel slides of the rewards page as an array of ready elements. Each is a
 * pressable banner with a text column on the left and a layer of pictures on the right. Texts and
 * colours are read from the app's contexts, while what a press does comes from the caller through
 * `BannerActions`, so nothing here navigates by itself.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette, rewardsPageColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image assets through require */
const ray = require('../../../../../assets/image/rewards/ray.png') as number;
/**
 * React Native represents a required image as a number, which `Image` accepts as its source; hence
 * the casts.
 */
const shop = require('../../../../../assets/image/rewards/kestrelbay_shop.png') as number;
/**
 * A picture of a game controller, unrelated to the state controllers used elsewhere on this page.
 */
const controller = require('../../../../../assets/image/rewards/game_controller.png') as number;
const ribbon = require('../../../../../assets/image/rewards/blue_ribbon.png') as number;
const supportGroups = require('../../../../../assets/image/rewards/support_groups_gold.png') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The treasure chest of the jackpot banner (the same drawing as assets/image/rewards/treasure.svg). */
function Treasure({ size }: Readonly<{ size: number }>) {
  // The width factor of 1.2 matches the 120 by 100 view box, so the drawing fills its area without
  // empty margins: size 90 gives 108 by 90. Shapes are painted in order, so the gold band must
  // come after the chest and the lid to cover the seam between them, and the lock after the band.
  const c = rewardsPageColors;
  return (
    <Svg width={size * 1.2} height={size} viewBox="0 0 120 100">
      <Rect x={10} y={40} width={100} height={55} rx={6} fill={c.chest} />
      <Path d="M10 45 Q60 0 110 45 Z" fill={c.chestLid} />
      <Rect x={10} y={40} width={100} height={8} fill={c.chestGold} />
      <Rect x={52} y={44} width={16} height={20} rx={3} fill={c.chestGold} />
      <Circle cx={30} cy={30} r={6} fill={c.sparkle} />
      <Circle cx={88} cy={26} r={5} fill={c.sparkle} />
    </Svg>
  );
}

/**
 * The parts in which one banner differs from another.
 */
type BannerProps = Readonly<{
  title: string;
  /**
   * Drawn to look like a button, but it has no press handler of its own: the whole banner reacts.
   */
  label: string;
  background: string;
  /**
   * Placed in an absolute layer, so its size never moves the text.
   */
  pictures: ReactNode;
  onPress: () => void;
  testID: string;
}>;

/**
 * The pictures come first so that the text is painted over anything reaching into its column.
 * Their layer takes no touches, which leaves the whole surface to the one Pressable.
 */
function Banner({ title, label, background, pictures, onPress, testID }: BannerProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.banner, { backgroundColor: background }]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.pictures} pointerEvents="none">
        {pictures}
      </View>
      <View style={styles.column}>
        <AppText style={styles.title} numberOfLines={3}>
          {title}
        </AppText>
        <View style={styles.label}>
          <AppText style={styles.labelText}>{label}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * One callback for each banner, run when that banner is pressed.
 */
export type BannerActions = Readonly<{
  openJackpot: () => void;
  openMarketplace: () => void;
  openSpinWheel: () => void;
  openAchievements: () => void;
  openCoinsExplainer: () => void;
}>;

/** The five banners, in the carousel's order. */
export function useRewardsBanners(actions: BannerActions): ReactNode[] {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const check = t('checkItOut');
  // A square picture, turned and enlarged. The transform changes only what is painted, not the
  // layout: 110 with a scale of 1.3 is drawn 143 wide but still centred as a box of 110, so it may
  // reach beyond its area.
  const picture = (source: number, size: number, turn: string, scale: number) => (
    <Image
      source={source}
      style={[styles.picture, { width: size, height: size, transform: [{ rotate: turn }, { scale }] }]}
      resizeMode="contain"
    />
  );
  // The elements sit in an array, so each needs a stable key. In the jackpot banner the rays come
  // before the chest and therefore lie behind it; the chest is turned by -π/14 rad, about -12.9
  // degrees, and its 108 by 90 drawing is enlarged by 1.2 to about 130 by 108.
  return [
    <Banner
      key="jackpot"
      title={t('rewardsJackpotBannerMessage')}
      label={check}
      background={theme.scheme.primary}
      onPress={actions.openJackpot}
      testID="rewards-banner-jackpot"
      pictures={
        <>
          <Image source={ray} style={styles.ray} resizeMode="cover" />
          <View style={{ transform: [{ rotate: `${-Math.PI / 14}rad` }, { scale: 1.2 }] }}>
            <Treasure size={90} />
          </View>
        </>
      }
    />,
    <Banner
      key="shop"
      title={t('rewardsShopBanner')}
      label={check}
      background={rewardsPageColors.shopBanner}
      onPress={actions.openMarketplace}
      testID="rewards-banner-shop"
      pictures={picture(shop, 110, '0deg', 1.25)}
    />,
    <Banner
      key="spin"
      title={t('rewardsSpinBanner')}
      label={check}
      background={rewardsPageColors.spinBanner}
      onPress={actions.openSpinWheel}
      testID="rewards-banner-spin"
      pictures={picture(controller, 110, '15deg', 1.3)}
    />,
    <Banner
      key="achievements"
      title={t('completeFanAchievements')}
      label={check}
      background={rewardsPageColors.achievementsBanner}
      onPress={actions.openAchievements}
      testID="rewards-banner-achievements"
      pictures={picture(ribbon, 110, '-15deg', 1.4)}
    />,
    <Banner
      key="support"
      title={t('rewardsSupportBanner')}
      label={t('learnMore')}
      background={rewardsPageColors.supportBanner}
      onPress={actions.openCoinsExplainer}
      testID="rewards-banner-support"
      pictures={picture(supportGroups, 110, '0deg', 1.1)}
    />,
  ];
}

/**
 * The picture layer starts at 190, where the text column ends, so pictures are centred in the
 * remaining width: on a banner 390 wide that is 390 - 190 - 16 = 184. The rays use `right: -16` to
 * cancel the layer's inset and touch the banner's edge, and `overflow: 'hidden'` cuts off what
 * sticks out. Change the two 190s together.
 */
const useStyles = makeStyles((theme) => ({
  banner: { height: 200, overflow: 'hidden', flexDirection: 'row' },
  column: { width: 190, paddingHorizontal: 15, paddingVertical: 10, justifyContent: 'center' },
  title: { ...theme.textStyle('titleLarge', 700), fontSize: 20, color: palette.white },
  label: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 8,
    backgroundColor: theme.scheme.surfaceContainer,
  },
  labelText: { ...theme.textStyle('bodyMedium', 600), color: palette.black },
  pictures: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 16,
    left: 190,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ray: { position: 'absolute', right: -16, top: 0, width: 200, height: 200 },
  picture: {},
}));
