/*
 * Draws a bottom sheet made of an animated ring and a list of illustrated rows, and opens it
 * through the overlay. The ring keeps its own clock, so its frequent updates redraw the ring alone
 * and not the list. The rows are plain data built in the sheet and laid out by one row component,
 * which decides the side, size and link from that data. The controllers are looked up as optional,
 * so the sheet still draws where none is provided. Links navigate through the router passed in as
 * a prop.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { UserController } from '@/shared/user/user-controller';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import type { AppRouter } from '@/ui/navigation/app-router';
import { MarketplaceRoute } from '@/ui/routes/table/marketplace-routes';
import { SpinWheelRoute } from '@/ui/routes/table/reward-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { rewardColors } from '@/ui/theme/palette';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { AvatarView, mediaUrl } from '@/ui/views/avatar-view';
import type { Overlay } from '@/ui/views/overlay-host';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';

import { AchievementController } from '../achievements/achievement-controller';
import { openAchievements } from '../achievements/open-achievements';
import { CoinIcon } from '../components/coin-icon';
import { useOptionalState } from '../components/use-optional-state';
import { COIN_RING, coinPlace } from './coin-ring';

/**
 * Twenty updates a second. Each one sets state and draws every coin again, so a smaller value
 * costs more renders.
 */
const TICK_MS = 50;

/** The turn of the ring, 0 to 1, from the time the sheet opened; one full turn every 20 s. */
function useTurn(): number {
  // Starts at 0, so the first render shows the coins in their resting places before the first
  // tick.
  const [t, setT] = useState(0);
  useEffect(() => {
    const started = Date.now();
    // The turn is worked out from the clock and not by adding a step per tick, so late or dropped
    // ticks cause no drift. With a turn of 20,000 ms, 5,000 ms after opening gives 0.25, and
    // 25,000 ms gives 0.25 again because the remainder drops the full turn.
    const timer = setInterval(() => setT(((Date.now() - started) % COIN_RING.turnMs) / COIN_RING.turnMs), TICK_MS);
    // Without this the interval would go on setting state after the sheet has closed.
    return () => clearInterval(timer);
  }, []);
  return t;
}

/**
 * Calls useTurn here and not in the sheet, which keeps the re-render on every tick inside this
 * component.
 */
