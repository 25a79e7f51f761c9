/*
 * Tests the pieces that make up a notification row and then the row itself. The day text, the icon
 * rule and the GIF markup are checked with tables of inputs, and the model by reading small
 * objects and writing one back. The rendering tests pin or fake the clock at the same fixed
 * instant, because the row reads the time through the shared minute clock.
 */
import { act, screen } from '@testing-library/react-native';

import { DateTime } from '@/core/json/date-time';
import { renderWithProviders } from '@/test/render-with-providers';

import { extractGifUrl, removeGifMarkup } from '../../domain/models/gif-markup';
import { type Notification, notificationSchema, notificationToJson } from '../../domain/models/notification';
import { dayText } from './day-text';
import { notificationIcon } from './notification-icon';
import { NotificationListItem } from './notification-list-item';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const texts = { today: 'Today', yesterday: 'Yesterday', daysAgo: (n: number) => `${n} days ago` };
/**
 * Counts back from NOW, so a negative number gives a time ahead of it: -30 lies 30 hours in the
 * future.
 */
const hoursAgo = (hours: number) => DateTime.parse(new Date(NOW - hours * 3_600_000).toISOString());

const read = (json: Record<string, unknown>): Notification =>
  notificationSchema.parse({ id: 1, content: 'Hi', created: '2025-03-10T10:00:00Z', ...json });

describe('the day of a row', () => {
  // Days are spans of 24 hours and not calendar days: 23 hours before noon falls on the previous
  // date and still reads 'Today', 47 hours hold one full span and 49 hold two. A time in the
  // future reads 'Today' as well.
  it.each([
    [2, 'Today'],
    [23, 'Today'],
    [25, 'Yesterday'],
    [47, 'Yesterday'],
    [49, '2 days ago'],
    [-30, 'Today'],
  ])('should read %i hours ago as %s', (hours, text) => {
    expect(dayText(hoursAgo(hours), NOW, texts)).toBe(text);
  });
});

describe('notificationIcon', () => {
  // Some rows match more than one rule: the leaderboard text beats the contribution type, and the
  // message with two known fragments takes the icon of the earlier rule.
  it.each([
    ['your campaign has launched!', 'PARTICIPANT_CAMPAIGN_LAUNCHED', 'rocket.svg'],
    ['you climbed the leaderboard', 'CHEERLY_NEW_CONTRIBUTION', 'leaderboard_placement.svg'],
    ['thank you', 'CHEERLY_NEW_CONTRIBUTION', 'solar_hand_heart_linear.svg'],
    ['reminder: invite your team, your campaign has launched', 'UNKNOWN', 'solar_letter-opened-bold-duotone.svg'],
    ['game night kicks off soon\u2014grab your tickets now!', 'UNKNOWN', 'badge_upgrade.svg'],
    ['well done', 'CHEERLY_ACHIEVEMENT_COMPLETED', 'solar_medal_ribbons_star.svg'],
    ['well done', 'UNKNOWN', 'notification_bell.svg'],
  ] as const)('should give "%s" of %s the icon %s', (message, type, asset) => {
    expect(notificationIcon(message, type)).toBe(asset);
  });
});

describe('the GIF markup', () => {
  // The tag in capitals, the ftp address and the .png file are not taken as GIFs and stay in the
  // text. With two good tags the first gives the address, but both are removed, which leaves only
  // the space between them.
  it.each([
    ['Nice [gif:https://a/b.gif]', 'https://a/b.gif', 'Nice '],
    ['[GIF:https://a/b.gif]', undefined, '[GIF:https://a/b.gif]'],
    ['[gif:ftp://a/b.gif] [gif:https://a/b.png]', undefined, '[gif:ftp://a/b.gif] [gif:https://a/b.png]'],
    ['[gif:https://a/1.gif] [gif:https://a/2.gif]', 'https://a/1.gif', ' '],
  ])('should read %s', (text, url, rest) => {
    expect(extractGifUrl(text)).toBe(url);
    expect(removeGifMarkup(text)).toBe(rest);
  });
});

describe('the notification model', () => {
  it('should read the smallest object with its defaults and write it back in UTC', () => {
    // The model does not accept this type text, so it becomes UNKNOWN and the object still parses.
    const notification = read({ type: 'cheerly_new_blog_post' });
    expect(notification).toMatchObject({ isRead: false, type: 'UNKNOWN', payload: {} });
    expect(notification.groupId).toBeUndefined();
    // A groupId that is undefined in the model is written as null, so the key is present in the
    // output.
    expect(notificationToJson(notification)).toEqual({
      id: 1,
      content: 'Hi',
      created: '2025-03-10T10:00:00.000Z',
      avatarLink: null,
      read: false,
      type: 'UNKNOWN',
      groupId: null,
      payload: {},
    });
    // A fractional id is cut to its whole part, while missing content has no default and makes the
    // parse throw.
    expect(read({ id: 12.9 }).id).toBe(12);
    expect(() => notificationSchema.parse({ id: 1, created: '2025-03-10T10:00:00Z' })).toThrow();
  });
});

describe('NotificationListItem', () => {
  it('should show markup as text, a tinted unread row, its GIF and its day', async () => {
    // Two hours after the sample's default creation time, so the day must read 'Today'.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const notification = read({ content: 'Go <b>team</b> [gif:https://a/b.gif]', read: false });
    renderWithProviders(<NotificationListItem notification={notification} />);
    expect(await screen.findByText('Go <b>team</b>', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('notification-row-unread')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByTestId('notification-icon-notification_bell.svg', { includeHiddenElements: true })).toBeTruthy();
  });

  it('should turn its day over as the clock passes a day mark', async () => {
    // Faked before the render, because the minute clock starts its interval when the row
    // subscribes; an interval started on real timers would not follow the advance below.
    jest.useFakeTimers({ now: NOW });
    try {
      // A day, less 30 seconds, before now.
      const notification = read({ created: new Date(NOW - 86_400_000 + 30_000).toISOString() });
      renderWithProviders(<NotificationListItem notification={notification} />);
      expect(await screen.findByText('Today')).toBeTruthy();
      // The row starts 23 hours, 59 minutes and 30 seconds old. One minute more takes it past 24
      // hours, and the clock's tick within that minute makes the day text read again.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText('Yesterday')).toBeTruthy();
      expect(screen.queryByText('Today')).toBeNull();
    } finally {
      // Runs even when a check above fails, so that fake time does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});
