/*
 * Loads one event when the page mounts and shows it, a spinner or an error with a retry. The flow
 * sends the request to the community center controller, and the answer comes back through that
 * controller's state, from which the screen selects the loading flag, the exception and the event.
 * Actions travel the other way, from the details view through the flow to the link opener.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommunityCenterEventRecord } from '@/features/community';
import { CommunityCenterController } from '@/features/community';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { openUrlIfPossible } from '@/ui/links/app-links';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { SectionCard } from '@/ui/views/section-card';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { eventDateLine, formatEventAddress } from '../../domain/event-texts';
import { CoverBackButton } from './cover-back-button';
import { EventCoverImage } from './event-cover-image';
import { EventPageFlow, showsGetTickets } from './event-page-flow';

/**
 * Both ids are needed for the request, and neither is used for drawing: what appears comes from
 * the loaded event.
 */
type EventPageScreenProps = Readonly<{ communityCenterId: number; eventId: number }>;

/** One event of a group, for fans: cover, name, date, place, "Get Tickets" and the description. */
export function EventPageScreen({ communityCenterId, eventId }: EventPageScreenProps) {
  const styles = useStyles();
  const t = useText();
  const page = useRoutePage();
  const center = useController(CommunityCenterController);
  // The initializer runs on the first render only, so the flow keeps its identity and the effect
  // below does not load again each time the state changes.
  const [flow] = useState(
    () =>
      new EventPageFlow({
        communityCenterId,
        eventId,
        center,
        // The flow expects a callback without a result, so the promise is deliberately not
        // awaited.
        openExternally: (url) => void openUrlIfPossible(url),
      }),
  );
  // A different event is always a new page: the inputs are read once.
  useEffect(() => flow.load(), [flow]);
  const isLoading = useSelectedState(center, (state) => state.isLoadingCommunityCenterEvent);
  const exception = useSelectedState(center, (state) => state.communityCenterEventException);
  const event = useSelectedState(center, (state) => state.communityCenterEvent);

  // The order of the checks matters. Loading comes first, so a retry shows the spinner even if the
  // earlier exception is still in the state, and the exception comes before the event, so a
  // failure isn't hidden behind an event already held. The last spinner covers the first render,
  // which happens before the effect has asked for anything. `flow.load` can be passed on bare
  // because it is an arrow function property and keeps its `this`.
  const body = isLoading ? (
    <View style={styles.centre} testID="event_page_loading">
      <LoadingSpinner />
    </View>
  ) : exception !== undefined ? (
    <View style={styles.centre}>
      <ErrorStateView message={exception.message} action={{ label: t('retry'), onPressed: flow.load }} />
    </View>
  ) : event === undefined ? (
    <View style={styles.centre}>
      <LoadingSpinner />
    </View>
  ) : (
    <EventDetails event={event} onGetTickets={() => flow.getTickets(event)} />
  );
  // The back button is outside `body`, so the user can leave while the event is loading or after
  // it failed. The provider hands this page's own controller instance to the views below it.
  return (
    <ControllerProvider controllers={[provide(CommunityCenterController, center)]}>
      <View style={styles.page} testID="event_page">
        {body}
        <CoverBackButton onPressed={() => page.pop()} />
      </View>
    </ControllerProvider>
  );
}

function EventDetails({
  event,
  onGetTickets,
}: Readonly<{ event: CommunityCenterEventRecord; onGetTickets: () => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
      testID="event_page_scroll"
    >
      <EventCoverImage mediaId={event.mediaId} testID="event_page_cover" />
      <View style={styles.details}>
        <AppText style={styles.title} accessibilityRole="header">
          {event.name ?? ''}
        </AppText>
        <View style={styles.row}>
          <AppIcon name="event" size={20} color={theme.scheme.onSurfaceVariant} />
          <AppText style={styles.rowText} testID="event_page_date">
            {event.time === undefined ? t('dateAndTime') : eventDateLine(event.time)}
          </AppText>
        </View>
        <View style={styles.row}>
          <AppIcon name="place" size={20} color={theme.scheme.onSurfaceVariant} />
          <AppText style={styles.rowText} numberOfLines={2} testID="event_page_address">
            {formatEventAddress(event.address)}
          </AppText>
        </View>
        {showsGetTickets(event) ? (
          <SectionCard>
            <AppListTile
              testID="event_page_get_tickets"
              onTap={onGetTickets}
              trailing={<AppIcon name="openInNew" size={22} color={theme.scheme.primary} />}
            >
              <AppText style={styles.tileTitle}>{t('getTickets')}</AppText>
            </AppListTile>
          </SectionCard>
        ) : null}
        {event.description !== undefined && event.description !== '' ? (
          <View style={styles.description}>
            <AppText style={styles.heading} accessibilityRole="header">
              {t('eventDescription')}
            </AppText>
            <AppText style={styles.body}>{event.description}</AppText>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `centre` fills the page so that the spinner and the error sit in its middle. In `rowText`,
 * `flex: 1` limits the text to the width left beside the icon, which makes a long address wrap
 * instead of running off the row.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { paddingHorizontal: theme.adaptiveSize(10), paddingVertical: theme.adaptiveSize(16), gap: 12 },
  title: { ...theme.textStyle('headlineSmall', 600) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { ...theme.textStyle('bodyMedium', 400), flex: 1 },
  tileTitle: { ...theme.textStyle('titleSmall', 600) },
  description: { gap: 6 },
  heading: { ...theme.textStyle('titleMedium', 600) },
  body: { ...theme.textStyle('bodyMedium', 400) },
}));
