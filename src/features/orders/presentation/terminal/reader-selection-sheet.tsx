/*
 * Renders the body of the readers sheet from the terminal controller's state, choosing between a
 * busy message, an empty notice and a connect button. It starts nothing itself; pressing the
 * button calls onConnect, and the resulting state changes bring the next view.
 */
import { View } from 'react-native';

import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { LoadingSpinner } from '@/ui/views/loading-spinner';

import type { TerminalController } from './terminal-controller';

type ReaderSelectionSheetProps = Readonly<{ terminal: TerminalController; onConnect: () => void }>;

/** The readers sheet: it follows the panel's reader state until a reader is connected or the sheet is closed. */
export function ReaderSelectionSheet({ terminal, onConnect }: ReaderSelectionSheetProps) {
  const styles = useStyles();
  const t = useText();
  const state = useControllerState(terminal);
  // Shared by the searching and connecting views; the polite live region lets Android announce the
  // text without cutting off other speech.
  const busy = (text: string) => (
    <View style={styles.column} accessibilityLiveRegion="polite">
      <LoadingSpinner />
      <View style={styles.gap} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
  // Tested before the list, because a search may still have no readers, and the empty notice would
  // then appear too early.
  if (state.terminalConnectionStatus === 'discovering') return busy(t('searchingForReaders'));
  if (state.readers.length === 0) {
    return (
      <View style={styles.column}>
        <AppText style={styles.text}>{t('noReadersFound')}</AppText>
      </View>
    );
  }
  // Replaces the button while a connection is being made, so it cannot be pressed a second time.
  if (state.terminalConnectionStatus === 'connecting') return busy(t('connectingToReader'));
  // There is one button however many readers were found, and onConnect takes no argument, so the
  // choice of reader is left to the caller.
  return (
    <View style={styles.column}>
      <AppText style={styles.text}>{t('tapToPayThisDevice')}</AppText>
      <View style={styles.gap} />
      <AppButton onPressed={onConnect} testID="reader-connect">
        {t('connectReader')}
      </AppButton>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: {
    alignItems: 'center',
    paddingHorizontal: theme.responsiveSize(8),
    paddingVertical: theme.responsiveSize(16),
  },
  gap: { height: theme.responsiveSize(16) },
  text: theme.textStyle('bodyLarge', 400),
}));
