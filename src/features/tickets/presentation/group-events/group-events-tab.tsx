/*
 * Shows a group's published pass and its paged events inside a page that does the scrolling. Two
 * controllers hold the data, one for the event list and one for the community center with its
 * pass; GroupEventsFlow sends them their requests and turns taps into route pushes. The tab
 * selects the few state fields it needs and derives from them the pass card and a single footer
 * for loading, failure or emptiness. The list view receives the center's id as its params, while
 * the flow reads the current ids through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import type { CommunityCenterEventRecord, GroupEventsTabProps } from '@/features/community';
import { CommunityCenterController } from '@/features/community';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { allAccessPassRouteParams } from '@/ui/routes/params/all-access-pass-route-params';
import { AllAccessPassRoute, EventPageRoute } from '@/ui/routes/table/ticket-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { useListInHost } from '@/ui/views/paged-list/section-scroll-view';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { AllAccessPassCard } from './all-access-pass-card';
import { GroupEventCard } from './group-event-card';
import { GroupEventsFlow, shownPass } from './group-events-flow';
import { PageableCommunityCenterEventsController } from './pageable-community-center-events-controller';

const pageSize = 10;

/** The "Events" tab of a group's page: its published pass, then its events, more as the page scrolls. */
export function GroupEventsTab({ communityCenterId, groupId, cheerlyPageLink, accentColor }: GroupEventsTabProps) {
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const events = useController(PageableCommunityCenterEventsController);
  const center = useController(CommunityCenterController);
  const appState = useProvidedController(AppStateController);
  // The flow's callbacks read the props through this ref, so a flow that outlives a render still
  // works with the current ids and link, not with those it was created with.
  const latest = useRef({ communityCenterId, groupId, cheerlyPageLink });
  // Runs after every render and must stay above the effect that loads the pass. React runs a
  // component's effects in the order they are declared, so when communityCenterId changes the ref
  // already holds the new id by the time loadAllAccessPass reads it.
  useEffect(() => {
    latest.current = { communityCenterId, groupId, cheerlyPageLink };
  });
  const flow = useScreenFlow(
    () =>
      new GroupEventsFlow({
        communityCenterId: () => latest.current.communityCenterId,
        cheerlyPageLink: () => latest.current.cheerlyPageLink,
        events,
        center,
        appState,
        openEvent: (centerId, eventId) =>
          void EventPageRoute.create({ communityCenterId: centerId, eventId }).push(router),
        // The group and center ids are read at the moment of the tap; the pass and link travel as
        // extra parameters, so the pass page is handed the pass shown on the card.
        openPass: (pass, link) =>
          void AllAccessPassRoute.create({
            groupId: latest.current.groupId,
            communityCenterId: latest.current.communityCenterId,
            extra: allAccessPassRouteParams(pass, link),
          }).push(router),
      }),
  );
  // Asks for the pass on mount and again when the center changes. The id is a dependency although
  // the call does not take it, because the flow reads it from the ref.
  useEffect(() => flow.loadAllAccessPass(), [flow, communityCenterId]);

  const data = useSelectedState(events, (state) => state.data);
  const isFetching = useSelectedState(events, (state) => state.isFetching);
  const hasFailed = useSelectedState(events, (state) => state.exception !== undefined);
  const pass = shownPass(useSelectedState(center, (state) => state.allAccessPass));
  // Until the list's first state change the first page has not been asked for: nothing yet is not empty. A page
  // that fails at once passes through fetching in one batch, so the change itself is what counts.
  const [hasStarted, setHasStarted] = useState(false);
  // The effect returns what subscribe returns, so React ends the subscription on unmount. Later
  // state changes set true again, which changes nothing.
  useEffect(() => events.subscribe(() => setHasStarted(true)), [events]);

  // Kept across the pages: a page then renders only the cards it adds.
  const openEvent = flow.openEvent;
  const itemBuilder = useCallback(
    (_: number, event: CommunityCenterEventRecord) => (
      <GroupEventCard event={event} onTap={openEvent} accentColor={accentColor} />
    ),
    [openEvent, accentColor],
  );
  // The surrounding page gets these two callbacks, since the tab has no scroll view of its own.
  // Its refresh is the flow's, which reloads the pass together with the list.
  const { onLayout } = useListInHost(events, { loadMore: flow.loadMore, refresh: flow.refresh });

  // The order of the checks matters. Loading comes first, even with cards on screen; then any
  // cards leave the footer empty; an empty list is left to tell failure from absence. With no
  // data, no fetch running, hasStarted true and no exception, the group is said to have no events.
  const footer =
    isFetching || !hasStarted ? (
      <LoadingBadge size={28} animate />
    ) : data.length > 0 ? null : hasFailed ? (
      <ErrorStateView action={{ label: t('retry'), onPressed: flow.refresh }} />
    ) : (
      <EmptyStateView title={t('thisGroupHasNoEvents')} message={t('whenTheyHaveEvents')} icon="event" />
    );

  return (
    <ControllerProvider controllers={[provide(CommunityCenterController, center)]}>
      <View testID="group_events_tab" onLayout={onLayout} style={styles.tab}>
        {pass === undefined ? null : <AllAccessPassCard allAccessPass={pass} onTap={() => flow.openPass(pass)} />}
        <PageableListView
          section
          controller={events}
          params={communityCenterId}
          pageSize={pageSize}
          // The tab's footer shows that a page loads: one badge, under the list.
          loadingFooter={false}
          itemKeyBuilder={eventKey}
          itemBuilder={itemBuilder}
        />
        <View style={styles.footer} testID="group_events_footer">
          {footer}
        </View>
      </View>
    </ControllerProvider>
  );
}

/**
 * Built from the event's id and not its index, so a card keeps its identity when a refresh moves
 * it to another position.
 */
const eventKey = (_: number, event: CommunityCenterEventRecord) => `group_event_${event.id}`;

const useStyles = makeStyles((theme) => ({
  tab: { paddingHorizontal: theme.adaptiveSize(8) },
  footer: { paddingVertical: theme.adaptiveSize(20), alignItems: 'center' },
}));
