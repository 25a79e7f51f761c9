/*
 * Renders one entry of the cash-out history from the record it is given, with no state or
 * controller of its own. The coin amount is grouped by formatDecimal and always gets a plus sign
 * in front, so 12345 coins read "+12,345".
 */
import { View } from 'react-native';

import { CoinIcon } from '@/features/achievements';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppText } from '@/ui/views/app-text';
import { SectionCard } from '@/ui/views/section-card';

import type { CashOutRecord } from '../../domain/models/creator-studio-models';
import { formatDecimal, recordDateLines } from '../format/studio-format';

/** One past cash-out: its day and time on the phone's clock and the coins it moved. */
export function CashOutHistoryRow({ record }: Readonly<{ record: CashOutRecord }>) {
  const t = useText();
  const theme = useAppTheme();
  const s = theme.responsiveSize;
  // The two lines come back as a pair, day first. No time zone is passed, so the formatter's
  // default applies; for a zone five hours behind UTC, 23:30 UTC on 5 March 2025 gives "Mar 5,
  // 2025" and "6:30 PM".
  const [day, time] = recordDateLines(record.date);
  // The card's own margins are zero because the list's separator makes the gap between rows; a
  // margin here would add to it.
  return (
    <SectionCard margin={{ horizontal: 0, vertical: 0 }} padding={{ horizontal: s(12), vertical: s(10) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={`cash-out-record-${record.id}`}>
        <CoinIcon size={s(36)} />
        <View style={{ flex: 1, marginHorizontal: s(12) }}>
          <AppText style={{ ...theme.textStyle('bodyMedium', 600), fontSize: s(14) }}>{day}</AppText>
          <View style={{ height: s(2) }} />
          <AppText style={{ fontSize: s(12), color: theme.scheme.onSurfaceVariant }}>{time}</AppText>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <AppText style={{ ...theme.textStyle('titleMedium', 700), fontSize: s(16), color: theme.scheme.primary }}>
            {`+${formatDecimal(record.coins)}`}
          </AppText>
          <AppText style={{ fontSize: s(11), color: theme.scheme.onSurfaceVariant }}>{t('coinsSuffix')}</AppText>
        </View>
      </View>
    </SectionCard>
  );
}
