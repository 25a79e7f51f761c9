/*
 * Shows the group search: a text field in the app bar and, below it, a loading, error, empty or
 * list view. The screen creates the three controllers and puts the page inside GeolocatorScope,
 * where the page picks up the position controller. Typed text goes through GroupSearchListeners
 * into the view state and from there to the search controller; the states of search, followed
 * groups and text come back through searchBody, which chooses the view. The listeners must be
 * subscribed before the position is asked for, or its first change could be missed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GeolocatorController } from '@/services/geolocation/geolocator-controller';
import { GeolocatorScope } from '@/services/geolocation/geolocator-scope';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { GroupRoute } from '@/ui/routes/table/community-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { UserFollowedGroupsController } from '../followed-groups/user-followed-groups-controller';
import { UserFollowedGroupsEvent } from '../followed-groups/user-followed-groups-event';
import { CheerlySearchGroupsController } from './cheerly-search-groups-controller';
import { CheerlySearchGroupsViewStateController } from './cheerly-search-groups-view-state-controller';
import { GroupSearchListeners } from './group-search-listeners';
import { GroupSearchResultCard } from './group-search-result-card';
import { type GroupRow, searchBody } from './group-search-rows';

/** Finds groups by name and near the phone; with nothing typed and nothing found it lists the followed groups. */
export function GroupSearchScreen() {
  const search = useController(CheerlySearchGroupsController);
  const viewState = useController(CheerlySearchGroupsViewStateController);
  const followed = useController(UserFollowedGroupsController);
  // The followed groups stand in when nothing is typed and nothing found, so they are asked for at
  // the start. While they load, searchBody answers loading even if the search has finished.
  useEffect(() => followed.add(UserFollowedGroupsEvent.getUserFollowing()), [followed]);
  return (
    <GeolocatorScope>
      <GroupSearchPage search={search} viewState={viewState} followed={followed} />
    </GeolocatorScope>
  );
}

type PageProps = Readonly<{
  search: CheerlySearchGroupsController;
  viewState: CheerlySearchGroupsViewStateController;
  followed: UserFollowedGroupsController;
}>;

/**
 * A component of its own because useProvidedController has to run below the GeolocatorScope that
 * GroupSearchScreen renders.
 */
function GroupSearchPage({ search, viewState, followed }: PageProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const geolocator = useProvidedController(GeolocatorController);
  // Undefined until the effect below has run, so the handlers reach it through ?. at call time,
  // and a call before then does nothing.
  const listeners = useRef<GroupSearchListeners | undefined>(undefined);
  const [, setReady] = useState(false);
  // Subscribed before the scope asks for the position (a child's effects run first).
  useEffect(() => {
    const created = new GroupSearchListeners(search, viewState, geolocator);
    listeners.current = created;
    setReady(true);
    // Ends the subscriptions of the instance this run made. Without it, a changed controller would
    // leave the old listeners active beside the new ones, and one change could send two searches.
    return () => created.dispose();
  }, [geolocator, search, viewState]);
  // Loading wins over an error, and an error over old results. With 0 groups found and 3 followed,
  // an absent or empty text gives the 3 followed rows, while "ti" gives the empty view.
  const body = searchBody(
    useControllerState(search),
    useControllerState(followed),
    useControllerState(viewState).searchText,
  );
  // Keeps its identity while router does, which renderRow and the rows' memo depend on. void drops
  // what push returns, since onPress expects nothing back.
  const openGroup = useCallback((groupId: number) => void GroupRoute.create({ groupId }).push(router), [router]);
  // The list draws every mounted cell again on each batch: stable props let the memoised rows skip it.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<GroupRow>) => <GroupSearchResultCard {...item} onPress={openGroup} />,
    [openGroup],
  );
  // The count is taken from body.rows, so it also counts followed groups when they stand in for
  // results. With keyboardShouldPersistTaps set to handled, a tap on a row opens the group while
  // the keyboard is up instead of only closing it.
  return (
    <View style={styles.page} testID="group-search-screen">
      <StandardAppBar
        centerTitle={false}
        titleSpacing={0}
        title={
          <AppTextField
            testID="group-search-field"
            hintText={t('search', 'for Groups')}
            onChanged={(text) => listeners.current?.onTextChanged(text)}
            decoration={{
              fillColor: theme.scheme.surfaceContainerHigh,
              borderWidth: 0,
              borderRadius: theme.adaptiveSize(10),
              contentPadding: { horizontal: 12, vertical: 8 },
            }}
          />
        }
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {body.kind === 'loading' ? (
          <View style={styles.centre}>
            <LoadingBadge animate />
          </View>
        ) : body.kind === 'error' ? (
          <ErrorStateView
            message={body.message}
            action={{ label: t('retry'), onPressed: () => listeners.current?.retry() }}
          />
        ) : body.kind === 'empty' ? (
          <EmptyStateView icon="groups" title={t('emptyGroupsTitle')} message={t('emptyGroupsMessage')} />
        ) : (
          <View style={styles.body}>
            <View style={styles.divider} />
            <AppText style={styles.count} testID="group-search-count">
              {t('searchResults', body.rows.length)}
            </AppText>
            <FlatList
              testID="group-search-list"
              data={body.rows}
              keyExtractor={rowKey}
              renderItem={renderRow}
              ItemSeparatorComponent={RowSeparator}
              // Small batches keep each scroll step's work short.
              maxToRenderPerBatch={4}
              initialNumToRender={8}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The keys carry their source, "result-12" or "followed-12", so a cell is not reused for the same
 * group when the list switches between the two.
 */
const rowKey = (row: GroupRow) => row.key;

/**
 * Defined at module level: a component made inside the page would be a new type on each draw, and
 * React would mount all separators again.
 */
function RowSeparator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * body serves both the safe area and the list's wrapper. Its flex gives FlatList a bounded height,
 * which it needs to scroll and to draw only the rows near the view.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.5, backgroundColor: hexWithOpacity(theme.scheme.outline, 0.4) },
  count: {
    ...theme.textStyle('labelLarge', 600),
    color: theme.scheme.onSurfaceVariant,
    paddingHorizontal: theme.adaptiveSize(14),
    paddingVertical: theme.adaptiveSize(10),
  },
  separator: { height: 0.3, marginLeft: 60, backgroundColor: theme.scheme.outlineVariant },
}));
