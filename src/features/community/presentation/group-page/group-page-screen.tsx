import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isEqual } from '@/core/record/is-equal';
import { userText } from '@/core/result/user-text';
import { AchievementController, AchievementEvent } from '@/features/achievements';
import { GenerateShareDynamicLinkEvent } from '@/shared/share/generate-share-dynamic-link-event';
import { shareLink } from '@/shared/share/share-operations';
import { useShareLink } from '@/shared/share/use-share-link';
import { AdaptiveColorContainer } from '@/ui/adaptive-color/adaptive-color-container';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from '@/ui/adaptive-color/adaptive-color-view-state-event';
import { useContainer } from '@/ui/controllers/container-context';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { parseHexColor } from '@/ui/format/hex-color';
import { type MotionKit, useMotionKit } from '@/ui/motion/motion-kit-loader';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { AboutUsRoute } from '@/ui/routes/table/community-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { SegmentedTabSelector } from '@/ui/views/segmented-tab-selector';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { TabController } from '@/ui/views/tab-controller';

import type { CommunityCenter } from '../../domain/models/community-center';
import { CommunityCenterController } from '../community-center/community-center-controller';
import { CommunityCenterEvent } from '../community-center/community-center-event';
import { UserFollowedGroupsController } from '../followed-groups/user-followed-groups-controller';
import { GroupController } from '../group/group-controller';
import { GroupEvent } from '../group/group-event';
import { currentCampaignOf } from '../group/group-state';
import { ImpactHubTab } from '../impact-hub/impact-hub-tab';
import { campaignStatusOf } from './campaign-format';
import { CurrentCampaignCard } from './current-campaign-card';
import { FollowPushPortToken } from './follow-push-port';
import { GroupHeader } from './group-header';
import { GroupPageCover } from './group-page-cover';
import { GroupPostsTab, PostsScrollHost } from './group-posts-slot';

export type GroupPageScreenProps = Readonly<{ groupId?: number; communityCenterId?: number }>;

const cardDelayMs = 1000;
const confettiDelayMs = 400;

const hasAboutUs = (center: CommunityCenter): boolean =>
  [
    center.facebookUrl,
    center.twitterUrl,
    center.instagramUrl,
    center.tiktokUrl,
    center.youtubeUrl,
    center.linkedinUrl,
    center.primaryWebUrl,
    center.ticketsUrl,
    center.scoresUrl,
    center.highlightsUrl,
    center.storeUrl,
  ].some((link) => link !== undefined) || center.communityMessage !== '';

