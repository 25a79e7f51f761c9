/*
 * Lets ordinary class code drive a card-reader SDK that is reached through a React hook. Host
 * draws the provider with TerminalBridge inside it; that component stores the hook's value in
 * module-level state and passes SDK events on to the listeners kept there. The class methods read
 * the hook back on each call, so Host has to be mounted first. Without it, starting rejects,
 * searching, connecting and paying report a failure, and the remaining hook calls do nothing. SDK
 * answers are turned into the domain's outcome values on the way out.
 */
import {
  type PaymentIntent,
  type Reader,
  type StripeError,
  StripeTerminalProvider,
  useStripeTerminal,
} from '@stripe/stripe-terminal-react-native';
import { useEffect } from 'react';

import type {
  ConnectionTokenProvider,
  ConnectReaderOutcome,
  PaymentStepOutcome,
  ReaderDiscovery,
  SimulatedCardType,
  TerminalConnectionStatus,
  TerminalPaymentIntent,
  TerminalPaymentStatus,
  TerminalReader,
  TerminalSdk,
  Unsubscribe,
} from '../../domain/terminal/terminal-sdk';
import { simulatedCardNumbers, type TerminalSdkPlatform } from './terminal-sdk-platform.types';

type Hook = ReturnType<typeof useStripeTerminal>;

const NOT_MOUNTED = 'The card reader is not available right now.';

/** The SDK lives in the provider drawn by `Host`; its calls and reports pass through this one bridge. */
const bridge = {
  hook: undefined as Hook | undefined,
  tokenProvider: undefined as ConnectionTokenProvider | undefined,
  isInitialised: false,
  starting: undefined as Promise<void> | undefined,
  onReaders: undefined as ((readers: readonly TerminalReader[]) => void) | undefined,
  connection: new Set<(status: TerminalConnectionStatus) => void>(),
  payment: new Set<(status: TerminalPaymentStatus) => void>(),
  disconnects: new Set<() => void>(),
};

/**
 * Adds to one of the bridge's sets and returns the matching removal. Listeners sit outside React,
 * so they outlast a remount of Host and can be added before it is mounted.
 */
