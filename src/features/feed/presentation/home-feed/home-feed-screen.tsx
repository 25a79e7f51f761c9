/*
 * Draws the home tab and owns the parameters its feed is asked with. The outer component only
 * supplies the geolocation scope; the inner one creates the feed and followed-groups controllers
 * and holds the parameters in state. Sort choices from the header and position changes from the
 * geolocator both go through one updater, and the result reaches the list as a prop. Taps on the
 * tab take another path: they scroll the list through its ref and leave the parameters alone.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isEqual } from '@/core/record/is-equal';
import { UserFollowedGroupsController } from '@/features/community';
import { GeolocatorController } from '@/services/geolocation/geolocator-controller';
import { GeolocatorScope } from '@/services/geolocation/geolocator-scope';
import type { Position } from '@/services/geolocation/position';
import {
  ControllerProvider,
  provide,
  useOptionalProvidedController,
  useProvidedController,
} from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { NavigationViewStateController } from '@/ui/navigation/navigation-view-state-controller';
import { makeStyles } from '@/ui/theme/make-styles';

import { FeedParams, type HomeFeedParams } from '../../domain/models/feed-params';
import { FollowedCommunitiesStrip } from '../followed-strip/followed-communities-strip';
import { PageableSuggestedFeedPostsController } from '../lists/post-list-controllers';
import { PageablePostsList, type PageablePostsListHandle } from '../posts-list/pageable-posts-list';
import { FeedSortSelector } from './feed-sort-selector';

/**
 * Stands in when no navigation controller is provided, because a hook has to run on every render
 * and cannot be skipped. It never calls its listener, and its unsubscribe does nothing.
 */
const noTabs = { subscribe: () => () => undefined };

/** A position keeps the mode; without one the feed asks with no "lat" and "lng" rather than a made-up 0, 0. */
export const paramsAt = (params: HomeFeedParams, position: Position | undefined): HomeFeedParams =>
  FeedParams.homeFeed(
    position === undefined
      ? { mode: params.mode }
      : { mode: params.mode, lat: position.latitude, lng: position.longitude },
  );

/** The first tab: the posts the service suggests, sorted as chosen in the header, near the user when known. */
export function HomeFeedScreen() {
  return (
    <GeolocatorScope>
      <HomeFeed />
    </GeolocatorScope>
  );
}

/**
 * Kept apart from the screen component so that its hooks run beneath GeolocatorScope: a component
 * cannot read from a provider that it renders itself.
 */
function HomeFeed() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const feed = useController(PageableSuggestedFeedPostsController);
  const followed = useController(UserFollowedGroupsController);
  // The first parameters carry no position, so the list need not wait for one; the geolocator
  // listener below adds it later.
  const [params, setParams] = useState<HomeFeedParams>(() => FeedParams.homeFeed({ mode: 'latest' }));
  const list = useRef<PageablePostsListHandle>(null);
  // Equal parameters keep the list as it is.
  const change = (next: (current: HomeFeedParams) => HomeFeedParams) =>
    setParams((current) => {
      // Choosing "latest" while "latest" is shown builds a new but equal object. Handing back the
      // current one lets React see an unchanged state.
      const changed = next(current);
      return isEqual(changed, current) ? current : changed;
    });
  // The spread keeps a known position: lat 30.2, lng -97.7 with "latest" becomes the same point
  // with "top".
  const setMode = (mode: string) => change((current) => FeedParams.homeFeed({ ...current, mode }));
  // Other changes in the geolocator's state are passed over. A position that goes away counts as a
  // change and removes both coordinates.
  useControllerListener(useProvidedController(GeolocatorController), (next, previous) => {
    if (!isEqual(next.position, previous.position)) change((current) => paramsAt(current, next.position));
  });
  // Every tap of a tab is a new state: Home tapped while Home shows goes back to the top.
  useControllerListener(useOptionalProvidedController(NavigationViewStateController) ?? noTabs, (next, previous) => {
    // Both indexes must be 0: coming from tab 2 leaves the scroll offset as it was. Before the
    // list has mounted the ref is null and the tap does nothing.
    if (next.selectedIndex === 0 && previous.selectedIndex === 0) list.current?.scrollToTop();
  });

  return (
    <ControllerProvider
      controllers={[
        provide(PageableSuggestedFeedPostsController, feed),
        provide(UserFollowedGroupsController, followed),
      ]}
    >
      <View style={[styles.page, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageablePostsList
          controller={feed}
          params={params}
          pageSize={15}
          showComposer={false}
          handle={list}
          header={
            <>
              <FeedSortSelector mode={params.mode ?? 'latest'} onChanged={setMode} />
              <FollowedCommunitiesStrip />
            </>
          }
        />
      </View>
    </ControllerProvider>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surfaceContainerLowest },
}));
