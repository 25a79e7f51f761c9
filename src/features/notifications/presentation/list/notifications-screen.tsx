/*
 * Draws the notifications tab: an app bar above a pull-to-refresh scroll view, with the rows in a
 * card and a status area beneath them. The component gathers the controllers and hands them to a
 * NotificationsFlow, which decides on reloads, marking and what a tap opens; gestures in the view
 * go to that flow. The status area follows three values selected from the list state, while
 * PageableListView works on the same list controller. The builders given to it keep their identity
 * between renders, because the memoised rows depend on that.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { NavigationViewStateController } from '@/ui/navigation/navigation-view-state-controller';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppPressable } from '@/ui/views/app-pressable';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { loadMoreNearEnd, scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { SectionScrollView } from '@/ui/views/paged-list/section-scroll-view';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { Notification } from '../../domain/models/notification';
import { NotificationCountController } from '../count/notification-count-controller';
import { PushNotificationController } from '../push/push-notification-controller';
import { useNotificationNavigator } from '../routing/use-notification-navigator';
import { NotificationController } from './notification-controller';
import {
  allNotificationsParams,
  NotificationGroupsListController,
  NOTIFICATIONS_PAGE_SIZE,
} from './notification-groups-list-controller';
import { NotificationListItem } from './notification-list-item';
import { NotificationsFlow } from './notifications-flow';

/**
 * The memoised row compares these props by identity. A changed notification therefore has to
 * arrive as a new object to be drawn, and `onTap` has to stay the same function, or all rows are
 * drawn again with each render of the list.
 */
type NotificationRowProps = Readonly<{
  notification: Notification;
  isFirst: boolean;
  isLast: boolean;
  onTap: (notification: Notification) => void;
}>;

/** A tappable row; drawn again only when its own notification or place changes, not for every list state. */
const NotificationRow = memo(function NotificationRow({ notification, isFirst, isLast, onTap }: NotificationRowProps) {
  const styles = useStyles();
  return (
    <AppPressable
      accessibilityRole="button"
      onPress={() => onTap(notification)}
      style={[isFirst ? styles.first : null, isLast ? styles.last : null, styles.cell]}
      testID={`notification-item-${notification.id}`}
    >
      <NotificationListItem notification={notification} />
    </AppPressable>
  );
});

/** Tab 3 of the dashboard: the user's notifications of all groups, marked read as they load. */
export function NotificationsScreen() {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const list = useController(NotificationGroupsListController);
  const marks = useController(NotificationController);
  const push = useProvidedController(PushNotificationController);
  const count = useProvidedController(NotificationCountController);
  const navigation = useProvidedController(NavigationViewStateController);
  const navigator = useNotificationNavigator();
  // The flow must get the same `list` instance that PageableListView gets below; with another one
  // it would reload and mark rows that are not on the screen.
  const flow = useScreenFlow(() => new NotificationsFlow({ list, marks, push, navigation, count, navigator }));
  const isFetching = useSelectedState(list, (state) => state.isFetching);
  // Selected as a boolean and not as the rows themselves: the value stays false while pages are
  // added, and changes only when the list goes from empty to filled or back.
  const isEmpty = useSelectedState(list, (state) => state.data.length === 0);
  const failure = useSelectedState(list, (state) => state.exception);
  // Kept across the pages: a page then renders only the rows it adds and the one that stops being the last.
  const onItemTap = flow.onItemTap;
  // The builder depends on `onItemTap` alone, which is a field of the flow and so the same
  // function as long as the flow is. With 20 rows loaded and a page of 20 added, row 19 loses
  // `isLast` and is drawn again, rows 0 to 18 keep their props.
  const itemBuilder = useCallback(
    (index: number, item: Notification, isLast: boolean) => (
      <NotificationRow notification={item} isFirst={index === 0} isLast={isLast} onTap={onItemTap} />
    ),
    [onItemTap],
  );
  // Taken out of `styles` so that the separator callback depends on this one style and is rebuilt
  // when the divider changes, for example with another theme.
  const dividerStyle = styles.divider;
  const separatorBuilder = useCallback(() => <View style={dividerStyle} />, [dividerStyle]);

  // The area under the card is chosen in a fixed order: the loading badge while fetching, then the
  // error with a retry if there are no rows and a failure, then the empty message if there are no
  // rows, else nothing. Fetching comes first, so a retry on an empty list replaces the error with
  // the badge as soon as `isFetching` is set. Once rows are loaded, neither the error nor the
  // empty message takes their place.
  return (
    <View style={styles.page} testID="notifications-screen">
      <StandardAppBar title={t('notifications')} titleStyle={styles.title} automaticallyImplyLeading={false} />
      <PullToRefresh onRefresh={() => flow.refreshList(false)}>
        {(pull) => (
          <SectionScrollView
            style={styles.scroll}
            onScroll={(event) => {
              // One scroll event serves two readers: the pull gesture gets the raw event, and the
              // check for the next page gets the metrics taken from it. Leaving out this call
              // would cut the pull view off from the scroll position, as the scroll view has a
              // single `onScroll`.
              pull.onScroll(event);
              loadMoreNearEnd(scrollMetricsOf(event), flow.loadMore);
            }}
            testID="notifications-list"
          >
            <View style={styles.card}>
              <PageableListView
                section
                controller={list}
                params={allNotificationsParams}
                pageSize={NOTIFICATIONS_PAGE_SIZE}
                itemKeyBuilder={notificationKey}
                separatorBuilder={separatorBuilder}
                itemBuilder={itemBuilder}
              />
            </View>
            {isFetching ? (
              <View style={styles.footer} testID="notifications-loading">
                <LoadingBadge size={theme.responsiveSize(28)} animate />
              </View>
            ) : isEmpty && failure !== undefined ? (
              // A failed read is said, never shown as a user without notifications.
              <ErrorStateView
                message={failure.message}
                action={{ label: t('retry'), onPressed: () => flow.refreshList(false) }}
              />
            ) : isEmpty ? (
              <EmptyStateView
                title={t('emptyNotificationsTitle')}
                message={t('emptyNotificationsMessage')}
                icon="notificationsOutline"
              />
            ) : null}
          </SectionScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

/**
 * The corners are rounded by `first` and `last`, and `cell` clips its content to them through
 * `overflow`. A single row is both first and last and gets all four corners.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  title: { ...theme.textStyle('titleLarge', 700), letterSpacing: -0.3 },
  scroll: { flex: 1 },
  card: { marginHorizontal: theme.responsiveSize(12), marginTop: theme.responsiveSize(8) },
  cell: { overflow: 'hidden', backgroundColor: theme.scheme.surfaceContainerLowest },
  first: { borderTopLeftRadius: theme.responsiveSize(10), borderTopRightRadius: theme.responsiveSize(10) },
  last: { borderBottomLeftRadius: theme.responsiveSize(10), borderBottomRightRadius: theme.responsiveSize(10) },
  divider: {
    height: 0.1,
    marginLeft: theme.responsiveSize(75),
    backgroundColor: theme.scheme.outlineVariant,
  },
  footer: { paddingVertical: theme.responsiveSize(10), alignItems: 'center' },
}));

/**
 * Keyed by id and not by index, so a row keeps its identity when newer notifications push it down.
 * Declared at module level, it is the same function in each render; the component reads it only
 * when it renders, after the module has been evaluated.
 */
const notificationKey = (_: number, item: Notification) => String(item.id);
