/*
 * Chooses between two labels on isProcessing alone. Both texts are title-cased and share one
 * style, whose on-primary colour the spinner also uses. The label handles no presses, so disabling
 * a button during a request is left to its caller.
 */
import { ActivityIndicator, View } from 'react-native';

import { toTitleCase } from '@/ui/format/text-case';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

/** A sign-in button's label: the given text, or a small spinner and "Please Wait" while a request runs. */
export function ProgressLabel({ text, isProcessing }: Readonly<{ text: string; isProcessing: boolean }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // The hooks stand above this early return because React needs the same hooks in every render,
  // while isProcessing changes between renders.
  if (!isProcessing) return <AppText style={styles.label}>{toTitleCase(text)}</AppText>;
  return (
    <View style={styles.row}>
      <ActivityIndicator size={14} color={theme.scheme.onPrimary} />
      <View style={{ width: theme.responsiveSize(8) }} />
      <AppText style={styles.label}>{toTitleCase(t('pleaseWait'))}</AppText>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...theme.components.mainButton.labelStyle, color: theme.scheme.onPrimary, textAlign: 'center' },
}));
