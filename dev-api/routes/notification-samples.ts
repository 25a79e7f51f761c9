/** A notification as the stand-in keeps it: "created" as ISO text, the rest as the service sends it. */
export type StoredNotification = {
  /**
   * Unique within a list; the read routes find an item by it.
   */
  id: number;
  /**
   * Kept with its raw markup, such as **bold** text, a [gif:address] mark or HTML tags; nothing
   * here renders or strips it.
   */
  content: string;
  created: string;
  avatarLink: string | null;
  /**
   * The one field the routes change after a notification is made.
   */
  read: boolean;
  type: string;
  /**
   * Null for a notification outside any group: it counts in the total of unread ones but in no
   * group's row.
   */
  groupId: number | null;
  /**
   * Varies by type and may be empty. Ids in it can be text or numbers: the first sample has
   * blogPostId '3', a later one has 3.
   */
  payload: Record<string, unknown>;
};

const HOUR_MS = 3_600_000;

/** The comment notification the browser tests open: post 3 of community center 301, comment 31. */
export const COMMENT_NOTIFICATION_ID = 9001;

/**
 * The active user's 25 notifications, newest first, 12 of them unread: routed types, a GIF, avatars, texts that
 * pick each kind of icon, dates from an hour to weeks ago.
 */
export function sampleNotifications(origin: string, now = Date.now()): StoredNotification[] {
  // Turns an age in hours into ISO text, measured from one fixed "now", so the gaps between rows
  // are exact. A caller can pass its own "now" to get repeatable dates.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR_MS).toISOString();
  // The fields left out of these rows are derived from the position below, so inserting or moving
  // a row shifts the id, date and read state of those after it. The comment row must stay first,
  // because COMMENT_NOTIFICATION_ID is the id of index 0. Tests also rely on there being 25 rows
  // and on the posts named here existing in their community center.
  const rows: Omit<StoredNotification, 'id' | 'created' | 'read'>[] = [
    {
      content: 'Blake replied to your comment on **Homecoming is this week!**',
      avatarLink: `${origin}/media/9111`,
      type: 'CHEERLY_NEW_BLOG_COMMENT',
      groupId: 7,
      payload: { blogPostId: '3', communityCenterId: 301, commentId: '31' },
    },
    {
      content: 'Austin Eagles dropped a new post\u2014check it out and join the convo!',
      avatarLink: null,
      type: 'CHEERLY_NEW_BLOG_POST',
      groupId: 7,
      payload: { blogPostId: 9, communityCenterId: 301 },
    },
    {
      content: 'Look at this! [gif:' + `${origin}/media/sample-animation.gif` + ']',
      avatarLink: null,
      type: 'CHEERLY_NEW_BLOG_POST_LIKE',
      groupId: 7,
      payload: { blogPostId: 15, communityCenterId: 301 },
    },
    {
      content: 'You climbed the leaderboard to 3rd place!',
      avatarLink: null,
      type: 'CHEERLY_NEW_CONTRIBUTION',
      groupId: 7,
      payload: {},
    },
    {
      content: 'We miss you! Come back and cheer.',
      avatarLink: null,
      type: 'CHEERLY_WE_MISS_YOU',
      groupId: 12,
      payload: { groupId: 12 },
    },
    {
      content: 'Your Campaign Has Launched!',
      avatarLink: null,
      type: 'PARTICIPANT_CAMPAIGN_LAUNCHED',
      groupId: 7,
      payload: {},
    },
    {
      content: 'You are now a Rising Fan of Robotics Club',
      avatarLink: `${origin}/media/9112`,
      type: 'CHEERLY_FANLEVEL_RISING_FAN',
      groupId: 12,
      payload: {},
    },
    {
      content: 'Your order 42 has shipped',
      avatarLink: null,
      type: 'CHEERLY_ORDER_SHIPPED',
      groupId: null,
      payload: { orderNumber: 42 },
    },
    {
      content: 'Earn more coins this week',
      avatarLink: null,
      type: 'CHEERLY_EARN_MORE_COINS',
      groupId: null,
      payload: {},
    },
    {
      content: 'Check the jackpot: the draw is tonight',
      avatarLink: null,
      type: 'CHEERLY_JACKPOT_CHECK',
      groupId: null,
      payload: {},
    },
    {
      content: 'Your coins are waiting: 3 days left to redeem',
      avatarLink: null,
      type: 'CHEERLY_REWARDS_REMINDER',
      groupId: null,
      payload: {},
    },
    {
      content: 'Achievement unlocked: First Post',
      avatarLink: null,
      type: 'CHEERLY_ACHIEVEMENT_COMPLETED',
      groupId: null,
      payload: {},
    },
    {
      content: 'Halfway there! Keep cheering.',
      avatarLink: null,
      type: 'PARTICIPANT_HALFWAY',
      groupId: 7,
      payload: {},
    },
    {
      content: 'Reminder: invite your friends to the campaign',
      avatarLink: null,
      type: 'INVITE_PARTICIPANTS_REMINDER',
      groupId: 7,
      payload: {},
    },
    {
      content: 'Congrats on your coins!',
      avatarLink: null,
      type: 'PARTICIPANT_COINS_CONGRATS',
      groupId: 7,
      payload: {},
    },
    {
      content: 'Your campaign is complete. Thank you!',
      avatarLink: null,
      type: 'PARTICIPANT_CAMPAIGN_COMPLETE',
      groupId: 7,
      payload: {},
    },
    {
      content: 'Thanks for joining Cheerly',
      avatarLink: null,
      type: 'CHEERLY_THANKS_FOR_JOINING',
      groupId: 21,
      payload: { groupId: 21 },
    },
    {
      content: 'You earned a new supporter badge',
      avatarLink: null,
      type: 'CHEERLY_NEW_SUPPORTER_BADGE',
      groupId: 7,
      payload: {},
    },
    {
      content: 'Points milestone reached: 1,000 points',
      avatarLink: null,
      type: 'PARTICIPANT_DAILY_CHALLENGE_REMINDER',
      groupId: 7,
      payload: {},
    },
    { content: 'Total raised milestone: $5,000', avatarLink: null, type: 'LEADER_HALFWAY', groupId: 7, payload: {} },
    {
      content: 'Game night kicks off soon\u2014grab your tickets now!',
      avatarLink: null,
      type: 'GROUP_EVENT_CREATED',
      groupId: 7,
      payload: {},
    },
    { content: 'New products in the store', avatarLink: null, type: 'CHEERLY_NEW_PRODUCTS', groupId: 7, payload: {} },
    {
      content: 'Blake liked your comment',
      avatarLink: `${origin}/media/9121`,
      type: 'CHEERLY_NEW_BLOG_COMMENT_LIKE',
      groupId: 7,
      payload: { blogPostId: 3, communityCenterId: 301, commentId: 31 },
    },
    {
      content: 'Super Fan! You reached the top level',
      avatarLink: null,
      type: 'CHEERLY_FANLEVEL_SUPER_FAN',
      groupId: 12,
      payload: {},
    },
    { content: 'Welcome to <b>Cheerly</b> & friends', avatarLink: null, type: 'CHEERLY', groupId: null, payload: {} },
  ];
  // Index 0 gets id 9001 and is 1 hour old; index 12 gets id 9013, is 109 hours old and is the
  // first one read; index 24 gets id 9025 and is 217 hours old, about nine days. Rising ages keep
  // the list newest first, and the unread ones are the 12 newest.
  return rows.map((row, index) => ({
    ...row,
    id: COMMENT_NOTIFICATION_ID + index,
    created: at(1 + index * 9),
    read: index >= 12,
  }));
}

/** Many notifications for the figures of a long scroll; every third unread, every fifth with a GIF. */
export function generatedNotifications(count: number, origin: string, now = Date.now()): StoredNotification[] {
  // Everything follows from the index, so the same arguments give the same list. Ids start at
  // 20000, clear of the samples' 9001 to 9025, while the text counts from 1: id 20000 is "Bench
  // notification 1". Items are one hour apart, newest first. A count of 30 gives 10 unread, 6 with
  // a GIF and 8 with an avatar, and index 0 has all three. The mix of features repeats after 60
  // items. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => ({
    id: 20_000 + index,
    content:
      index % 5 === 0
        ? `Bench notification ${index + 1} [gif:${origin}/media/sample-animation.gif]`
        : `Bench notification ${index + 1}: your group has news`,
    created: new Date(now - index * HOUR_MS).toISOString(),
    avatarLink: index % 4 === 0 ? `${origin}/media/9111` : null,
    read: index % 3 !== 0,
    type: index % 2 === 0 ? 'CHEERLY_NEW_BLOG_POST' : 'CHEERLY_WE_MISS_YOU',
    groupId: 7,
    payload: { blogPostId: 3, communityCenterId: 301 },
  }));
}
