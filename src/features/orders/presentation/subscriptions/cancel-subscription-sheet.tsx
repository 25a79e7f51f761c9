/*
 * Asks for confirmation in a bottom sheet and turns the answer into a boolean. The sheet closes
 * itself with true from its one button, and that value becomes the result of showSheet. Nothing is
 * cancelled here; the caller acts on the answer.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';

/** Asks before a subscription is cancelled; true once the user confirms, false when the sheet is dismissed. */
export async function confirmCancelSubscription(overlay: Pick<Overlay, 'showSheet'>): Promise<boolean> {
  // Compared with true because the sheet may close without a value; anything but an explicit
  // confirmation counts as no.
  return (
    (await overlay.showSheet(<CancelSubscriptionSheet />, {
      name: (t) => t('areYouSureYouWantToCancelYourSubscription'),
      cornerRadius: 16,
    })) === true
  );
}

/**
 * Has no button for declining: leaving the sheet without pressing the action is the "no".
 */
function CancelSubscriptionSheet() {
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  return (
    <View style={styles.panel} testID="cancel-subscription-sheet" accessibilityRole="none">
      <SheetDragHandle />
      <AppText style={styles.question}>{t('areYouSureYouWantToCancelYourSubscription')}</AppText>
      <AppPressable
        style={styles.action}
        onPress={() => close(true)}
        accessibilityRole="button"
        testID="confirm-cancel-subscription"
      >
        <AppText style={styles.actionText}>{t('yesCancelMySubscription')}</AppText>
      </AppPressable>
    </View>
  );
}

/** The bar at the top of a bottom sheet that shows it can be dragged. */
export function SheetDragHandle() {
  // Only a drawn bar; it handles no gesture itself.
  const styles = useStyles();
  return <View style={styles.handle} testID="cancel-sheet-handle" />;
}

/**
 * The handle's radius of 2 is half its height of 4, which gives it round ends. The action text
 * uses the error colour to mark the step as destructive.
 */
const useStyles = makeStyles((theme) => ({
  panel: { backgroundColor: theme.scheme.surface, padding: 24, gap: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: hexWithOpacity(theme.scheme.outline, 0.4),
  },
  question: { ...theme.textStyle('bodyLarge', 500), color: theme.scheme.onSurface, textAlign: 'center' },
  action: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8 },
  actionText: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.error },
}));
