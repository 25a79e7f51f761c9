/*
 * Renders an event card for leaders: a date box beside the event's lines, and below them a section
 * that depends on the state of the ticket sale. The state is worked out on each render from the
 * event and the time passed in, so the card holds no state and reads no clock. Presses are handed
 * to the parent together with the event.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { CommunityCenterEventRecord } from '@/features/community';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { SectionCard } from '@/ui/views/section-card';

import { AdminEventLines } from './admin-event-lines';
import { ticketSalesSection } from './admin-event-rules';
import { adminEventTexts } from './admin-event-texts';

type AdminEventCardProps = Readonly<{
  event: CommunityCenterEventRecord;
  /**
   * The current time in epoch milliseconds, compared with the event's selling times. The card is
   * memoised and runs no timer, so it moves from one sale state to the next only when the parent
   * passes a newer value.
   */
  nowMs: number;
  /**
   * Both callbacks receive the event, so a parent can share one stable function among its cards; a
   * new function on each render would defeat the memo.
   */
  onStartSelling: (event: CommunityCenterEventRecord) => void;
  onFanStore: (event: CommunityCenterEventRecord) => void;
}>;

/** One event for its leaders: its date, name and place, and where its in-person ticket sale stands. */
export const AdminEventCard = memo(function AdminEventCard({
  event,
  nowMs,
  onStartSelling,
  onFanStore,
}: AdminEventCardProps) {
  const styles = useStyles();
  const texts = adminEventTexts(event);
  return (
    <SectionCard testID={`admin_event_card_${event.id}`}>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.dateBox}>
            <AppText style={styles.day}>{texts.day}</AppText>
            <AppText style={styles.month}>{texts.month}</AppText>
          </View>
          <View style={styles.lines}>
            <AdminEventLines event={event} />
          </View>
        </View>
        <SalesSection event={event} nowMs={nowMs} onStartSelling={onStartSelling} onFanStore={onFanStore} />
      </View>
    </SectionCard>
  );
});

function SalesSection({ event, nowMs, onStartSelling, onFanStore }: AdminEventCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // The cases cover every value of the section type. A missing product link is decided before the
  // selling times are looked at, so "noTickets" wins even inside an open window.
  switch (ticketSalesSection(event, nowMs)) {
    case 'noTickets':
      return <AppText style={styles.note}>{t('noTickets')}</AppText>;
    case 'sellingNow':
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => onStartSelling(event)}
          testID={`admin_event_start_selling_${event.id}`}
        >
          <AppText style={styles.action}>{t('startSellingTickets')}</AppText>
        </Pressable>
      );
    // This state requires a start time later than now, so there is a start to put into the text.
    // The fan store link is offered only here, while in-person selling is still ahead.
    case 'notStarted':
      return (
        <View style={styles.flow}>
          <AppText style={styles.note}>{t('youCanStartSellingTickets', adminEventTexts(event).sellingStart)}</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => onFanStore(event)}
            style={styles.fanStore}
            testID={`admin_event_fan_store_${event.id}`}
          >
            <AppText style={styles.action}>{t('fanStore')}</AppText>
            <AppIcon name="storeIcon" size={18} color={theme.scheme.primary} />
          </Pressable>
        </View>
      );
    case 'ended':
      return <AppText style={styles.note}>{t('ticketSalesEnded')}</AppText>;
    // No state applies, for example when the start has passed and no end is set, or when the
    // window ends exactly now. The card then shows just the event.
    case 'none':
      return null;
  }
}

/**
 * The date box has a minimum height rather than a fixed one, so larger text can stretch it, and
 * the "flow" row wraps when the note and the store link do not fit side by side.
 */
const useStyles = makeStyles((theme) => ({
  card: { padding: theme.adaptiveSize(12), gap: theme.adaptiveSize(10) },
  top: { flexDirection: 'row', gap: theme.adaptiveSize(12), alignItems: 'center' },
  dateBox: {
    width: theme.adaptiveSize(52),
    minHeight: theme.adaptiveSize(52),
    justifyContent: 'center',
    paddingVertical: theme.adaptiveSize(6),
    borderRadius: theme.adaptiveSize(8),
    alignItems: 'center',
    backgroundColor: theme.scheme.surfaceContainer,
  },
  day: theme.textStyle('titleLarge', 700),
  month: theme.textStyle('labelMedium', 500),
  lines: { flex: 1, gap: 2 },
  note: theme.textStyle('bodyMedium', 400),
  action: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.primary },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.adaptiveSize(4) },
  fanStore: { flexDirection: 'row', alignItems: 'center', gap: theme.adaptiveSize(4) },
}));
