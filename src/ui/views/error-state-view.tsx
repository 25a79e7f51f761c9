import { Pressable, View } from 'react-native';

import { userText } from '@/core/result/user-text';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';

import { AppIcon } from './app-icon';
import { AppText } from './app-text';
import { feedbackTextStyles } from './feedback-text-styles';
import { useRetryFocus } from './focus-next';

/** The button under an error view. */
export type ErrorStateAction = Readonly<{ label: string; onPressed: () => void }>;

type ErrorStateViewProps = Readonly<{
  /**
   * A failure's text, shown only when it is words for people (`userText`); otherwise, and by default,
   * "If this problem persists, please let us know.".
   */
  message?: string;
  action?: ErrorStateAction;
}>;

/** Tells the user that a load failed, with an optional way to try again. */
export function ErrorStateView({ message, action }: ErrorStateViewProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // After a Retry the keyboard goes on from what was read again, or from this failure's own Retry.
  const { failure, retry, pressed } = useRetryFocus<View, View>();
  return (
    <View ref={failure} style={styles.box} testID="error-state-view">
      <AppIcon name="errorOutline" size={theme.adaptiveSize(30)} color={hexWithOpacity(theme.scheme.outline, 0.5)} />
      <View style={styles.gap} />
      <AppText style={styles.title}>{t('abstractErrorTitle')}</AppText>
      <AppText style={styles.message}>{userText(message) ?? t('abstractErrorMessage')}</AppText>
      {action === undefined ? null : (
        <Pressable ref={retry} accessibilityRole="button" onPress={pressed(action.onPressed)} style={styles.action}>
          <AppText style={styles.actionLabel}>{action.label}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: theme.adaptiveSize(20) },
  gap: { height: theme.adaptiveSize(10) },
  ...feedbackTextStyles(theme),
  action: {
    marginTop: theme.adaptiveSize(10),
    paddingHorizontal: theme.adaptiveSize(16),
    paddingVertical: theme.adaptiveSize(8),
    borderRadius: theme.adaptiveSize(8),
  },
  actionLabel: { ...theme.textStyle('labelLarge', 600), color: readableTextColors.primary },
}));
