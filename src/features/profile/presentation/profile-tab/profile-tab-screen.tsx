/*
 * Puts the signed-in user's tab together from several controllers: user and groups are required,
 * while coins and achievements may be absent and have fallbacks. State flows down into the header,
 * summary, about card and menu entries, and taps flow back through one flow object, which
 * navigates or asks a controller to read again. Those reads change controller state, which renders
 * the screen anew. While the profile is loading, a badge takes the place of the whole page.
 */
import { ScrollView, View } from 'react-native';

import { CoinController, ProfileSummaryHeader, useOptionalState } from '@/features/achievements';
import { GroupController } from '@/features/community';
import { User } from '@/shared/user/user';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { formatGroupedNumber } from '@/ui/format/format-grouped-number';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { LoadingBadge } from '@/ui/views/loading-badge';

import { useAvatarUrl } from '../components/use-avatar-url';
import { ProfileTabAboutCard } from './profile-tab-about-card';
import { ProfileTabEntry } from './profile-tab-entry';
import { achievementsUnread, communityPageOf } from './profile-tab-flow';
import { ProfileTabHeader } from './profile-tab-header';
import { useProfileTabFlow } from './use-profile-tab-flow';

/** The "Me" tab: the signed-in user's own profile and account menu, from the app-wide user state. */
export function ProfileTabScreen() {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // The hook supplies both the flow and the controllers whose state is shown here. `achievements`
  // is renamed because the list read from its state takes that name below.
  const { flow, users, achievements: achievementController } = useProfileTabFlow();
  const { user, userProfile, isUserProfileLoading, userProfileException } = useControllerState(users);
  // The community-page entry manages a page when the user administers a group.
  const groupState = useControllerState(useProvidedController(GroupController));
  const avatarUrl = useAvatarUrl(user);
  // May be undefined where the host provides no coins; the balance then shows as 0 instead of the
  // screen failing.
  const coinController = useOptionalProvidedController(CoinController);
  // Stays undefined without an achievements controller, and `achievementsUnread` treats that as no
  // failure, so no retry is offered.
  const achievementState = useOptionalState(achievementController);
  const achievements = achievementState?.achievements;
  const availableCoins = useOptionalState(coinController)?.availableCoins ?? 0;

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether or not the profile is loading.
  if (isUserProfileLoading) {
    return (
      <View style={styles.loading} testID="profile-tab-loading">
        <LoadingBadge animate />
      </View>
    );
  }

  // Both conditions matter. An exception alongside a profile that is still held keeps showing that
  // profile, and a missing profile without an exception is simply absent, with no error notice.
  const profileFailed = userProfile === undefined && userProfileException !== undefined;
  // Groups that have not loaded count as 0, so the entry offers creation until at least one
  // arrives. Without a profile the link is undefined and a tap on the entry does nothing.
  const communityPage = communityPageOf(groupState.userGroups?.length ?? 0, userProfile);

  // The flow's methods are arrow-function fields, so they can be passed bare, as in
  // `onTap={flow.openMyOrders}`, and keep their `this`; turned into ordinary methods they would
  // lose it. The referral entry carries its own gap inside the fragment, so hiding it does not
  // leave two gaps in a row. Only an exact `true` shows it, which also hides it when there is no
  // profile.
  return (
    <ScrollView style={styles.page} testID="profile-tab">
      <ProfileTabHeader userProfile={userProfile} avatarUrl={avatarUrl} flow={flow} />
      <View style={styles.body}>
        <View testID="profile-tab-summary">
          <ProfileSummaryHeader
            title={user === undefined ? t('user') : User.fullName(user)}
            location={userProfile?.location}
            birthDate={userProfile?.birthDate}
            coinsText={formatGroupedNumber(availableCoins)}
            achievements={achievements}
            onRetryAchievements={achievementsUnread(achievementState) ? flow.retryAchievements : undefined}
          />
        </View>
        <View style={styles.gap} />
        <AppButton testID="profile-tab-edit-profile" onPressed={() => void flow.editProfile()}>
          <View style={styles.editLabel}>
            <AppIcon name="edit" size={theme.adaptiveSize(18)} color={theme.scheme.onPrimary} />
            <View style={{ width: theme.adaptiveSize(8) }} />
            <AppText style={styles.editText}>{t('editProfile')}</AppText>
          </View>
        </AppButton>
        <View style={styles.gap} />
        <ProfileTabAboutCard userProfile={userProfile} profileFailed={profileFailed} onRetry={flow.retryProfile} />
        <View style={styles.gap} />
        <ProfileTabEntry
          testID="profile-tab-my-orders"
          label={t('myOrders')}
          icon="arrowForward"
          onTap={flow.openMyOrders}
        />
        <View style={styles.gap} />
        <ProfileTabEntry
          testID="profile-tab-creator-studio"
          label={t('creatorsHub')}
          icon="arrowForward"
          onTap={flow.openCreatorsHub}
        />
        <View style={styles.gap} />
        <ProfileTabEntry
          testID="profile-tab-community-page"
          label={t(communityPage.managesPage ? 'manageYourCheerly' : 'createYourOwnCheerly')}
          icon="openInNew"
          onTap={() => flow.openCommunityPage(communityPage.link)}
        />
        <View style={styles.gap} />
        {userProfile?.referAFriendEnabled === true ? (
          <>
            <ProfileTabEntry
              testID="profile-tab-refer-a-friend"
              label={t('referAFriendForCash')}
              icon="openInNew"
              onTap={flow.referAFriend}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <ProfileTabEntry
          testID="profile-tab-contact-support"
          label={t('contactSupport')}
          icon="sms"
          onTap={flow.contactSupport}
        />
        <View style={{ height: theme.adaptiveSize(20) }} />
      </View>
    </ScrollView>
  );
}

/**
 * `gap` is the spacer between blocks and has a height only. The sideways spacing inside the edit
 * button is set inline, as a width.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surfaceContainerLowest },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: theme.adaptiveSize(10), paddingVertical: theme.adaptiveSize(20) },
  gap: { height: theme.adaptiveSize(12) },
  editLabel: { flexDirection: 'row', alignItems: 'center' },
  editText: { ...theme.components.mainButton.labelStyle, color: theme.scheme.onPrimary },
}));