const listen = <T,>(listeners: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The provider asks for tokens for its whole life; each one comes from the panel that initialised the SDK last.
const forwardTokenRequest = (): Promise<string> =>
  bridge.tokenProvider === undefined ? Promise.reject(new Error('No token provider yet')) : bridge.tokenProvider();

/**
 * Draws nothing; it exists because a hook can be called only from a component, here one below the
 * provider. The callbacks look up the bridge when an event arrives, so they reach whoever is
 * listening at that moment.
 */
function TerminalBridge() {
  const hook = useStripeTerminal({
    onUpdateDiscoveredReaders: (readers) => bridge.onReaders?.(readers),
    onDidChangeConnectionStatus: (status) => bridge.connection.forEach((listener) => listener(status)),
    onDidChangePaymentStatus: (status) => bridge.payment.forEach((listener) => listener(status)),
    onDidDisconnect: () => bridge.disconnects.forEach((listener) => listener()),
  });
  // Assigned on each render, so that later calls use the functions of the latest one.
  bridge.hook = hook;
  // The empty dependency list ties the cleanup to unmounting and not to each render; from then on
  // the methods answer as not mounted.
  useEffect(
    () => () => {
      bridge.hook = undefined;
    },
    [],
  );
  return null;
}

/**
 * The provider gets forwardTokenRequest, a constant function, so a change of token provider needs
 * no new render.
 */
function Host() {
  return (
    <StripeTerminalProvider
      tokenProvider={forwardTokenRequest}
      localeConfig={{ type: 'cardLanguagePreferenceIfAvailable' }}
    >
      <TerminalBridge />
    </StripeTerminalProvider>
  );
}

/**
 * Folds an SDK answer into one outcome. An error with code CANCELED and no API error gives that
 * code, the SDK's own message and no declineCode key. An answer with neither error nor intent also
 * counts as an error, with code UNEXPECTED_SDK_ERROR and an empty message.
 */
const stepOutcome = (result: { paymentIntent?: PaymentIntent.Type; error?: StripeError }): PaymentStepOutcome => {
  if (result.error !== undefined || result.paymentIntent === undefined) {
    return {
      kind: 'error',
      code: String(result.error?.code ?? 'UNEXPECTED_SDK_ERROR'),
      message: result.error?.apiError?.message ?? result.error?.message ?? '',
      ...(result.error?.apiError?.declineCode ? { declineCode: result.error.apiError.declineCode } : {}),
    };
  }
  // The cast changes the type only: the SDK's own object is passed on, and comes back to it in the
  // next step.
  return { kind: 'done', intent: result.paymentIntent as unknown as TerminalPaymentIntent };
};

const unmounted: PaymentStepOutcome = { kind: 'error', code: 'UNEXPECTED_SDK_ERROR', message: NOT_MOUNTED };

/** The vendor's SDK: Tap to Pay on this phone, simulated while the panel's switch is on. */
class StripeTerminalSdk implements TerminalSdk {
  get isInitialised(): boolean {
    return bridge.isInitialised;
  }

  /**
   * Rejects when Host is not mounted or when the SDK reports an error. Callers that join a running
   * start share its outcome, and their own token provider is not stored.
   */
  initialise(tokenProvider: ConnectionTokenProvider): Promise<void> {
    const hook = bridge.hook;
    if (hook === undefined) return Promise.reject(new Error(NOT_MOUNTED));
    // The SDK refuses a second start: one that comes while the first waits joins it.
    bridge.starting ??= (async () => {
      try {
        // Stored before initialize is called, because a token requested during the start goes
        // through forwardTokenRequest, which rejects while no provider is set.
        bridge.tokenProvider = tokenProvider;
        const { error } = await hook.initialize();
        // The SDK hands its error back as a value; throwing it makes the shared promise reject and
        // keeps isInitialised from being set.
        if (error !== undefined) throw new Error(error.message);
        bridge.isInitialised = true;
      } finally {
        // Cleared on failure too, so that the next call starts afresh and does not join a finished
        // attempt.
        bridge.starting = undefined;
      }
    })();
    return bridge.starting;
  }

  async connectedReader(): Promise<TerminalReader | undefined> {
    const reader = await bridge.hook?.getConnectedReader();
    // Turns a null answer into undefined, the one value for no reader in the return type.
    return reader ?? undefined;
  }

  discoverReaders(
    options: Readonly<{ simulated: boolean }>,
    onReaders: (readers: readonly TerminalReader[]) => void,
    onFailed?: (message: string) => void,
  ): ReaderDiscovery {
    const hook = bridge.hook;
    if (hook === undefined) {
      // Called before this method returns, so the caller does not yet hold the discovery handle
      // when it hears of the failure.
      onFailed?.(NOT_MOUNTED);
      return { cancel: () => undefined };
    }
    // There is one slot, so a newer search takes over the reader updates from an older one.
    bridge.onReaders = onReaders;
    // The call ends with the search: an error other than our own cancel means no reader will come.
    hook.discoverReaders({ discoveryMethod: 'tapToPay', simulated: options.simulated }).then(
      ({ error }) => {
        // The identity check silences a search that was cancelled or replaced, so its late error
        // is not reported as the failure of the current one.
        if (error !== undefined && error.code !== 'CANCELED' && bridge.onReaders === onReaders)
          onFailed?.(error.message);
      },
      (error: unknown) => onFailed?.(error instanceof Error ? error.message : ''),
    );
    return {
      cancel: () => {
        // Empties the slot only if it still belongs to this search; otherwise a late cancel would
        // cut a newer search off from its readers.
        if (bridge.onReaders === onReaders) bridge.onReaders = undefined;
        void hook?.cancelDiscovering();
      },
    };
  }

  /**
   * Answers failures as values: an unmounted Host or an SDK error gives a failed outcome with its
   * message. A rejection of the SDK call itself passes through.
   */
  async connectReader(reader: TerminalReader, locationId: string): Promise<ConnectReaderOutcome> {
    const hook = bridge.hook;
    if (hook === undefined) return { kind: 'failed', message: NOT_MOUNTED };
    const result = await hook.connectReader({
      discoveryMethod: 'tapToPay',
      reader: reader as unknown as Reader.Type,
      locationId,
    });
    if (result.error !== undefined) return { kind: 'failed', message: result.error.message };
    return { kind: 'connected', reader: result.reader as unknown as TerminalReader };
  }

  onConnectionStatus(listener: (status: TerminalConnectionStatus) => void): Unsubscribe {
    return listen(bridge.connection, listener);
  }

  onPaymentStatus(listener: (status: TerminalPaymentStatus) => void): Unsubscribe {
    return listen(bridge.payment, listener);
  }

  onDisconnect(listener: () => void): Unsubscribe {
    return listen(bridge.disconnects, listener);
  }

  /**
   * Turning simulation off makes no SDK call, and neither does an unmounted Host.
   */
  async setSimulated(simulated: boolean, cardType: SimulatedCardType): Promise<void> {
    // The simulated reader is chosen at discovery; the card it presents is set here.
    if (simulated) await bridge.hook?.setSimulatedCard(simulatedCardNumbers[cardType]);
  }

  async retrievePaymentIntent(clientSecret: string): Promise<PaymentStepOutcome> {
    const hook = bridge.hook;
    return hook === undefined ? unmounted : stepOutcome(await hook.retrievePaymentIntent(clientSecret));
  }

  /**
   * Takes the intent from retrievePaymentIntent, and its own outcome carries the one to confirm.
   */
  async collectPaymentMethod(intent: TerminalPaymentIntent): Promise<PaymentStepOutcome> {
    const hook = bridge.hook;
    if (hook === undefined) return unmounted;
    return stepOutcome(await hook.collectPaymentMethod({ paymentIntent: intent as unknown as PaymentIntent.Type }));
  }

  async confirmPaymentIntent(intent: TerminalPaymentIntent): Promise<PaymentStepOutcome> {
    const hook = bridge.hook;
    if (hook === undefined) return unmounted;
    return stepOutcome(await hook.confirmPaymentIntent({ paymentIntent: intent as unknown as PaymentIntent.Type }));
  }
}

const sdk = new StripeTerminalSdk();

export const terminalSdkPlatform: TerminalSdkPlatform = {
  // One SDK per process, whatever the container.
  create: () => sdk,
  Host,
};
