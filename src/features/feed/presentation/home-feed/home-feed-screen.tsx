import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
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
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

import { FeedParams, type HomeFeedParams } from '../../domain/models/feed-params';
import { PageableSuggestedFeedPostsController } from '../lists/post-list-controllers';
import { PageablePostsList, type PageablePostsListHandle } from '../posts-list/pageable-posts-list';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const logo = require('../../../../../assets/image/app_icon/Cheerly_Logo_Color.png') as number;

// The sort labels are the app's own words, not translated texts.
const modes = [
  { value: 'latest', label: 'Home' },
  { value: 'popular', label: 'Popular' },
  { value: 'top', label: 'Top' },
] as const;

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

function HomeFeed() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const feed = useController(PageableSuggestedFeedPostsController);
  const followed = useController(UserFollowedGroupsController);
  const [params, setParams] = useState<HomeFeedParams>(() => FeedParams.homeFeed({ mode: 'latest' }));
  const list = useRef<PageablePostsListHandle>(null);
  // Equal parameters keep the list as it is.
  const change = (next: (current: HomeFeedParams) => HomeFeedParams) =>
    setParams((current) => {
      const changed = next(current);
      return isEqual(changed, current) ? current : changed;
    });
  const setMode = (mode: string) => change((current) => FeedParams.homeFeed({ ...current, mode }));
  useControllerListener(useProvidedController(GeolocatorController), (next, previous) => {
    if (!isEqual(next.position, previous.position)) change((current) => paramsAt(current, next.position));
  });
  // Every tap of a tab is a new state: Home tapped while Home shows goes back to the top.
  useControllerListener(useOptionalProvidedController(NavigationViewStateController) ?? noTabs, (next, previous) => {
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
          header={<FeedSortSelector mode={params.mode ?? 'latest'} onChanged={setMode} />}
        />
      </View>
    </ControllerProvider>
  );
}

/** The header's logo or sort name; a tap opens the choice of sort. */
export function FeedSortSelector({ mode, onChanged }: Readonly<{ mode: string; onChanged: (mode: string) => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const current = modes.find((entry) => entry.value === mode);
  return (
    <View style={styles.selector}>
      <Pressable
        style={styles.selectorRow}
        onPress={() => setMenuOpen(!isMenuOpen)}
        accessibilityRole="button"
        accessibilityLabel={current?.label ?? modes[0].label}
        accessibilityState={{ expanded: isMenuOpen }}
        testID="feed-sort-selector"
      >
        <View style={styles.headerBox}>
          {current === undefined || current.value === 'latest' ? (
            <Image
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="feed-logo"
            />
          ) : (
            <View style={styles.modeRow}>
              <AppIcon
                name={current.value === 'popular' ? 'favoriteBorder' : 'scoresIcon'}
                size={22}
                color={theme.scheme.onSurface}
              />
              <AppText style={styles.modeLabel}>{current.label}</AppText>
            </View>
          )}
        </View>
        <View style={{ transform: [{ rotate: isMenuOpen ? '-90deg' : '90deg' }] }}>
          <AppIcon name="chevronRight" size={20} color={theme.scheme.onSurface} />
        </View>
      </Pressable>
      {isMenuOpen ? (
        <View style={styles.menu} accessibilityRole="menu" testID="feed-sort-menu">
          {modes.map((entry) => (
            <Pressable
              key={entry.value}
              style={[styles.menuEntry, entry.value === mode ? styles.menuEntryCurrent : null]}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: entry.value === mode }}
              onPress={() => {
                setMenuOpen(false);
                onChanged(entry.value);
              }}
              testID={`feed-sort-${entry.value}`}
            >
              <AppText style={styles.menuLabel}>{entry.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surfaceContainerLowest },
  selector: { paddingLeft: 10, paddingTop: 10, alignItems: 'flex-start' },
  selectorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  headerBox: { height: 32, justifyContent: 'center' },
  logo: { height: 32, width: 120 },
  modeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modeLabel: { ...theme.textStyle('titleLarge', 500), fontSize: 20 },
  menu: { marginTop: 8, minWidth: 120, backgroundColor: theme.scheme.surface, borderRadius: 8 },
  menuEntry: { minWidth: 120, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  menuEntryCurrent: { backgroundColor: theme.scheme.primaryContainer },
  menuLabel: { ...theme.textStyle('bodyLarge', 500) },
}));
