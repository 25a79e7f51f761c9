import { useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import {
  AchievementController,
  AchievementEvent,
  CelloController,
  CelloEvent,
  CoinController,
  ProfileSummaryHeader,
  useOptionalState,
  useReferralLinkOpener,
} from '@/features/achievements';
import { GroupController } from '@/features/community';
import { User } from '@/shared/user/user';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { contrastingTextColor } from '@/ui/format/contrasting-text-color';
import { formatDatePattern } from '@/ui/format/format-date';
import { formatGroupedNumber } from '@/ui/format/format-grouped-number';
import { parseHexColor } from '@/ui/format/hex-color';
import { openUrlIfPossible } from '@/ui/links/app-links';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { MarketplaceCartRoute, MarketplaceRoute } from '@/ui/routes/table/marketplace-routes';
import { MyOrdersRoute } from '@/ui/routes/table/order-routes';
import { AccountSettingsRoute, EditProfileRoute } from '@/ui/routes/table/profile-routes';
import { CreatorsHubRoute } from '@/ui/routes/table/reward-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { argbToCss, hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { openAvatarImage } from '../components/open-avatar-image';
import { useAvatarUrl } from '../components/use-avatar-url';
import { SocialLinksRow } from '../social-links/social-links-row';
import { ProfileTabEntry } from './profile-tab-entry';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const logo = require('../../../../../assets/image/app_icon/Cheerly_Logo_Color.png') as number;

// The square mark at the logo's left end, in the picture's pixels: only that square is shown.
const logoMark = { width: 1024, height: 400, left: 30, top: 40, scale: 1 / 320 };

/** Where a decorated avatar of `size` sits when aligned at 3.2 of a header `height` high (its box is 1.6 × size). */
function avatarTop(height: number, size: number): number {
  return ((height - 1.6 * size) / 2) * (1 + 3.2);
}

/** The "Me" tab: the signed-in user's own profile and account menu, from the app-wide user state. */
export function ProfileTabScreen() {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const userController = useProvidedController(UserController);
  const { user, userProfile, isUserProfileLoading, userProfileException } = useControllerState(userController);
  // The community-page entry manages a page when the user administers a group.
  const groupState = useControllerState(useProvidedController(GroupController));
  const avatarUrl = useAvatarUrl(user);
  const isOpeningEdit = useRef(false);
  const achievementController = useOptionalProvidedController(AchievementController);
  const coinController = useOptionalProvidedController(CoinController);
  const achievements = useOptionalState(achievementController)?.achievements;
  const availableCoins = useOptionalState(coinController)?.availableCoins ?? 0;
  const celloController = useController(CelloController);
  useReferralLinkOpener(celloController);

  if (isUserProfileLoading) {
    return (
      <View style={styles.loading} testID="profile-tab-loading">
        <LoadingBadge animate />
      </View>
    );
  }

  const parsedBanner =
    userProfile?.bannerHexColor === undefined ? undefined : parseHexColor(userProfile.bannerHexColor);
  const banner = parsedBanner === undefined ? theme.scheme.primary : argbToCss(parsedBanner | 0xff000000);
  const settingsColor =
    parsedBanner === undefined ? palette.white : argbToCss(contrastingTextColor(parsedBanner | 0xff000000));
  // Only a date the service gave: a guessed one would tell the user something untrue.
  const fanSince =
    userProfile?.createdAt === undefined
      ? undefined
      : formatDatePattern(DateTime.toWallClockDate(DateTime.toLocal(userProfile.createdAt)), 'MMMM d, yyyy');
  const profileFailed = userProfile === undefined && userProfileException !== undefined;
  const aboutMe = userProfile?.aboutMe;
  const hasAboutMe = aboutMe !== undefined && aboutMe !== '';
  const links = userProfile?.socialMedia ?? [];
  const hasLinks = links.some((link) => link.url !== '');

  const editProfile = async () => {
    if (isOpeningEdit.current) return;
    isOpeningEdit.current = true;
    try {
      const saved = await EditProfileRoute.create().push(router);
      if (saved !== true || !isMounted.current) return;
      userController.add(UserEvent.getUserProfile());
      // A saved profile may have earned an achievement; the service needs a moment to grant it.
      setTimeout(() => {
        if (isMounted.current) achievementController?.add(AchievementEvent.getUserAchievements());
      }, 1000);
    } finally {
      isOpeningEdit.current = false;
    }
  };
  const managesPage = (groupState.userGroups?.length ?? 0) > 0;
  const communityPageLink = managesPage ? userProfile?.manageCheerlyUrl : userProfile?.createCheerlyUrl;

  const headerButton = (icon: AppIconName, label: string, color: string, testID: string, onTap: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.headerButton}
    >
      <AppIcon name={icon} size={theme.adaptiveSize(20)} color={color} />
    </Pressable>
  );

  return (
    <ScrollView style={styles.page} testID="profile-tab">
      <View style={styles.header}>
        <View style={[styles.banner, { backgroundColor: banner }]} testID="profile-tab-banner" />
        <View style={styles.headerButtons}>
          {headerButton(
            'store',
            t('marketplace'),
            palette.white,
            'profile-tab-marketplace',
            () => void MarketplaceRoute.create().push(router),
          )}
          <View style={{ width: theme.adaptiveSize(8) }} />
          {headerButton(
            'shoppingCart',
            t('shopCart'),
            palette.white,
            'profile-tab-cart',
            () => void MarketplaceCartRoute.create().push(router),
          )}
          <View style={{ width: theme.adaptiveSize(8) }} />
          {headerButton(
            'settings',
            t('settings'),
            settingsColor,
            'profile-tab-settings',
            () => void AccountSettingsRoute.create().push(router),
          )}
        </View>
        <Pressable
          testID="profile-tab-avatar"
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          disabled={avatarUrl === ''}
          onPress={() => openAvatarImage(router, avatarUrl)}
          style={styles.avatar}
        >
          <DecoratedAvatarView
            imageUrl={avatarUrl}
            size={theme.adaptiveSize(80)}
            height={theme.adaptiveSize(80)}
            decorationUrl={userProfile?.avatarDecorationUrl}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View testID="profile-tab-summary">
          <ProfileSummaryHeader
            title={user === undefined ? t('user') : User.fullName(user)}
            location={userProfile?.location}
            birthDate={userProfile?.birthDate}
            coinsText={formatGroupedNumber(availableCoins)}
            achievements={achievements}
          />
        </View>
        <View style={styles.gap} />
        <AppButton testID="profile-tab-edit-profile" onPressed={() => void editProfile()}>
          <View style={styles.editLabel}>
            <AppIcon name="edit" size={theme.adaptiveSize(18)} color={theme.scheme.onPrimary} />
            <View style={{ width: theme.adaptiveSize(8) }} />
            <AppText style={styles.editText}>{t('editProfile')}</AppText>
          </View>
        </AppButton>
        <View style={styles.gap} />
        {profileFailed ? (
          <View style={styles.card} testID="profile-tab-profile-failed">
            <ErrorStateView
              message={t('profileLoadFailed')}
              action={{ label: t('retry'), onPressed: () => userController.add(UserEvent.getUserProfile()) }}
            />
          </View>
        ) : fanSince !== undefined || hasAboutMe || hasLinks ? (
          <View style={styles.card}>
            {fanSince === undefined ? null : (
              <>
                <AppText style={styles.cardTitle}>{t('fanSinceTitle')}</AppText>
                <View style={styles.fanSince}>
                  <View style={styles.logo} testID="profile-tab-fan-since-logo">
                    <Image source={logo} style={styles.logoImage} />
                  </View>
                  <AppText style={styles.detail} testID="profile-tab-fan-since">
                    {fanSince}
                  </AppText>
                </View>
              </>
            )}
            {!hasAboutMe ? null : (
              <View style={fanSince === undefined ? undefined : { marginTop: theme.adaptiveSize(12) }}>
                <AppText style={styles.cardTitle}>{t('aboutMe')}</AppText>
                <AppText style={styles.aboutMe} testID="profile-tab-about-me">
                  {aboutMe}
                </AppText>
              </View>
            )}
            {hasLinks ? (
              <View style={fanSince === undefined && !hasAboutMe ? undefined : { marginTop: theme.adaptiveSize(12) }}>
                <SocialLinksRow links={links} />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.gap} />
        <ProfileTabEntry
          testID="profile-tab-my-orders"
          label={t('myOrders')}
          icon="arrowForward"
          onTap={() => void MyOrdersRoute.create().push(router)}
        />
        <View style={styles.gap} />
        <ProfileTabEntry
          testID="profile-tab-creator-studio"
          label={t('creatorsHub')}
          icon="arrowForward"
          onTap={() => void CreatorsHubRoute.create().push(router)}
        />
        <View style={styles.gap} />
        <ProfileTabEntry
          testID="profile-tab-community-page"
          label={t(managesPage ? 'manageYourCheerly' : 'createYourOwnCheerly')}
          icon="openInNew"
          onTap={() => {
            if (communityPageLink !== undefined) void openUrlIfPossible(communityPageLink);
          }}
        />
        <View style={styles.gap} />
        {userProfile?.referAFriendEnabled === true ? (
          <>
            <ProfileTabEntry
              testID="profile-tab-refer-a-friend"
              label={t('referAFriendForCash')}
              icon="openInNew"
              onTap={() => celloController.add(CelloEvent.getCelloLink())}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <ProfileTabEntry
          testID="profile-tab-contact-support"
          label={t('contactSupport')}
          icon="sms"
          onTap={() => undefined}
        />
        <View style={{ height: theme.adaptiveSize(20) }} />
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surfaceContainerLowest },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The avatar hangs below the header's lower edge, over the top of the body.
  header: { height: theme.adaptiveSize(160), zIndex: 1 },
  banner: { height: theme.adaptiveSize(135) },
  headerButtons: {
    position: 'absolute',
    top: theme.adaptiveSize(16),
    right: theme.adaptiveSize(16),
    flexDirection: 'row',
  },
  headerButton: { padding: theme.adaptiveSize(8), borderRadius: 100, backgroundColor: palette.whiteAt20 },
  avatar: { position: 'absolute', left: 0, top: avatarTop(theme.adaptiveSize(160), theme.adaptiveSize(80)) },
  body: { paddingHorizontal: theme.adaptiveSize(10), paddingVertical: theme.adaptiveSize(20) },
  gap: { height: theme.adaptiveSize(12) },
  name: { ...theme.textStyle('titleLarge', 600) },
  detail: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant },
  editLabel: { flexDirection: 'row', alignItems: 'center' },
  editText: { ...theme.components.mainButton.labelStyle, color: theme.scheme.onPrimary },
  card: {
    borderRadius: theme.adaptiveSize(12),
    borderWidth: 1,
    borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
    padding: theme.adaptiveSize(16),
    backgroundColor: theme.scheme.surface,
  },
  cardTitle: { ...theme.textStyle('bodyLarge', 600) },
  fanSince: { flexDirection: 'row', alignItems: 'center', marginTop: theme.adaptiveSize(8) },
  logo: {
    width: theme.adaptiveSize(16),
    height: theme.adaptiveSize(16),
    marginRight: theme.adaptiveSize(8),
    overflow: 'hidden',
  },
  logoImage: {
    position: 'absolute',
    width: theme.adaptiveSize(16) * logoMark.scale * logoMark.width,
    height: theme.adaptiveSize(16) * logoMark.scale * logoMark.height,
    left: -theme.adaptiveSize(16) * logoMark.scale * logoMark.left,
    top: -theme.adaptiveSize(16) * logoMark.scale * logoMark.top,
  },
  aboutMe: { ...theme.text.bodyMedium, lineHeight: theme.text.bodyMedium.fontSize * 1.4, opacity: 0.8, marginTop: 8 },
}));
