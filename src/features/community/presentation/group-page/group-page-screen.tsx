/*
 * Puts a group page together from the states its flow drives: a loading badge, an error with
 * retry, or the content, with the campaign card and confetti layered above. The flow hook supplies
 * the controllers, the flow and the overlay flags, and the screen derives from them which view to
 * show. Taps go back to the flow, whose events change the controllers' state and so redraw the
 * screen. The back and share buttons take their colour from what the cover reports through the
 * flow, joined by a shared tag.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GenerateShareDynamicLinkEvent } from '@/shared/share/generate-share-dynamic-link-event';
import { shareLink } from '@/shared/share/share-operations';
import { useShareLink } from '@/shared/share/use-share-link';
import { AdaptiveColorContainer } from '@/ui/adaptive-color/adaptive-color-container';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';

import { CommunityCenterController } from '../community-center/community-center-controller';
import { UserFollowedGroupsController } from '../followed-groups/user-followed-groups-controller';
import { currentCampaignOf } from '../group/group-state';
import { CampaignSlot } from './campaign-slot';
import { GroupPageContent } from './group-page-content';
import type { GroupPageProps } from './group-page-flow';
import { useGroupPageFlow } from './use-group-page-flow';

export type GroupPageScreenProps = GroupPageProps;

/** One group's page: cover, header with follow, four tabs, and by group id its current campaign dropped over it. */
export function GroupPageScreen({ groupId, communityCenterId, tab }: GroupPageScreenProps) {
  const styles = useStyles();
  const t = useText();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const page = useRoutePage();
  // What is left after the named parts goes into overlays: whether the card and the confetti show,
  // and the callbacks that end them.
  const { flow, center, followed, groups, tabs, ...overlays } = useGroupPageFlow({ groupId, communityCenterId, tab });
  const state = useControllerState(center);

  // Stays undefined until a center arrives, and the share link, the loading check and the body all
  // depend on that.
  const loaded = state.communityCenter;
  // Nothing to ask for until the center is loaded; the group page's share counts no achievement.
  const share = useShareLink(
    loaded === undefined ? undefined : GenerateShareDynamicLinkEvent.generateGroupPageShareDynamicLink(loaded.id),
    shareLink,
  );
  const groupState = useControllerState(groups);
  // The groups state can hold another group's campaign, so it is looked up by this page's group
  // id. A page opened by community-center id has none to look up and shows no card.
  const campaign = groupId === undefined ? undefined : currentCampaignOf(groupState, groupId);
  // The second half covers the time before a read has begun: no center and no exception means
  // nothing has been answered yet. Without it the first render would fall through to the error
  // view.
  const isLoading =
    state.isLoadingCommunityCenter || (loaded === undefined && state.communityCenterException === undefined);
  // A failed read leaves it unknown for good: the page then goes on as for a user who does not follow.
  const isFollowingKnown = state.hasReadUserFollowing || state.isUserFollowingCommunityCenterException !== undefined;

  // Over a loaded page's cover the buttons scroll away with it, clear of the tab bar below; over the loading and
  // error views they stay where they are.
  const barButtons = (
    <>
      <View style={[styles.back, { top: insets.top + 8, left: insets.left }]}>
        <GroupBarButton
          testID="adaptive_back_button"
          label={t('back')}
          icon="back"
          iconTestID="group-back-icon"
          onPress={() => page.pop()}
        />
      </View>
      <View style={[styles.back, { top: insets.top + 3, right: insets.right }]}>
        <GroupBarButton testID="group-share-button" label={t('share')} icon="share" onPress={share} />
      </View>
    </>
  );
  // Must match the condition of the last branch of body. That branch passes the buttons to the
  // content as overCover, and otherwise the screen draws them itself; if the two drifted apart,
  // the buttons would appear twice or not at all.
  const isContent = !isLoading && state.communityCenterException === undefined && loaded !== undefined;
  // The order of the checks matters: loading comes first, so a retry replaces the error with the
  // badge, and an exception wins over a center that is still held.
  const body = isLoading ? (
    <View style={styles.centre}>
      <LoadingBadge animate size={60} />
    </View>
  ) : state.communityCenterException !== undefined || loaded === undefined ? (
    <View style={styles.centre}>
      <ErrorStateView
        message={state.communityCenterException?.message}
        action={{ label: t('retry'), onPressed: flow.load }}
      />
    </View>
  ) : (
    <GroupPageContent
      center={loaded}
      isFollowing={isFollowingKnown ? state.isUserFollowingCommunityCenter : undefined}
      followersCount={state.communityCenterFollowersCount}
      isFollowBusy={state.isLoadingFollowUnfollowCommunityCenter}
      tabs={tabs}
      onToggleFollow={flow.toggleFollow}
      onForeground={flow.reportForeground}
      onAboutUs={() => flow.openAboutUs(loaded)}
      overCover={barButtons}
    />
  );

  // The provider hands the hook's own controller instances to the views below, so they see the
  // same state as this screen. Later siblings draw on top, which puts the card over the content
  // and the confetti over both. The confetti layer ignores touches, so the page stays usable
  // beneath it, and it starts from the middle of the width just above the top edge: at a width of
  // 390, x is 195 and y is -10.
  return (
    <ControllerProvider
      controllers={[provide(CommunityCenterController, center), provide(UserFollowedGroupsController, followed)]}
    >
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="group-page">
        <View style={styles.content}>
          {body}
          {isContent ? null : barButtons}
        </View>
        <CampaignSlot
          campaign={overlays.isCardVisible ? campaign : undefined}
          onDismissed={overlays.hideCampaignCard}
        />
        {overlays.isConfettiPlaying ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="group-confetti">
            <ConfettiCannon
              count={30}
              origin={{ x: width / 2, y: -10 }}
              explosionSpeed={400}
              fallSpeed={3600}
              fadeOut
              autoStart
              onAnimationEnd={overlays.confettiEnded}
            />
          </View>
        ) : null}
      </View>
    </ControllerProvider>
  );
}

/**
 * The back style only lifts a button out of the layout; its place comes from the insets added
 * inline. With a top inset of 47, back sits at 55 and share at 50.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute' },
  backButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));

type GroupBarButtonProps = Readonly<{
  testID: string;
  /**
   * The icon has no text of its own, so this is the name a screen reader announces.
   */
  label: string;
  icon: AppIconName;
  iconTestID?: string;
  onPress: () => void;
}>;

/** A button over the cover, drawn in the foreground the cover's colour calls for. */
function GroupBarButton({ testID, label, icon, iconTestID, onPress }: GroupBarButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The tag has to be the one reportForeground reports under, or the cover's colour would not
  // reach the icon. While there is no colour for it, the icon falls back to the theme's onSurface.
  return (
    <AdaptiveColorContainer
      tag={AdaptiveColorContainerTag.appBarGroupPage}
      builder={(color) => (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.backButton}
        >
          <AppIcon name={icon} size={24} color={color ?? theme.scheme.onSurface} testID={iconTestID} />
        </Pressable>
      )}
    />
  );
}
