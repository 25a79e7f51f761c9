/*
 * Draws a campaign's status chip and its fundraising progress from plain values, keeping no state.
 * Colours, label keys, amounts and the share reached come from campaign-format, so these views
 * only lay out what it answers. In the progress view the goal is worked out first, and both the
 * written amount and the bar are then based on it.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import { campaignGoal, campaignProgress, formatCampaignAmount, statusChipLook } from './campaign-format';

/** The status word with its dot; a status the app does not know is shown as received. */
export function CampaignStatusChip({ status, upcomingColor }: Readonly<{ status: string; upcomingColor?: string }>) {
  const styles = useStyles();
  const t = useText();
  // The look may lack a dot, and then none is drawn, or a label, and then the raw status word is
  // written instead of a translated one.
  const look = statusChipLook(status, upcomingColor);
  return (
    <View style={styles.chip} testID="campaign-status">
      {look.dot === undefined ? null : <View style={[styles.dot, { backgroundColor: look.dot }]} />}
      <AppText style={[styles.chipLabel, { color: look.color }]}>
        {look.label === undefined ? status : t(look.label)}
      </AppText>
    </View>
  );
}

/** "Total Raised", the amounts against the goal and the bar. */
export function CampaignProgress({
  totalRaised,
  totalRaisedGoal,
}: Readonly<{ totalRaised: number; totalRaisedGoal: number }>) {
  const styles = useStyles();
  const t = useText();
  const goal = campaignGoal(totalRaised, totalRaisedGoal);
  // Measured against the computed goal and not the raw prop, so the bar agrees with the amount
  // written above it. A progress of 0.456 draws a bar 45.6% wide and is announced as 46.
  const progress = campaignProgress(totalRaised, goal);
  return (
    <View style={styles.progress}>
      <View style={styles.row}>
        <AppText style={styles.label}>{t('totalRaised')}</AppText>
        <AppText style={styles.amount} testID="campaign-amount">
          {`${formatCampaignAmount(totalRaised)} / ${formatCampaignAmount(goal)}`}
        </AppText>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('totalRaised')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View style={[styles.bar, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The track clips its content, so the bar's square of colour stays within the rounded ends at
 * small widths.
 */
const useStyles = makeStyles((appTheme) => ({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  chipLabel: { ...appTheme.textStyle('labelSmall', 600) },
  progress: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...appTheme.textStyle('bodySmall', 500), color: appTheme.scheme.onSurfaceVariant },
  amount: { ...appTheme.textStyle('labelLarge', 700), color: appTheme.scheme.primary },
  track: { height: 8, borderRadius: 4, backgroundColor: appTheme.scheme.surfaceContainerHighest, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: appTheme.scheme.primary },
}));
