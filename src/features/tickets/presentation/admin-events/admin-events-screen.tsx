/*
 * Draws a group's events inside a leader gate. The inner component makes its own community
 * controller, asks it for the events through a flow object after mounting, and turns the
 * controller's state into a loading badge, an error with a retry, or the list. Sorting happens
 * when a new list arrives, and the clock reading used for it travels down to each card, so the
 * order and the sale states rest on the same moment. Taps on a card go back to the flow, which
 * opens the sale or the fan store sheet.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { CommunityCenterController, type CommunityCenterEventRecord } from '@/features/community';
import { ShareFanStoreSheet } from '@/features/store';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { usePageSize } from '@/ui/views/design-width-box';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useOverlay } from '@/ui/views/overlay-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { LeaderGate } from '../leader-gate/leader-gate';
import { AdminEventCard } from './admin-event-card';
import { sortedAdminEvents } from './admin-event-rules';
import { AdminEventsFlow } from './admin-events-flow';

type AdminEventsScreenProps = Readonly<{ communityCenterId: number; groupName: string }>;

/** A group's events for its leaders, each with the state of its in-person ticket sale. */
export function AdminEventsScreen(props: AdminEventsScreenProps) {
  const t = useText();
  return (
    <LeaderGate communityCenterId={props.communityCenterId} title={t('adminEventsTitle', props.groupName)}>
      <AdminEvents {...props} />
    </LeaderGate>
  );
}

function AdminEvents({ communityCenterId, groupName }: AdminEventsScreenProps) {
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const overlay = useOverlay();
  const { height } = usePageSize();
  const center = useController(CommunityCenterController);
  // The initializer runs for the first render only, so one flow built from that render's values
  // serves the whole mount. Its fixed identity keeps the load effect from running again and the
  // row renderer from being rebuilt.
  const [flow] = useState(
    () =>
      new AdminEventsFlow({
        communityCenterId,
        groupName,
        center,
        router,
        // The sheet gets 95 percent of the page height: a page 800 high gives a sheet content of
        // 760.
        showFanStore: (link) =>
          void overlay.showSheet(
            <View style={{ height: height * 0.95 }}>
              <ShareFanStoreSheet link={link} />
            </View>,
            { name: t('shareFanStore'), cornerRadius: 10 },
          ),
      }),
  );
  // Runs once after mounting because the flow never changes; the retry button calls the same
  // function for a further attempt.
  useEffect(() => flow.load(), [flow]);
  const state = useControllerState(center);
  const loaded = state.communityCenterAdminEvents;
  // Sorted, and their sale states read, against the time the list arrived; nothing redraws them on a timer.
  const [events, nowMs] = useMemo(() => {
    // One reading serves both the sort and the cards. With two readings, an event could be placed
    // as if before a time limit and drawn as if after it.
    const now = Date.now();
    return [sortedAdminEvents(loaded ?? [], now), now] as const;
  }, [loaded]);

  // The order of the cases matters. Loading comes first, so a reload replaces even a list already
  // held. An exception shows only while no list is held, so a failed reload keeps the earlier
  // events. With neither a list nor an exception, the empty text of the list component appears.
  const body = state.isLoading ? (
    <View style={styles.centre} testID="admin_events_loading">
      <LoadingBadge animate />
    </View>
  ) : state.exception !== undefined && state.communityCenterAdminEvents === undefined ? (
    <View style={styles.centre}>
      <ErrorStateView message={state.exception.message} action={{ label: t('retry'), onPressed: flow.load }} />
    </View>
  ) : (
    <EventList events={events} nowMs={nowMs} flow={flow} />
  );
  return (
    <View style={styles.page} testID="admin_events_screen">
      <StandardAppBar title={t('adminEventsTitle', groupName)} />
      {body}
    </View>
  );
}

type EventListProps = Readonly<{ events: readonly CommunityCenterEventRecord[]; nowMs: number; flow: AdminEventsFlow }>;

/**
 * The hooks stand above the early return for an empty list, since React needs the same hooks in
 * the same order when the list changes between empty and filled.
 */
function EventList({ events, nowMs, flow }: EventListProps) {
  const styles = useStyles();
  const t = useText();
  // For three events this is 2, so the third entry gets the extra room below; for none it is -1.
  const lastIndex = events.length - 1;
  // A stable function lets the list skip redrawing its rows when the parent renders again with the
  // same events.
  const renderItem = useCallback(
    ({ item, index }: Readonly<{ item: CommunityCenterEventRecord; index: number }>) => (
      // The gap above each card, and the room under the last, are part of its entry, so the list has no stretch
      // that no entry covers.
      <View
        style={[styles.entry, index === lastIndex ? styles.lastEntry : null]}
        testID={`admin_event_entry_${item.id}`}
      >
        <AdminEventCard event={item} nowMs={nowMs} onStartSelling={flow.startSelling} onFanStore={flow.openFanStore} />
      </View>
    ),
    [flow, nowMs, styles.entry, styles.lastEntry, lastIndex],
  );
  if (events.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.empty}>{t('noUpcomingEvents')}</AppText>
      </View>
    );
  }
  return (
    <FlatList
      testID="admin_events_list"
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A few screens of cards around the one shown: enough ahead of a brisk scroll, few for the page to keep.
      windowSize={7}
    />
  );
}

/**
 * The key follows the event and not its position, so a card stays the same component when a new
 * sort moves it.
 */
const keyOf = (event: CommunityCenterEventRecord) => String(event.id);

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.adaptiveSize(20) },
  empty: { ...theme.textStyle('bodyMedium', 400), textAlign: 'center' },
  entry: { paddingHorizontal: theme.adaptiveSize(16), paddingTop: theme.adaptiveSize(12) },
  lastEntry: { paddingBottom: theme.adaptiveSize(16) },
}));
