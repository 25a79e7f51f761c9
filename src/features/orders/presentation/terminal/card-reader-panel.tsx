/*
 * Draws the card reader's settings and its connection, and passes each press on to CardReaderFlow.
 * Data runs one way: the flow adds events to the terminal and view-state controllers, and the
 * panel redraws from their states. The panel itself talks to neither the SDK nor the sheets. The
 * connection row is a component of its own, so it alone subscribes to the terminal's state. Its
 * one piece of local state serves the keyboard focus after a connection.
 */
import { useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { useFocusWhenShown } from '@/ui/views/focus-next';
import { LoadingSpinner } from '@/ui/views/loading-spinner';

import type { CardReaderFlow } from './card-reader-flow';
import type { CardReaderViewStateController } from './card-reader-view-state';
import type { TerminalController } from './terminal-controller';

type CardReaderPanelProps = Readonly<{
  /**
   * Actions go through the flow; the two controllers are here to be read, and an event added to
   * them directly would skip the flow's call to the SDK.
   */
  flow: CardReaderFlow;
  terminal: TerminalController;
  viewState: CardReaderViewStateController;
}>;

/** "Terminal Status": the simulated reader's switch and card, and the reader's connection row. */
export function CardReaderPanel({ flow, terminal, viewState }: CardReaderPanelProps) {
  const styles = useStyles();
  const t = useText();
  // The switch shows this state and not its own: a press calls flow.setSimulated, which changes
  // the view state and then passes the choice to the SDK if that has started. The card type row is
  // drawn only while the simulated reader is on.
  const { isSimulatedReader, simulatedCardType } = useControllerState(viewState);
  // flow.setSimulated can be handed over without a wrapper because it is an arrow function held in
  // a field, which keeps its this; an ordinary method would lose it.
  return (
    <View style={styles.panel} testID="card-reader-panel">
      <View style={styles.top} />
      <AppText style={styles.heading} accessibilityRole="header">
        {t('terminalStatus')}
      </AppText>
      <View style={styles.card}>
        <View style={styles.row}>
          <AppText style={styles.grow}>{t('simulatedReader')}</AppText>
          <Switch
            value={isSimulatedReader}
            onValueChange={flow.setSimulated}
            accessibilityLabel={t('simulatedReader')}
            testID="simulated-reader-switch"
          />
        </View>
        {isSimulatedReader ? (
          <View style={styles.cardTypeRow}>
            <AppText style={styles.grow} numberOfLines={2} ellipsizeMode="tail">
              {t('cardTypeLine', simulatedCardType)}
            </AppText>
            <AppPressable
              accessibilityRole="button"
              onPress={() => void flow.showSimulatedCardTypePicker()}
              style={styles.textButton}
              testID="simulated-card-change"
            >
              <AppText style={styles.textButtonLabel}>{t('changeCardType')}</AppText>
            </AppPressable>
          </View>
        ) : null}
        <ConnectionRow flow={flow} terminal={terminal} />
      </View>
    </View>
  );
}

/**
 * Draws one of three rows, tested in this order: connecting, connected, and not connected for
 * everything else. All hooks stand above the first return, since React needs them called in the
 * same order on each render.
 */
function ConnectionRow({ flow, terminal }: Readonly<{ flow: CardReaderFlow; terminal: TerminalController }>) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  const { terminalConnectionStatus, connectedReader } = useControllerState(terminal);
  // Connected here and now: the connect button has gone, and the keyboard goes on from the reader's row.
  const connected = useRef<View>(null);
  // Remembers that this row was once drawn without a reader. It is not set back, so a reader that
  // drops out and connects again takes the focus again. A row first drawn with a reader leaves it
  // false and moves no focus.
  const [wasUnconnected, setWasUnconnected] = useState(false);
  // Set during rendering, which makes React render again at once with the new value. The
  // !wasUnconnected test is what ends this after one extra round; without it the component would
  // render in a loop.
  if (connectedReader === undefined && !wasUnconnected) setWasUnconnected(true);
  useFocusWhenShown(connected, wasUnconnected && connectedReader !== undefined);
  // Comes first, so the setup button is not offered while a connection is being made.
  if (terminalConnectionStatus === 'connecting') {
    return (
      <View style={styles.row} accessibilityLiveRegion="polite">
        <AppText>{t('readerConnecting')}</AppText>
        <View style={styles.spinnerGap} />
        <LoadingSpinner size={15} />
      </View>
    );
  }
  // Goes by the reader and not by the status: the flow sets connectedReader once the SDK has
  // connected and clears it when the SDK reports a disconnect.
  if (connectedReader !== undefined) {
    return (
      <View ref={connected} style={styles.row} testID="reader-connected">
        <AppText>{t('tapToPayThisDevice')}</AppText>
      </View>
    );
  }
  // Also drawn while the status is discovering, when the readers sheet is open. The promise of
  // setupTerminal is dropped on purpose with void: it ends only after the sheet has closed and the
  // search has been stopped.
  return (
    <View style={styles.row}>
      <AppText style={styles.grow}>{t('readerNotConnected')}</AppText>
      <AppButton
        onPressed={() => void flow.setupTerminal()}
        style={{ width: theme.responsiveSize(150) }}
        padding={{ horizontal: theme.responsiveSize(8), vertical: theme.responsiveSize(10) }}
        testID="setup-terminal"
      >
        {t('setupTerminal')}
      </AppButton>
    </View>
  );
}

/**
 * The connection rows share one minimum height of 40, so the card doesn't jump when text and
 * spinner replace the button. The grow style gives a label the free width and pushes the control
 * beside it to the end; the connecting text goes without it, so the spinner stays next to the
 * words.
 */
const useStyles = makeStyles((theme) => ({
  panel: { paddingHorizontal: theme.responsiveSize(8) },
  top: { height: theme.responsiveSize(10) },
  heading: { ...theme.textStyle('titleMedium', 600), marginBottom: theme.responsiveSize(8) },
  card: {
    backgroundColor: theme.scheme.surface,
    borderRadius: 8,
    padding: theme.responsiveSize(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  cardTypeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.responsiveSize(16) },
  grow: { flex: 1 },
  spinnerGap: { width: theme.responsiveSize(10) },
  textButton: { paddingHorizontal: theme.responsiveSize(8), minHeight: 40, justifyContent: 'center' },
  textButtonLabel: { ...theme.textStyle('labelLarge', 600), color: theme.scheme.primary },
}));
