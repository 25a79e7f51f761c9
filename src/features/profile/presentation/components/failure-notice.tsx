/*
 * Shows an error message in a coloured bar with a close button. It keeps no state: closing only
 * calls onDismiss, and the bar stays until its owner passes undefined as the message.
 */
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

type FailureNoticeProps = Readonly<{ message: string | undefined; onDismiss: () => void; testID?: string }>;

/** A failed save told at the foot of the page, in the manner of a snack bar, until dismissed or replaced. */
export function FailureNotice({ message, onDismiss, testID }: FailureNoticeProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // This must follow the hooks above, since React needs the same hooks to run on every render.
  // Only undefined hides the bar; an empty string still draws it.
  if (message === undefined) return null;
  return (
    <View style={styles.notice} testID={testID} accessibilityRole="alert">
      <AppText style={styles.text}>{message}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" hitSlop={8} onPress={onDismiss}>
        <AppIcon name="close" size={theme.adaptiveSize(18)} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The absolute position lays the bar over the foot of its parent, so showing it moves no other
 * content.
 */
const useStyles = makeStyles((theme) => ({
  notice: {
    position: 'absolute',
    left: theme.adaptiveSize(12),
    right: theme.adaptiveSize(12),
    bottom: theme.adaptiveSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.adaptiveSize(12),
    borderRadius: 8,
    backgroundColor: palette.red500,
  },
  text: { ...theme.text.bodyMedium, color: palette.white, flex: 1 },
}));
