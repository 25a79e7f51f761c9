import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';

import { AppButton } from './app-button';
import { AppIcon } from './app-icon';
import { AppPressable } from './app-pressable';
import { AppText } from './app-text';
import { useRetryFocus } from './focus-next';

type SectionFailedViewProps = Readonly<{ message: string; onRetry: () => void; testID?: string }>;

/**
 * Says in its own place that one section of a page could not be read, with "Retry": the section's space never
 * stays empty as if there were nothing to show.
 */
export function SectionFailedView({ message, onRetry, testID }: SectionFailedViewProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const { failure, retry, pressed } = useRetryFocus<View, View>();
  return (
    <View ref={failure} style={styles.box} testID={testID}>
      <AppText style={styles.message}>{message}</AppText>
      <AppPressable
        accessibilityRole="button"
        ref={retry}
        accessibilityLabel={t('retry')}
        onPress={pressed(onRetry)}
        style={styles.retry}
        testID={testID === undefined ? undefined : `${testID}-retry`}
      >
        <AppIcon name="refresh" size={18} color={theme.scheme.primary} />
        <AppText style={styles.retryLabel}>{t('retry')}</AppText>
      </AppPressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
  message: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurfaceVariant, flexShrink: 1 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32, paddingHorizontal: 8 },
  retryLabel: { ...theme.textStyle('labelLarge', 600), color: theme.scheme.primary },
}));

type RetryLinesProps = Readonly<{
  message: string;
  onRetry: () => void;
  retryTestID: string;
  messageStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}>;

/**
 * A failure's words and its "Retry" button drawn straight into the place that holds them, with no block of their
 * own. Mounted with the failure, so that after Retry what was read again takes the focus, and a second failure
 * gives it to its own Retry.
 */
export function RetryLines({ message, onRetry, retryTestID, messageStyle, buttonStyle }: RetryLinesProps) {
  const t = useText();
  const { retry, pressed } = useRetryFocus<View, View>();
  return (
    <>
      <AppText style={messageStyle}>{message}</AppText>
      <AppButton ref={retry} onPressed={pressed(onRetry)} style={buttonStyle} testID={retryTestID}>
        {t('retry')}
      </AppButton>
    </>
  );
}
