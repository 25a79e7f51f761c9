/*
 * Draws an icon, a title and a message in a centred column. It keeps no state and offers no
 * action; the caller supplies the finished texts, which are shown as given.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';

import { AppIcon, type AppIconName } from './app-icon';
import { AppText } from './app-text';
import { feedbackTextStyles } from './feedback-text-styles';

type EmptyStateViewProps = Readonly<{ title: string; message: string; icon: AppIconName }>;

/** Tells the user that a list or page has nothing to show yet. */
export function EmptyStateView({ title, message, icon }: EmptyStateViewProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.box} testID="empty-state-view">
      <AppIcon name={icon} size={theme.adaptiveSize(30)} color={hexWithOpacity(theme.scheme.outline, 0.5)} />
      <View style={styles.gap} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

/**
 * The box fills its parent's free height, which is what centres the content vertically. The title
 * and message styles come from the spread of feedbackTextStyles, shared with the error view.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.adaptiveSize(20),
  },
  gap: { height: theme.adaptiveSize(10) },
  ...feedbackTextStyles(theme),
}));