/** One group's page: cover, header with follow, four tabs, and by group id its current campaign dropped over it. */
export function GroupPageScreen({ groupId, communityCenterId }: GroupPageScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const snackBar = useSnackBar();
  const container = useContainer();
  const page = useRoutePage();
  const center = useController(CommunityCenterController);
  const followed = useController(UserFollowedGroupsController);
  const groups = useProvidedController(GroupController);
  const achievements = useProvidedController(AchievementController);
  const adaptiveColor = useProvidedController(AdaptiveColorViewStateController);
  const state = useControllerState(center);
  const [isCardVisible, setCardVisible] = useState(false);
  const [isConfettiPlaying, setConfettiPlaying] = useState(false);
  const [tabs] = useState(() => new TabController(4, 0));
  const campaignAsked = useRef(false);
  const cardShown = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      tabs.dispose();
    },
    [tabs],
  );

  const load = () => {
    if (groupId === undefined) {
      if (communityCenterId !== undefined) {
        center.add(CommunityCenterEvent.getCommunityCenterByCommunityCenterId(communityCenterId));
      }
      return;
    }
    center.add(CommunityCenterEvent.getCommunityCenter(groupId));
    campaignAsked.current = true;
    groups.add(GroupEvent.getCurrentParticipantDrivenCampaign(groupId));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the page loads once; "Retry" loads again
  useEffect(load, []);

  useControllerListener(center, (next, previous) => {
    const loaded = next.communityCenter;
    if (loaded !== undefined && !isEqual(loaded, previous.communityCenter)) {
      center.add(CommunityCenterEvent.getCommunityCenterFollowersCount(loaded.id));
      center.add(CommunityCenterEvent.isUserFollowingCommunityCenter(loaded.id));
      center.add(CommunityCenterEvent.recordCheerlyVisit(loaded.id));
    }
    if (
      next.successfullyFollowUnfollowCommunityCenter &&
      next.isUserFollowingCommunityCenter !== previous.isUserFollowingCommunityCenter &&
      loaded !== undefined
    ) {
      const push = container.get(FollowPushPortToken);
      if (next.isUserFollowingCommunityCenter) push.register(loaded.groupId);
      else push.unRegister(loaded.groupId);
    }
    if (next.successfullyFollowUnfollowCommunityCenter && !previous.successfullyFollowUnfollowCommunityCenter) {
      achievements.add(AchievementEvent.getUserAchievements());
    }
    const failed = next.followUnfollowCommunityCenterException;
    if (failed !== undefined && !isEqual(failed, previous.followUnfollowCommunityCenterException)) {
      snackBar.show(userText(failed.message) ?? t('abstractErrorTitle'));
    }
  });

  useControllerListener(groups, (next, previous) => {
    if (groupId === undefined || !campaignAsked.current || cardShown.current) return;
    const campaign = currentCampaignOf(next, groupId);
    if (campaign === undefined) return;
    const arrived = !isEqual(campaign, currentCampaignOf(previous, groupId)) || (previous.isLoading && !next.isLoading);
    if (!arrived) return;
    cardShown.current = true;
    timers.current.push(
      setTimeout(() => {
        setCardVisible(true);
        if (campaignStatusOf(campaign.status) !== 'concluded') return;
        timers.current.push(setTimeout(() => setConfettiPlaying(true), confettiDelayMs));
      }, cardDelayMs),
    );
  });

  const loaded = state.communityCenter;
  // Nothing to ask for until the center is loaded; the group page's share counts no achievement.
  const share = useShareLink(
    loaded === undefined ? undefined : GenerateShareDynamicLinkEvent.generateGroupPageShareDynamicLink(loaded.id),
    shareLink,
  );
  const groupState = useControllerState(groups);
  const campaign = groupId === undefined ? undefined : currentCampaignOf(groupState, groupId);
  const isLoading =
    state.isLoadingCommunityCenter || (loaded === undefined && state.communityCenterException === undefined);

  const body = isLoading ? (
    <View style={styles.centre}>
      <LoadingBadge animate size={60} />
    </View>
  ) : state.communityCenterException !== undefined || loaded === undefined ? (
    <View style={styles.centre}>
      <ErrorStateView
        message={state.communityCenterException?.message}
        action={{ label: t('retry'), onPressed: load }}
      />
    </View>
  ) : (
    <GroupPageContent
      center={loaded}
      isFollowing={state.isUserFollowingCommunityCenter}
      followersCount={state.communityCenterFollowersCount}
      isFollowBusy={state.isLoadingFollowUnfollowCommunityCenter}
      tabs={tabs}
      onToggleFollow={() =>
        center.add(
          CommunityCenterEvent.followUnfollowCommunityCenter(loaded.id, !center.state.isUserFollowingCommunityCenter),
        )
      }
      onForeground={(color) =>
        adaptiveColor.add(AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.appBarGroupPage, color))
      }
    />
  );

  return (
    <ControllerProvider
      controllers={[provide(CommunityCenterController, center), provide(UserFollowedGroupsController, followed)]}
    >
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="group-page">
        {body}
        <View style={[styles.back, { top: insets.top + 8, left: insets.left }]}>
          <AdaptiveColorContainer
            tag={AdaptiveColorContainerTag.appBarGroupPage}
            builder={(color) => (
              <Pressable
                testID="adaptive_back_button"
                accessibilityRole="button"
                accessibilityLabel={t('back')}
                onPress={() => page.pop()}
                style={styles.backButton}
              >
                <AppIcon name="back" size={24} color={color ?? theme.scheme.onSurface} testID="group-back-icon" />
              </Pressable>
            )}
          />
        </View>
        <View style={[styles.back, { top: insets.top + 3, right: insets.right }]}>
          <AdaptiveColorContainer
            tag={AdaptiveColorContainerTag.appBarGroupPage}
            builder={(color) => (
              <Pressable
                testID="group-share-button"
                accessibilityRole="button"
                accessibilityLabel={t('share')}
                onPress={share}
                style={styles.backButton}
              >
                <AppIcon name="share" size={24} color={color ?? theme.scheme.onSurface} />
              </Pressable>
            )}
          />
        </View>
        <CampaignSlot visible={isCardVisible && campaign !== undefined}>
          {campaign === undefined ? null : (
            <CurrentCampaignCard campaign={campaign} onDismissed={() => setCardVisible(false)} />
          )}
        </CampaignSlot>
        {isConfettiPlaying ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="group-confetti">
            <ConfettiCannon
              count={30}
              origin={{ x: width / 2, y: -10 }}
              explosionSpeed={400}
              fallSpeed={3600}
              fadeOut
              autoStart
              onAnimationEnd={() => setConfettiPlaying(false)}
            />
          </View>
        ) : null}
      </View>
    </ControllerProvider>
  );
}

/** The card's place at the top: it slides down in 300 ms when shown, and is gone when hidden. */
function CampaignSlot({ visible, children }: Readonly<{ visible: boolean; children: React.ReactNode }>) {
  // The card shows a second after the page opens; the animation libraries arrive meanwhile.
  const kit = useMotionKit();
  if (!visible || kit === undefined) return null;
  return <SlidingSlot kit={kit}>{children}</SlidingSlot>;
}

