import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';

// The kind icons drawn with the app's own glyphs, by the asset name the icon rule gives.
const GLYPHS: Readonly<Record<string, AppIconName>> = {
  'combo_onboarding.svg': 'flag',
  'point_milestone.svg': 'scoresIcon',
  'raised_milestone.svg': 'favorite',
  'reach_milestone.svg': 'flag',
  'contribution.svg': 'favorite',
  'leaderboard_placement.svg': 'leaderboard',
  'solar_letter-opened-bold-duotone.svg': 'sms',
  'solar_tuning-bold-duotone.svg': 'settings',
  'rocket.svg': 'send',
  'confetti.svg': 'mood',
  'stopwatch_green.svg': 'event',
  'prize_shop.svg': 'gift',
  'badge_upgrade.svg': 'highlightsIcon',
  'ticket.svg': 'ticketsIcon',
  'solar_hand_heart_linear.svg': 'favoriteBorder',
  'solar_graph_up.svg': 'scoresIcon',
  'solar_medal_ribbons_star.svg': 'highlightsIcon',
  'solar_mailbox.svg': 'chatBubbleOutline',
  'solar_handshake.svg': 'groups',
  'solar_box.svg': 'shoppingCart',
  'solar_confetti.svg': 'mood',
  'notification_bell.svg': 'notificationsOutline',
};

/** A row's kind icon, 26 by 26. */
export function NotificationIconView({ asset }: Readonly<{ asset: string }>) {
  const theme = useAppTheme();
  return (
    <View
      testID={`notification-icon-${asset}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppIcon name={GLYPHS[asset] ?? 'notificationsOutline'} size={26} color={theme.scheme.primary} />
    </View>
  );
}
