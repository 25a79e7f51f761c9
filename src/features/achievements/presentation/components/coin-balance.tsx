/*
 * Draws the coin icon beside the formatted balance that `useRewardUser` returns. The test id sits
 * on the number, not on the row, so a lookup by it finds the balance text alone.
 */
import { View } from 'react-native';

import { formatCoinBalance } from '@/ui/format/coin-formats';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppText } from '@/ui/views/app-text';

import { CoinIcon } from './coin-icon';
import { useRewardUser } from './use-reward-user';

/** The coin and the signed-in user's balance ("###,###,###"), 0 until it has loaded; `trailing` ends an app bar. */
export function CoinBalance({
  testID = 'coin-balance',
  trailing = false,
}: Readonly<{ testID?: string; trailing?: boolean }>) {
  const theme = useAppTheme();
  // The hook turns a missing balance into 0, so no check is needed here.
  const { availableCoins } = useRewardUser();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: trailing ? 16 : 0 }}>
      <CoinIcon size={18} />
      <AppText style={{ ...theme.textStyle('titleMedium', 500), color: theme.scheme.onSurface }} testID={testID}>
        {formatCoinBalance(availableCoins)}
      </AppText>
    </View>
  );
}