function SlidingSlot({ kit, children }: Readonly<{ kit: MotionKit; children: React.ReactNode }>) {
  const { Animated, Easing, GestureHandlerRootView, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration: 300, easing: Easing.bezier(0, 0, 0.58, 1) });
  }, [Easing, shown, withTiming]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: (shown.value - 1) * 400 }] }));
  return (
    <Animated.View style={[styles.slot, slide]}>
      {/* The card's swipe needs a gesture root of its own on the phone, as the sheets have. */}
      <GestureHandlerRootView>{children}</GestureHandlerRootView>
    </Animated.View>
  );
}

type ContentProps = Readonly<{
  center: CommunityCenter;
  isFollowing: boolean;
  followersCount: number;
  isFollowBusy: boolean;
  tabs: TabController;
  onToggleFollow: () => void;
  onForeground: (color: string) => void;
}>;

function GroupPageContent({
  center,
  isFollowing,
  followersCount,
  isFollowBusy,
  tabs,
  onToggleFollow,
  onForeground,
}: ContentProps) {
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const [selected, setSelected] = useState(tabs.index);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tabs.index]));
  const colour = center.primaryColor === undefined ? undefined : parseHexColor(center.primaryColor);
  const openAboutUs = () =>
    void AboutUsRoute.create({
      communityMessage: center.communityMessage,
      facebookUrl: center.facebookUrl,
      twitterUrl: center.twitterUrl,
      instagramUrl: center.instagramUrl,
      tiktokUrl: center.tiktokUrl,
      youtubeUrl: center.youtubeUrl,
      linkedinUrl: center.linkedinUrl,
      primaryWebUrl: center.primaryWebUrl,
      ticketsUrl: center.ticketsUrl,
      scoresUrl: center.scoresUrl,
      highlightsUrl: center.highlightsUrl,
      storeUrl: center.storeUrl,
    }).push(router);
  const labels = [t('posts'), t('events'), t('store'), t('impact')];
  const bodies = [
    <GroupPostsTab key="posts" communityCenterId={center.id} showComposer={isFollowing} color={colour} />,
    <NotBuiltTab key="events" />,
    <NotBuiltTab key="store" />,
    <ImpactHubTab
      key="impact"
      groupId={center.groupId}
      communityCenterId={center.id}
      sponsors={center.sponsors ?? []}
      cheerlyPageLink={center.cheerlyPageLink}
      isPremium={center.cheerlyTier === 'premium'}
    />,
  ];
  return (
    <PostsScrollHost testID="group-page-content">
      <GroupPageCover
        bannerMediaId={center.bannerMediaId}
        groupAvatarMediaId={center.groupAvatarMediaId}
        onForeground={onForeground}
      />
      <GroupHeader
        groupId={center.groupId}
        groupName={center.groupName}
        organizationName={center.organizationName}
        followersCount={followersCount}
        isFollowing={isFollowing}
        isFollowBusy={isFollowBusy}
        onToggleFollow={onToggleFollow}
        cheerlyPageLink={center.cheerlyPageLink}
        city={center.city}
        state={center.state}
        organizationType={center.organizationType}
        onAboutUs={openAboutUs}
        hasAboutUs={hasAboutUs(center)}
        groupColour={colour}
      />
      <SegmentedTabSelector
        headers={labels.map((label) => (
          <AppText key={label} style={styles.tabLabel}>
            {label}
          </AppText>
        ))}
        pages={[]}
        controller={tabs}
        showTabBar
        showPages={false}
        barHeight={50}
        onChanged={(index) => {
          setSelected(index);
          setBuilt((current) => (current.has(index) ? current : new Set([...current, index])));
        }}
      />
      <View style={styles.tabGap} />
      {bodies.map((tabBody, index) =>
        built.has(index) ? (
          <View key={index} style={index === selected ? null : styles.hidden}>
            {tabBody}
          </View>
        ) : null,
      )}
    </PostsScrollHost>
  );
}

const notBuiltYet = 'Not built yet';

/** The posts, events and store bodies arrive with their features. */
function NotBuiltTab() {
  const styles = useStyles();
  return (
    <View style={styles.notBuilt} testID="group-tab-not-built">
      <AppText style={styles.notBuiltText}>{notBuiltYet}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
});

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute' },
  backButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { ...theme.textStyle('labelLarge', 600), letterSpacing: -0.4 },
  tabGap: { height: theme.adaptiveSize(10) },
  hidden: { display: 'none' },
  notBuilt: { padding: theme.adaptiveSize(24), alignItems: 'center' },
  notBuiltText: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurfaceVariant },
}));
