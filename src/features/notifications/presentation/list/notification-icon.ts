/*
 * Picks the picture for a notification from an ordered table of rules. A rule may hold message
 * fragments, notification types or both, and one match of either kind is enough. The lookup walks
 * the table from the top, stops at the first match and falls back to the bell. The list of
 * possible assets is built from the same table, so the asset of a new rule appears there by
 * itself.
 */
import type { NotificationType } from '../../domain/models/notification-type';

/**
 * A rule with neither texts nor types would match nothing, since both tests fall back to false.
 */
type Rule = Readonly<{ texts?: readonly string[]; types?: readonly NotificationType[]; asset: string }>;

// Tested in order; the first that holds gives the icon. Text rules come before type rules.
const RULES: readonly Rule[] = [
  {
    texts: ['1 week left until launch', '3 days left until launch', '1 day left until launch'],
    asset: 'combo_onboarding.svg',
  },
  { texts: ['points milestone', 'coins milestone'], asset: 'point_milestone.svg' },
  { texts: ['total raised milestone'], asset: 'raised_milestone.svg' },
  { texts: ['score milestone', 'effort', 'onboarding'], asset: 'reach_milestone.svg' },
  { texts: ['supporter contribution'], asset: 'contribution.svg' },
  { texts: ['leaderboard'], asset: 'leaderboard_placement.svg' },
  { texts: ['reminder: invite your'], asset: 'solar_letter-opened-bold-duotone.svg' },
  { texts: ['reminder: complete your setup'], asset: 'solar_tuning-bold-duotone.svg' },
  { texts: ['your campaign has launched'], asset: 'rocket.svg' },
  { texts: ['your campaign is complete'], asset: 'confetti.svg' },
  { texts: ['halfway there', 'final fundraising day'], asset: 'stopwatch_green.svg' },
  {
    texts: ['congrats on your coins', '1 week left to redeem', '3 days left to redeem', '1 day left to redeem'],
    asset: 'prize_shop.svg',
  },
  {
    texts: [
      'just shared an update\u2014check it out!',
      'dropped a new post\u2014check it out and join the convo!',
      'campaign is live\u2014let\u2019s crush the goal!',
      '% of our campaign goal\u2014 let\u2019s keep it rolling!',
      'supporters within our cheerly\u2014thank you!',
      'kicks off soon\u2014grab your tickets now!',
    ],
    asset: 'badge_upgrade.svg',
  },
  { texts: ['hours\u2014your tickets are waiting in the app.'], asset: 'ticket.svg' },
  { types: ['CHEERLY_NEW_CONTRIBUTION'], asset: 'solar_hand_heart_linear.svg' },
  { types: ['CHEERLY_NEW_SUPPORTER_BADGE'], asset: 'badge_upgrade.svg' },
  { types: ['CHEERLY_FANLEVEL_RISING_FAN'], asset: 'solar_graph_up.svg' },
  { types: ['CHEERLY_FANLEVEL_SUPER_FAN'], asset: 'solar_medal_ribbons_star.svg' },
  { types: ['CHEERLY_NEW_BLOG_COMMENT'], asset: 'solar_mailbox.svg' },
  { types: ['CHEERLY_WE_MISS_YOU'], asset: 'solar_handshake.svg' },
  { types: ['CHEERLY_ORDER_SHIPPED'], asset: 'solar_box.svg' },
  {
    texts: ['Join a community, unlock achievements, earn coins and redeem for rewards'],
    types: ['CHEERLY_THANKS_FOR_JOINING'],
    asset: 'solar_confetti.svg',
  },
  { types: ['CHEERLY_ACHIEVEMENT_COMPLETED'], asset: 'solar_medal_ribbons_star.svg' },
];

export const DEFAULT_NOTIFICATION_ICON = 'notification_bell.svg';

/** Every picture the rule can give. */
export const notificationIconAssets: readonly string[] = [
  ...new Set([...RULES.map((rule) => rule.asset), DEFAULT_NOTIFICATION_ICON]),
];

/** The icon asset of a row without a picture, from its lower-cased message and its type. */
export function notificationIcon(lowerCasedMessage: string, type: NotificationType): string {
  // Order decides when several rules match: 'reminder: invite your team, your campaign has
  // launched' holds fragments of two rules and gets the letter, because that rule stands above the
  // rocket's.
  for (const rule of RULES) {
    // The fragment is lower-cased here but the message is not, so a caller that passes
    // 'Leaderboard' with its capital misses the rule for 'leaderboard'. A fragment may sit
    // anywhere in the message, even inside a longer word: 'effort' also matches 'effortless'.
    const byText = rule.texts?.some((text) => lowerCasedMessage.includes(text.toLowerCase())) ?? false;
    const byType = rule.types?.includes(type) ?? false;
    if (byText || byType) return rule.asset;
  }
  // Reached, for example, by 'well done' with the type UNKNOWN, which no text or type rule covers.
  return DEFAULT_NOTIFICATION_ICON;
}
