/*
 * Draws one row of the notification list from a notification record. The content string feeds
 * several parts: the GIF address is read out of it, the text without that markup becomes the
 * message, and its lower-cased form helps to choose the icon when there is no avatar link. The day
 * text sits in a small component of its own that follows the shared minute clock. The message
 * shows as plain text until the Markdown view is available, and as Markdown from then on.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

import type { DateTime } from '@/core/json/date-time';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { AvatarView } from '@/ui/views/avatar-view';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { boundedText } from '@/ui/views/rich-text/text-bound';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { extractGifUrl, removeGifMarkup } from '../../domain/models/gif-markup';
import type { Notification } from '../../domain/models/notification';
import { dayText } from './day-text';
import { minuteClock } from './minute-clock';
import { notificationIcon } from './notification-icon';
import { NotificationIconView } from './notification-icon-view';
import { useNotificationMarkdown } from './use-notification-markdown';

type NotificationListItemProps = Readonly<{ notification: Notification }>;

/** The day a row was created, as of now: drawn again as the clock takes it past a day mark, the row around it not. */
function DayText({ createdAt, style }: Readonly<{ createdAt: DateTime; style: StyleProp<TextStyle> }>) {
  const t = useText();
  // The selector returns a string and not an object, so ticks stay cheap: while the text is
  // 'Today' from one minute to the next, the selected value has not changed.
  const text = useSelectedState(minuteClock, (now) =>
    dayText(createdAt, now, {
      today: t('notificationToday'),
      yesterday: t('notificationYesterday'),
      daysAgo: (n: number) => t('notificationDaysAgo', n),
    }),
  );
  return <AppText style={style}>{text}</AppText>;
}

/** One row of the notification list: picture or kind icon, the message, its GIF and its day. */
export function NotificationListItem({ notification }: NotificationListItemProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // Undefined until the Markdown view has arrived. The same message is then drawn by a plain text
  // view in the same style, so the row can be read from its first draw.
  const Markdown = useNotificationMarkdown();
  const { content, avatarLink } = notification;
  // Read from the full content, since the next step takes the markup out. When no GIF address is
  // found this is undefined, and the row draws no picture below the message.
  const gifUrl = extractGifUrl(content);
  // Bounded as the Markdown view bounds it: the plain text shown until that view arrives is as long at most.
  const message = boundedText(removeGifMarkup(content));
  // An avatar link wins over the kind icon, and a missing or empty link falls through to the icon.
  // The content is lower-cased for the icon rule, which expects that, but the test for 'You' runs
  // on the content as written: 'You earned' and 'Your order' get the shadow and border, 'you
  // earned' does not.
  return (
    <View
      style={[styles.row, notification.isRead ? null : styles.unread]}
      testID={notification.isRead ? 'notification-row-read' : 'notification-row-unread'}
    >
      {/* Decoration beside the message, which says it all. */}
      <View style={styles.leading} aria-hidden>
        {avatarLink !== undefined && avatarLink !== '' ? (
          <AvatarView
            url={avatarLink}
            radius={20}
            hasShadow={content.includes('You')}
            hasBorder={content.includes('You')}
            borderWidth={3}
            borderColor={theme.scheme.primary}
          />
        ) : (
          <NotificationIconView asset={notificationIcon(content.toLowerCase(), notification.type)} />
        )}
      </View>
      <View style={styles.column}>
        {Markdown === undefined ? (
          <AppText style={styles.message}>{message}</AppText>
        ) : (
          <Markdown text={message} style={styles.message} />
        )}
        {gifUrl === undefined ? null : (
          <NetworkImageView url={gifUrl} contentFit="contain" style={styles.gif} accessibilityLabel={t('gif')} />
        )}
        <DayText createdAt={notification.createdAt} style={styles.day} />
      </View>
    </View>
  );
}

/**
 * The GIF's height follows from its width through aspectRatio, so a column 320 wide gives a box
 * 200 high whatever the picture's own shape, and the row keeps its height when the picture loads.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: theme.responsiveSize(14),
    paddingVertical: theme.responsiveSize(10),
  },
  unread: { backgroundColor: theme.scheme.surfaceContainerHigh },
  leading: {
    width: theme.responsiveSize(56),
    height: theme.responsiveSize(56),
    marginRight: theme.responsiveSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, paddingRight: theme.responsiveSize(10) },
  message: { ...theme.text.bodySmall, color: theme.scheme.onSurface, letterSpacing: -0.2 },
  gif: { width: '100%', aspectRatio: 1.6, marginTop: theme.responsiveSize(6) },
  day: {
    ...theme.text.bodySmall,
    color: theme.scheme.onSurfaceVariant,
    letterSpacing: -0.3,
    marginTop: theme.responsiveSize(5),
  },
}));
