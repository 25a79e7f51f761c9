/*
 * Connects the card-reader panel to its controllers, to a flow object and to the app's sheets and
 * snack bars. The screen makes one terminal controller and one view-state controller and hands
 * both to the flow and the panel, so what the flow changes is what the panel and the sheets read.
 * The flow shows nothing itself: it is given functions that open the sheets, close the reader
 * sheet and report errors. Two refs bridge the flow and the React tree, one holding the page's
 * callbacks and the other the close function of a mounted reader sheet.
 */
import { useEffect, useRef } from 'react';

import { AppLogger } from '@/services/logger/app-logger';
import { useContainer } from '@/ui/controllers/container-context';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { useCloseOverlay, useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import { ReaderPermissionsToken } from '../../domain/terminal/reader-permissions';
import { GetStripeConnectionTokenUseCase } from '../../domain/terminal/stripe-terminal-repository';
import { TerminalSdkToken } from '../../domain/terminal/terminal-sdk';
import { CardReaderFlow } from './card-reader-flow';
import { CardReaderPanel } from './card-reader-panel';
import { CardReaderViewStateController } from './card-reader-view-state';
import { ReaderSelectionSheet } from './reader-selection-sheet';
import { SimulatedCardTypeSheet } from './simulated-card-type-sheet';
import { TerminalController } from './terminal-controller';

export type CardReaderScreenProps = Readonly<{
  /** The event whose tickets are sold; connection tokens are asked for it. */
  eventId: number;
  /** Called with true once a connection token has been obtained. */
  onTerminalReady: (ready: boolean) => void;
  /** Called with true once a reader is connected, and with false when it goes away. */
  onReaderConnected: (connected: boolean) => void;
}>;

/**
 * Options common to both sheets; each opening spreads them and adds its own translated name.
 */
const SHEET = { isDismissible: true, enableDrag: true, cornerRadius: 10 } as const;

/** The card-reader panel embedded in the point of sale. */
export function CardReaderScreen({ eventId, onTerminalReady, onReaderConnected }: CardReaderScreenProps) {
  const container = useContainer();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  const theme = useAppTheme();
  const t = useText();
  const terminal = useController(TerminalController);
  const viewState = useController({ make: () => new CardReaderViewStateController() });
  // The page may hand new callbacks on every render; the flow always calls the latest.
  const callbacks = useRef({ onTerminalReady, onReaderConnected });
  // Written in an effect, after commit, so callbacks from a render that React throws away never
  // reach the flow.
  useEffect(() => {
    callbacks.current = { onTerminalReady, onReaderConnected };
  }, [onTerminalReady, onReaderConnected]);
  // Filled by ReaderSheetContent while it is mounted; undefined means there is no reader sheet to
  // close.
  const closeReaderSheet = useRef<(() => void) | undefined>(undefined);
  const flow = useScreenFlow(() => {
    const logger = container.get(AppLogger);
    // The type is spelled out because the functions below mention made inside its own initializer,
    // where TypeScript cannot infer it. They may run only after the constructor has returned,
    // since reading made earlier would throw.
    const made: CardReaderFlow = new CardReaderFlow(
      terminal,
      viewState,
      {
        eventId,
        sdk: container.get(TerminalSdkToken),
        permissions: container.get(ReaderPermissionsToken),
        getConnectionToken: container.get(GetStripeConnectionTokenUseCase),
        // Reads the ref at call time; passing the prop itself would tie the flow to the callback
        // of the render that built it.
        onTerminalReady: (ready) => callbacks.current.onTerminalReady(ready),
        onReaderConnected: (connected) => callbacks.current.onReaderConnected(connected),
        log: (line) => logger.info(line),
      },
      {
        openReaderSheet: () =>
          overlay.showSheet(
            <ReaderSheetContent
              terminal={terminal}
              onConnect={() => void made.connectReader()}
              closer={closeReaderSheet}
            />,
            { ...SHEET, name: t('connectReader') },
          ),
        // Closing is a no-op when no reader sheet is mounted, so the flow need not track whether
        // one is open.
        closeReaderSheet: () => closeReaderSheet.current?.(),
        // The select function is handed over detached from made, so it must not depend on being
        // called as a method.
        openCardTypePicker: () =>
          overlay.showSheet(
            <SimulatedCardTypeSheet viewState={viewState} onSelected={made.selectSimulatedCardType} />,
            { ...SHEET, name: t('selectSimulatedCardType') },
          ),
        // A blank message such as "  " trims to an empty string and is replaced by the general
        // error title; any other message is shown untrimmed.
        showError: (message) =>
          snackBar.show(message.trim() === '' ? t('abstractErrorTitle') : message, {
            backgroundColor: theme.scheme.error,
          }),
      },
    );
    return made;
  });
  return (
    <ControllerProvider controllers={[provide(TerminalController, terminal)]}>
      <CardReaderPanel flow={flow} terminal={terminal} viewState={viewState} />
    </ControllerProvider>
  );
}

type ReaderSheetContentProps = Readonly<{
  terminal: TerminalController;
  onConnect: () => void;
  /**
   * A ref owned by the screen; the sheet's content writes to it and the flow reads it.
   */
  closer: { current: (() => void) | undefined };
}>;

/** The readers sheet with a handle the flow closes it by once a reader is connected. */
function ReaderSheetContent({ terminal, onConnect, closer }: ReaderSheetContentProps) {
  const close = useCloseOverlay();
  // Publishes this sheet's close function. The cleanup clears the ref only if it still holds that
  // same function, so a sheet that unmounts late cannot erase the handle of one opened after it.
  useEffect(() => {
    closer.current = close;
    return () => {
      if (closer.current === close) closer.current = undefined;
    };
  }, [close, closer]);
  return <ReaderSelectionSheet terminal={terminal} onConnect={onConnect} />;
}
