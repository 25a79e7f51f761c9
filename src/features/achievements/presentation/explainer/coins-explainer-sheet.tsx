import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { UserController } from '@/features/profile/presentation/user/user-controller';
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

import { AchievementController } from '../achievements/achievement-controller';
import { openAchievements } from '../achievements/open-achievements';
import { CoinIcon } from '../components/coin-icon';
import { useOptionalState } from '../components/use-optional-state';
import { COIN_RING, coinPlace } from './coin-ring';

const TICK_MS = 50;

/** The turn of the ring, 0 to 1, from the time the sheet opened; one full turn every 20 s. */
function useTurn(): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => setT(((Date.now() - started) % COIN_RING.turnMs) / COIN_RING.turnMs), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return t;
}

function CoinRing() {
  const styles = useStyles();
  const t = useTurn();
  const user = useOptionalState(useOptionalProvidedController(UserController))?.user;
  const apiBaseUrl = useOptionalState(useOptionalProvidedController(ServerInstanceController))?.serverInstance
    ?.apiBaseUrl;
  const avatarId = user?.profile?.avatar?.id;
  const url = apiBaseUrl === undefined || avatarId === undefined ? '' : mediaUrl(apiBaseUrl, String(avatarId));
  return (
    <View style={styles.ring} testID="coin-ring">
      <View style={styles.avatar}>
        <AvatarView url={url} radius={40} />
      </View>
      {Array.from({ length: COIN_RING.coins }, (_, index) => {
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

type Way = Readonly<{ text: string; link?: string; linkColor?: string; icon: AppIconName; onLink?: () => void }>;

function WayRow({ way, pictureFirst }: Readonly<{ way: Way; pictureFirst: boolean }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const picture = (
    <View style={styles.picture}>
      <AppIcon name={way.icon} size={48} color={theme.scheme.primary} />
    </View>
  );
  const text: ReactNode = (
    <View style={styles.wayText}>
      <AppText style={styles.body}>{way.text}</AppText>
      {way.link === undefined ? null : (
        <Pressable accessibilityRole="link" onPress={way.onLink}>
          <AppText style={[styles.link, { color: way.linkColor ?? theme.scheme.primary }]}>{way.link}</AppText>
        </Pressable>
      )}
    </View>
  );
  return (
    <View style={styles.way}>
      {pictureFirst ? picture : text}
      <View style={{ width: 16 }} />
      {pictureFirst ? text : picture}
    </View>
  );
}

/** How coins are earned: the user's avatar in a ring of turning coins and the three ways to earn. */
export function CoinsExplainerSheet({ router }: Readonly<{ router: AppRouter }>) {
  const styles = useStyles();
  const t = useText();
  const { height } = useWindowDimensions();
  const achievements = useOptionalProvidedController(AchievementController);
  const ways: readonly Way[] = [
    {
      text: t('buyProductsAtGreatPricesFor1PercentCashbackWhileYourFavoriteGroupsEarnCommission'),
      link: t('buyFromStore'),
      icon: 'store',
      onLink: () => void MarketplaceRoute.create().push(router),
    },
    {
      text: t('reachMilestonesAndShowcaseYourProgress'),
      link: t('completeAchievements'),
      icon: 'giftFilled',
      onLink: () => openAchievements(router, achievements?.getSnapshot().achievements ?? []),
    },
    {
      text: t('tryYourLuckDailyToWinCoins'),
      link: t('spinTheWheelText'),
      linkColor: rewardColors.spinGreen,
      icon: 'gift',
      onLink: () => void SpinWheelRoute.create().push(router),
    },
    { text: t('youCanAlsoSupportYourFavoriteGroupsDirectlyByPurchasingTicketsMerchAndMore'), icon: 'wallet' },
  ];
  return (
    <View style={[styles.sheet, { height: height * 0.9 }]} testID="coins-explainer-sheet">
      <ScrollView contentContainerStyle={styles.column}>
        <CoinRing />
        <AppText style={styles.title} accessibilityRole="header">
          {t('introducingCoins')}
        </AppText>
        <AppText style={styles.subtitle}>{t('earnThemToRedeemForRewards')}</AppText>
        {ways.map((way, index) => (
          <WayRow key={way.text} way={way} pictureFirst={index % 2 === 0} />
        ))}
        <View style={{ height: 60 }} />
      </ScrollView>
    </View>
  );
}

/** Opens the explainer and waits until it is closed. */
export async function showCoinsExplainerSheet(overlay: Overlay, router: AppRouter): Promise<void> {
  await overlay.showSheet(<CoinsExplainerSheet router={router} />, { cornerRadius: 20 });
}

const useStyles = makeStyles((theme) => ({
  sheet: { backgroundColor: theme.scheme.surface, overflow: 'hidden' },
  column: { padding: 16, alignItems: 'center' },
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
  way: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 30 },
  picture: {
    flex: 1,
    height: 130,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexWithOpacity(theme.scheme.primary, 0.08),
  },
  wayText: { flex: 1, alignItems: 'flex-start' },
  body: { ...theme.text.bodyMedium, lineHeight: theme.text.bodyMedium.fontSize * 1.2, color: theme.scheme.onSurface },
  link: { ...theme.textStyle('bodyMedium', 500), marginTop: 4 },
}));
