import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { nextTask } from '@/core/platform/next-task';
import { AchievementController } from '@/features/achievements';
import { type CommunityCenterFollowedGroup, UserFollowedGroupsController } from '@/features/community';
import { ShowcaseStateController } from '@/services/tour/showcase-state-controller';
import { NO_PADDING, TourTarget } from '@/services/tour/tour-target';
import { UserController } from '@/shared/user/user-controller';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import type { TextLookup } from '@/ui/texts/app-texts';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { SectionFailedView } from '@/ui/views/section-failed-view';

import { FollowedCommunitiesStripFlow } from './followed-communities-strip-flow';
import { FollowedCommunityTile } from './followed-community-tile';

const still = { subscribe: () => () => undefined };

/**
 * At the end of the next frame: a frame's callback runs before that frame is drawn, and the work then goes in a task
 * of its own, not in the one that draws the frame.
 */
const afterNextFrame = (run: () => void): (() => void) => {
  let inner: number | undefined;
  let isCancelled = false;
  const outer = requestAnimationFrame(() => {
    inner = requestAnimationFrame(() =>
      nextTask(() => {
        if (!isCancelled) run();
      }),
    );
  });
  return () => {
    isCancelled = true;
    cancelAnimationFrame(outer);
    if (inner !== undefined) cancelAnimationFrame(inner);
  };
};

/** The Home tab's strip: "Discover", then the communities the user follows; it carries the tour's first two steps. */
export function FollowedCommunitiesStrip() {
  const t = useText();
  const styles = useStyles();
  const router = useAppRouter();
  const followed = useProvidedController(UserFollowedGroupsController);
  const { userFollowing, userFollowingException, isLoading } = useControllerState(followed);
  const users = useProvidedController(UserController);
  // The app's life cycle, where an observer above provides it.
  const appState = useOptionalProvidedController(AppStateController) ?? still;
  const tour = useOptionalProvidedController(ShowcaseStateController);
  const achievements = useOptionalProvidedController(AchievementController);
  const flow = useScreenFlow(
    () => new FollowedCommunitiesStripFlow({ users, followed, appState, tour, achievements, router, afterNextFrame }),
  );
  // A list that never loaded is said so in words, with a way to ask again, rather than shown as no communities.
  const failed = userFollowing.length === 0 && userFollowingException !== undefined;
  // Nor is a list still on its way shown as none.
  const waiting = userFollowing.length === 0 && userFollowingException === undefined && isLoading;
  const items = useMemo<readonly StripItem[]>(
    () => ['discover', ...(failed ? (['failed'] as const) : waiting ? (['loading'] as const) : userFollowing)],
    [userFollowing, failed, waiting],
  );
  const renderItem = useCallback<ListRenderItem<StripItem>>(
    ({ item }) => (
      <StripEntry item={item} flow={flow} t={t} waitingStyle={styles.waiting} failedStyle={styles.failed} />
    ),
    [t, flow, styles],
  );
  // The same element while what it draws is the same: the list's end of loading alone rebuilds no tile.
  const list = useMemo(
    () => (
      <TourTarget step={0} padding={NO_PADDING} placement="auto">
        <TourTarget step={1} padding={NO_PADDING} placement="auto">
          <FlatList
            horizontal
            data={items}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
            renderItem={renderItem}
          />
        </TourTarget>
      </TourTarget>
    ),
    [items, renderItem, styles],
  );
  return (
    <View style={styles.strip} testID="followed-communities-strip">
      {list}
    </View>
  );
}

type StripItem = CommunityCenterFollowedGroup | 'discover' | 'failed' | 'loading';

type StripEntryProps = Readonly<{
  item: StripItem;
  flow: FollowedCommunitiesStripFlow;
  t: TextLookup;
  waitingStyle: StyleProp<ViewStyle>;
  failedStyle: StyleProp<ViewStyle>;
}>;

// The list draws its cells again once it has measured them; an entry whose item is the same is not rebuilt.
const StripEntry = memo(function StripEntry({ item, flow, t, waitingStyle, failedStyle }: StripEntryProps) {
  if (item === 'discover') {
    return (
      <FollowedCommunityTile
        testID="followed-discover"
        label={t('discover')}
        icon="exploreFilled"
        onTap={() => void flow.openDiscover()}
      />
    );
  }
  if (item === 'loading') {
    return (
      <View style={waitingStyle} testID="followed-loading">
        <LoadingSpinner size={32} />
      </View>
    );
  }
  if (item === 'failed') {
    return (
      <View style={failedStyle}>
        <SectionFailedView message={t('followedGroupsFailed')} onRetry={flow.retry} testID="followed-failed" />
      </View>
    );
  }
  return (
    <FollowedCommunityTile
      testID={`followed-community-${item.groupId}`}
      label={item.groupName}
      imageUrl={item.avatarUrl}
      onTap={() => void flow.openGroup(item.groupId)}
    />
  );
});

const keyOf = (item: StripItem) => (typeof item === 'string' ? item : String(item.groupId));

const useStyles = makeStyles((theme) => ({
  strip: { width: '100%', height: theme.responsiveSize(150), backgroundColor: theme.scheme.surfaceContainerLowest },
  content: { paddingLeft: theme.responsiveSize(10), paddingRight: theme.responsiveSize(10) },
  waiting: { width: theme.responsiveSize(88), height: theme.responsiveSize(80) },
  // Beside "Discover", in the height of a tile, as wide as the rest of the strip.
  failed: {
    width: theme.responsiveSize(270),
    height: theme.responsiveSize(80),
    justifyContent: 'center',
    paddingHorizontal: theme.responsiveSize(8),
  },
}));
