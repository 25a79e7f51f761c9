/*
 * Shows the scans of one shipment in a draggable bottom sheet. showTrackingDetailsSheet hands the
 * raw events to the overlay together with the drag range, and its promise settles with that of
 * showSheet. Inside the sheet the events first pass through uniqueTrackingEvents; what is left
 * becomes one TrackingEventRow each, or a single line of text when there are none. A row works
 * from its event alone, and the sheet keeps no state, so a new list of events simply draws anew.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';
import type { Overlay } from '@/ui/views/overlay-host';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';

import type { FulfillmentTrackingEvent } from '../../domain/models/user-order';
import { formatOrderDate } from '../components/order-dates';
import { uniqueTrackingEvents } from './unique-tracking-events';

/**
 * The sheet rests at 0.9 or 0.5 of the height below the status bar; dragged on below the lower one it closes.
 */
export const TRACKING_SHEET_RANGE = { min: 0.4, max: 0.9, initial: 0.9, snap: true, snapSizes: [0.5] } as const;

/** Opens one shipment's scans, in the order the server sent them, and waits until the sheet is closed. */
export async function showTrackingDetailsSheet(
  overlay: Pick<Overlay, 'showSheet'>,
  trackingEvents: readonly FulfillmentTrackingEvent[],
): Promise<void> {
  await overlay.showSheet(<TrackingDetailsSheet trackingEvents={trackingEvents} />, {
    // The name is a function that is given the texts, because this async function is no component
    // and cannot call the useText hook itself.
    name: (t) => t('trackingDetails'),
    cornerRadius: 20,
    dragRange: TRACKING_SHEET_RANGE,
  });
}

export function TrackingDetailsSheet({
  trackingEvents,
}: Readonly<{ trackingEvents: readonly FulfillmentTrackingEvent[] }>) {
  const styles = useStyles();
  const t = useText();
  // Repeats go before the empty check and the numbering, so index 0 is the first row really shown
  // and gets no divider. The filter keeps the first event of any list, so the empty text appears
  // only when the list given was empty.
  const events = uniqueTrackingEvents(trackingEvents);
  return (
    <View style={styles.sheet} testID="tracking-details-sheet">
      <SheetScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading} accessibilityRole="header">
          {t('trackingDetails')}
        </AppText>
        {events.length === 0 ? (
          <AppText style={styles.empty}>{t('noTrackingEventsAvailable')}</AppText>
        ) : (
          events.map((event, index) => (
            <View key={index}>
              {index === 0 ? null : <View style={styles.divider} />}
              <TrackingEventRow event={event} />
            </View>
          ))
        )}
      </SheetScrollView>
      {/* Over the list, so that it stays at the top while the list scrolls. */}
      <View style={styles.handleBar} pointerEvents="none">
        <View style={styles.handle} testID="tracking-sheet-handle" />
      </View>
    </View>
  );
}

/**
 * Written as a type predicate so that filter(nonEmpty) yields string[] and a checked message
 * counts as a string. It does not trim: a value of one space still counts as something to say.
 */
const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';

/** One scan: when, what, where and the carrier's message, each line only when there is something to say. */
export function TrackingEventRow({ event }: Readonly<{ event: FulfillmentTrackingEvent }>) {
  const styles = useStyles();
  // The display text wins and the raw status is the fallback; with both undefined the row has no
  // title line.
  const title = event.statusDisplay ?? event.status;
  // Missing parts leave no stray comma: city "Austin", no province and zip "78701" give "Austin,
  // 78701". With all three missing the join gives an empty string, which hides the line below.
  const place = [event.city, event.province, event.zip].filter(nonEmpty).join(', ');
  return (
    <View style={styles.row} testID="tracking-event-row">
      {event.happenedAt === undefined ? null : (
        <AppText style={styles.time}>{formatOrderDate(event.happenedAt, 'MMMM d, yyyy h:mm a')}</AppText>
      )}
      {title === undefined ? null : <AppText style={styles.title}>{title}</AppText>}
      {place === '' ? null : <AppText style={styles.place}>{place}</AppText>}
      {nonEmpty(event.message) ? <AppText style={styles.message}>{event.message}</AppText> : null}
    </View>
  );
}

/**
 * The handle is laid out in fixed units, from 8 to 12 below the sheet's top edge, while the list
 * scrolls beneath it; the content's top padding is what keeps the heading clear of it at rest.
 */
const useStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  const onSurface = theme.scheme.onSurface;
  return {
    sheet: { flex: 1, backgroundColor: theme.scheme.surface, overflow: 'hidden' },
    content: { paddingTop: size(24), paddingBottom: size(24) },
    heading: { ...theme.textStyle('titleMedium', 600), marginHorizontal: size(18), marginBottom: size(18) },
    empty: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant, margin: size(32), textAlign: 'center' },
    divider: { height: 1, backgroundColor: palette.grey200, marginHorizontal: size(16) },
    row: { paddingVertical: size(12), marginHorizontal: size(16), gap: size(4) },
    time: { ...theme.textStyle('bodySmall', 500), color: hexWithOpacity(onSurface, 0.7) },
    title: { ...theme.textStyle('bodyMedium', 600), color: onSurface },
    place: { ...theme.text.bodySmall, color: readableTextColors.onSurfaceMuted },
    message: { ...theme.text.bodySmall, color: hexWithOpacity(onSurface, 0.8) },
    handleBar: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
    handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.grey300 },
  };
});
