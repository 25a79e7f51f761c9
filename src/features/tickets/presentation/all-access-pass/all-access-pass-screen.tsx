/*
 * Draws an all-access pass entirely from the object handed in, without loading anything itself.
 * The cover comes first, then the title and up to three optional blocks, each left out when its
 * data is missing or empty. Whether the "Get Pass" tile shows and which address it opens are two
 * separate decisions, both made by the functions of the flow module. The back button takes its
 * colour from what the cover reports.
 */
import { ScrollView, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import type { AllAccessPass, AllAccessPassEvent } from '@/features/community';
import { formatDatePattern } from '@/ui/format/format-date';
import { openUrlIfPossible } from '@/ui/links/app-links';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppText } from '@/ui/views/app-text';
import { SectionCard } from '@/ui/views/section-card';

import { CoverBackButton } from '../event-page/cover-back-button';
import { EventCoverImage } from '../event-page/event-cover-image';
import { getPassAddress, showsGetPass } from './all-access-pass-flow';

/**
 * `cheerlyPageLink` may be missing. The page still shows in full then, since the link is only
 * needed at the moment "Get Pass" is tapped.
 */
type AllAccessPassScreenProps = Readonly<{ allAccessPass: AllAccessPass; cheerlyPageLink?: string }>;

/** A group's all-access pass as it was opened: picture, name, "Get Pass", description and its events. */
export function AllAccessPassScreen({ allAccessPass: pass, cheerlyPageLink }: AllAccessPassScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const page = useRoutePage();
  // The address is worked out on the tap and not while drawing, so a visible tile can still have
  // nothing to open, in which case the tap ends here.
  const getPass = () => {
    const url = getPassAddress(pass, cheerlyPageLink);
    if (url !== undefined) void openUrlIfPossible(url);
  };
  // The back button sits beside the scroll view and after it, so it is drawn on top and stays in
  // place while the content scrolls. The row keys join event id and position, because an id that
  // occurs twice in the list would otherwise give two rows the same key.
  return (
    <View style={styles.page} testID="all_access_pass_page">
      <ScrollView>
        <EventCoverImage imageUrl={pass.mediaUrl} testID="all_access_pass_cover" />
        <View style={styles.body}>
          <AppText style={styles.title} accessibilityRole="header">
            {pass.name ?? t('allAccessPass')}
          </AppText>
          {showsGetPass(pass) ? (
            <SectionCard>
              <AppListTile
                testID="all_access_pass_get_pass"
                onTap={getPass}
                trailing={<AppIcon name="openInNew" size={22} color={theme.scheme.primary} />}
              >
                <AppText style={styles.tileTitle}>{t('getPass')}</AppText>
              </AppListTile>
            </SectionCard>
          ) : null}
          {pass.description !== undefined && pass.description !== '' ? (
            <View style={styles.box}>
              <AppText style={styles.heading} accessibilityRole="header">
                {t('description')}
              </AppText>
              <AppText style={styles.description}>{pass.description}</AppText>
            </View>
          ) : null}
          {pass.events.length > 0 ? (
            <View style={styles.events}>
              <AppText style={styles.heading} accessibilityRole="header">
                {t('eventsIncluded')}
              </AppText>
              <View style={[styles.box, styles.eventRows]}>
                {pass.events.map((event, index) => (
                  <PassEventRow key={`${event.eventId}_${index}`} event={event} />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <CoverBackButton onPressed={() => page.pop()} />
    </View>
  );
}

/**
 * An event without a name gets the general word for an event, and one without a time loses its
 * second line entirely. The time is turned into a wall-clock date before it is formatted; half
 * past seven in the evening of March 5 reads "March 5, 7:30 PM", with no year.
 */
function PassEventRow({ event }: Readonly<{ event: AllAccessPassEvent }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  return (
    <View style={styles.eventRow} testID={`all_access_pass_event_${event.eventId}`}>
      <View style={[styles.dot, { backgroundColor: theme.scheme.onSurface }]} />
      <View style={styles.eventTexts}>
        <AppText style={styles.eventName}>{event.eventName ?? t('event')}</AppText>
        {event.time === undefined ? null : (
          <AppText style={styles.eventTime}>
            {formatDatePattern(DateTime.toWallClockDate(event.time), 'MMMM d, h:mm a')}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the page and its event rows. The event list combines `box` with `eventRows`, whose
 * vertical padding of 12 takes precedence over the general 16, while the sides keep 16. The bottom
 * margin of `box` adds to the gap of `body`, so 36 separate the description from the events.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  body: { paddingHorizontal: theme.adaptiveSize(10), paddingVertical: theme.adaptiveSize(16), gap: 12 },
  title: { ...theme.textStyle('headlineSmall', 600) },
  tileTitle: { ...theme.textStyle('titleSmall', 600) },
  box: {
    alignSelf: 'stretch',
    backgroundColor: theme.scheme.surfaceContainer,
    borderRadius: 12,
    padding: 16,
    marginBottom: 24,
  },
  heading: { ...theme.textStyle('titleMedium', 600), marginBottom: 6 },
  description: { ...theme.textStyle('bodyMedium', 400), lineHeight: 21 },
  events: { gap: 6 },
  eventRows: { paddingVertical: 12, gap: 8 },
  eventRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  eventTexts: { flex: 1 },
  eventName: { ...theme.textStyle('bodyMedium', 500) },
  eventTime: { ...theme.textStyle('bodySmall', 400), opacity: 0.7 },
}));
