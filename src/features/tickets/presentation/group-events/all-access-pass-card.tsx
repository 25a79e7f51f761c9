import { View } from 'react-native';

import type { AllAccessPass } from '@/features/community';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

type AllAccessPassCardProps = Readonly<{ allAccessPass: AllAccessPass; onTap: (productId: number) => void }>;

/** The group's published pass above its events. */
export function AllAccessPassCard({ allAccessPass, onTap }: AllAccessPassCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const primary = theme.scheme.primary;
  return (
    <AppPressable
      testID="all_access_pass_card"
      accessibilityRole="button"
      accessibilityLabel={`${t('allAccessPass')}: ${allAccessPass.name ?? ''}`}
      onPress={() => onTap(allAccessPass.productId)}
      style={[
        styles.card,
        { backgroundColor: hexWithOpacity(primary, 0.08), borderColor: hexWithOpacity(primary, 0.3) },
      ]}
    >
      <AppIcon name="event" size={48} color={primary} />
      <View style={styles.texts}>
        <AppText style={[styles.name, { color: primary }]} numberOfLines={2}>
          {allAccessPass.name ?? ''}
        </AppText>
        <AppText style={[styles.label, { color: hexWithOpacity(primary, 0.8) }]}>{t('allAccessPass')}</AppText>
        <View style={styles.row}>
          <AppIcon name="event" size={14} color={hexWithOpacity(primary, 0.7)} />
          <AppText style={[styles.count, { color: hexWithOpacity(primary, 0.7) }]}>
            {t('eventsIncludedCount', allAccessPass.events.length)}
          </AppText>
        </View>
      </View>
    </AppPressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: theme.adaptiveSize(8),
    padding: theme.adaptiveSize(14),
    borderRadius: theme.adaptiveSize(16),
    borderWidth: 1,
    gap: theme.adaptiveSize(12),
  },
  texts: { flex: 1, gap: 2 },
  name: { ...theme.textStyle('titleMedium', 700) },
  label: { ...theme.textStyle('labelMedium', 500) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { ...theme.textStyle('bodySmall', 400) },
}));