function CoinRing() {
  const styles = useStyles();
  const t = useTurn();
  const user = useOptionalState(useOptionalProvidedController(UserController))?.user;
  const apiBaseUrl = useOptionalState(useOptionalProvidedController(ServerInstanceController))?.serverInstance
    ?.apiBaseUrl;
  const avatarId = user?.profile?.avatar?.id;
  // A picture address needs both the server's base address and the avatar's id. Either can be
  // undefined, when its controller is absent or its state lacks the value, and then no address is
  // built.
  const url = apiBaseUrl === undefined || avatarId === undefined ? '' : mediaUrl(apiBaseUrl, String(avatarId));
  return (
    <View style={styles.ring} testID="coin-ring">
      <View style={styles.avatar}>
        <AvatarView url={url} radius={40} />
      </View>
      {Array.from({ length: COIN_RING.coins }, (_, index) => {
        // All coins share the same turn and differ only by index, so they move together. The angle
        // goes into the transform below in radians.
        const { left, top, angle } = coinPlace(index, t);
        return (
          <View
            key={index}
            testID={`ring-coin-${index}`}
            style={[styles.coin, { left, top, transform: [{ rotate: `${angle}rad` }] }]}
          >
            <CoinIcon size={COIN_RING.coinSize} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * One row of the list. The link and its handler belong together: a row without link text draws no
 * pressable, so a handler given alone would never run.
 */
type Way = Readonly<{
  text: string;
  link?: string;
  /**
   * Falls back to the theme's primary colour when absent.
   */
  linkColor?: string;
  icon: AppIconName;
  onLink?: () => void;
  /**
   * Sets which side the picture is on; the sheet alternates it from row to row.
   */
  pictureFirst: boolean;
  /** The picture is enlarged within its clipped box. */
  isScaled: boolean;
  /** The picture takes the width it needs and the text the rest; else each takes half. */
  isPictureNarrow?: boolean;
}>;

// No picture files ship with the app yet: each way draws its icon on a tinted box of the picture's size.
const PICTURE_HEIGHT = 130;
/**
 * A transform leaves the layout alone: the 48-point icon is drawn 62.4 points wide but still takes
 * 48 in its box, and the box clips whatever would pass its edge.
 */
const PICTURE_SCALE = 1.3;

/**
 * Builds the picture and the text first and then places them in either order, so both orders share
 * the same markup and the same gap between them.
 */
function WayRow({ way }: Readonly<{ way: Way }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const picture = (
    <View style={[styles.picture, way.isPictureNarrow === true ? styles.narrowPicture : styles.half]}>
      <View style={way.isScaled ? styles.scaled : null}>
        <AppIcon name={way.icon} size={48} color={theme.scheme.primary} />
      </View>
    </View>
  );
  // The text always flexes. Beside a narrow picture of fixed width it takes all the remaining
  // room; beside a flexing picture the two share the row equally.
  const text: ReactNode = (
    <View style={[styles.wayText, styles.half]}>
      <AppText style={styles.body}>{way.text}</AppText>
      {way.link === undefined ? null : (
        <Pressable
          accessibilityRole="link"
          onPress={way.onLink}
          android_ripple={{ color: hexWithOpacity(theme.scheme.onSurface, 0.12) }}
          style={styles.linkTarget}
        >
          <AppText style={[styles.link, { color: way.linkColor ?? theme.scheme.primary }]}>{way.link}</AppText>
        </Pressable>
      )}
    </View>
  );
  return (
    <View style={styles.way}>
      {way.pictureFirst ? picture : text}
      <View style={styles.wayGap} />
      {way.pictureFirst ? text : picture}
    </View>
  );
}

/** How coins are earned: the user's avatar in a ring of turning coins and the three ways to earn. */
export function CoinsExplainerSheet({ router }: Readonly<{ router: AppRouter }>) {
  // Styles come from a hook defined at the end of the module; it is called only while rendering,
  // when the module has been fully evaluated.
  const styles = useStyles();
  const t = useText();
  const achievements = useOptionalProvidedController(AchievementController);
  // Built on every render because the texts come from the current translations. The array order is
  // the order on screen, and each text also serves as the React key, so the texts must differ from
  // one another.
  const ways: readonly Way[] = [
    {
      text: t('buyProductsAtGreatPricesFor1PercentCashbackWhileYourFavoriteGroupsEarnCommission'),
      link: t('buyFromStore'),
      icon: 'store',
      onLink: () => void MarketplaceRoute.create().push(router),
      pictureFirst: true,
      isScaled: true,
    },
    {
      text: t('reachMilestonesAndShowcaseYourProgress'),
      link: t('completeAchievements'),
      icon: 'giftFilled',
      // The snapshot is read at the moment of the press, so the list passed on is the current one
      // and not that of the last render. Without the controller an empty list is passed.
      onLink: () => openAchievements(router, achievements?.getSnapshot().achievements ?? []),
      pictureFirst: false,
      isScaled: true,
      isPictureNarrow: true,
    },
    {
      text: t('tryYourLuckDailyToWinCoins'),
      link: t('spinTheWheelText'),
      linkColor: rewardColors.spinGreen,
      icon: 'gift',
      onLink: () => void SpinWheelRoute.create().push(router),
      pictureFirst: true,
      isScaled: true,
    },
    {
      text: t('youCanAlsoSupportYourFavoriteGroupsDirectlyByPurchasingTicketsMerchAndMore'),
      icon: 'wallet',
      pictureFirst: false,
      isScaled: false,
    },
  ];
  // The handle bar comes after the scroll view so that it is painted above it, and it ignores
  // touches so that the list beneath still receives them.
  return (
    <View style={styles.sheet} testID="coins-explainer-sheet">
      <SheetScrollView contentContainerStyle={styles.list} testID="coins-explainer-scroll">
        <View style={styles.column}>
          <CoinRing />
          <AppText style={styles.title} accessibilityRole="header">
            {t('introducingCoins')}
          </AppText>
          <AppText style={styles.subtitle}>{t('earnThemToRedeemForRewards')}</AppText>
          {ways.map((way, index) => (
            <View key={way.text} style={[styles.fullWidth, index > 0 ? styles.wayAfter : null]}>
              <WayRow way={way} />
            </View>
          ))}
        </View>
      </SheetScrollView>
      {/* Over the list, so that it stays at the top while the list scrolls. */}
      <View style={styles.handleBar} pointerEvents="none">
        <View style={styles.handle} testID="coins-explainer-handle" />
      </View>
    </View>
  );
}

/** Opens the explainer and waits until it is closed. */
export async function showCoinsExplainerSheet(overlay: Overlay, router: AppRouter): Promise<void> {
  // The overlay's result is dropped: callers learn only that the sheet has closed.
  await overlay.showSheet(<CoinsExplainerSheet router={router} />, {
    // The name is a function of the translator because this function is not a component and cannot
    // call the text hook itself.
    name: (t) => t('introducingCoins'),
    cornerRadius: 20,
    dragRange: { min: 0.3, max: 0.9, snap: true },
  });
}

/**
 * The avatar box is 80 points wide to match the avatar's radius of 40. A narrow picture uses the
 * picture height as its width, which makes it a square.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { flex: 1, backgroundColor: theme.scheme.surface, overflow: 'hidden' },
  list: { paddingBottom: 60 },
  column: { padding: 16, alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  wayAfter: { marginTop: 30 },
  handleBar: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: hexWithOpacity(theme.scheme.onSurface, 0.3) },
  ring: { width: COIN_RING.size, height: COIN_RING.size, marginTop: 12, overflow: 'hidden' },
  avatar: { position: 'absolute', left: 50, top: 50, width: 80, height: 80 },
  coin: { position: 'absolute', width: COIN_RING.coinSize, height: COIN_RING.coinSize },
  title: { ...theme.textStyle('titleLarge', 700), marginTop: 24, textAlign: 'center', color: theme.scheme.onSurface },
  subtitle: {
    ...theme.text.bodyLarge,
    marginTop: 8,
    marginBottom: 24,
    textAlign: 'center',
    color: theme.scheme.onSurface,
  },
  way: { flexDirection: 'row', alignItems: 'center' },
  wayGap: { width: 16 },
  half: { flex: 1 },
  narrowPicture: { width: PICTURE_HEIGHT },
  scaled: { transform: [{ scale: PICTURE_SCALE }] },
  linkTarget: { marginTop: 4 },
  picture: {
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexWithOpacity(theme.scheme.primary, 0.08),
  },
  wayText: { alignItems: 'flex-start' },
  body: { ...theme.text.bodyMedium, lineHeight: theme.text.bodyMedium.fontSize * 1.2, color: theme.scheme.onSurface },
  link: theme.textStyle('bodyMedium', 500),
}));
