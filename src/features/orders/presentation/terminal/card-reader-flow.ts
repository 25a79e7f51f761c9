import { failureException } from '@/core/result/data-or-throw';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { ReaderPermissions } from '../../domain/terminal/reader-permissions';
import type { StripeConnectionToken } from '../../domain/terminal/stripe-connection-token';
import type { GetStripeConnectionTokenUseCase } from '../../domain/terminal/stripe-terminal-repository';
import type {
  ReaderDiscovery,
  SimulatedCardType,
  TerminalReader,
  TerminalSdk,
  Unsubscribe,
} from '../../domain/terminal/terminal-sdk';
import { CardReaderViewEvent, type CardReaderViewStateController } from './card-reader-view-state';
import type { TerminalController } from './terminal-controller';
import { TerminalEvent, type TerminalState } from './terminal-state';

export type CardReaderDeps = Readonly<{
  eventId: number;
  sdk: TerminalSdk;
  permissions: ReaderPermissions;
  getConnectionToken: Pick<GetStripeConnectionTokenUseCase, 'call'>;
  onTerminalReady: (ready: boolean) => void;
  onReaderConnected: (connected: boolean) => void;
  /** The developer log: statuses only, never a token. */
  log: (line: string) => void;
}>;

/** What the panel's views do for the flow: its two sheets and the red snack bar. */
export type CardReaderViews = Readonly<{
  /** Opens the readers sheet; resolves once it has closed, however it was closed. */
  openReaderSheet: () => Promise<unknown>;
  closeReaderSheet: () => void;
  openCardTypePicker: () => Promise<unknown>;
  showError: (message: string) => void;
}>;

/**
 * The SDK keeps the token provider it was started with for the whole process: its later requests go to the panel
 * open now, so a second event's sale asks for its own event's tokens.
 */
const newestPanel = new WeakMap<TerminalSdk, CardReaderFlow>();

/**
 * The card-reader panel's flow: it starts the SDK with a token provider for the event, forwards the SDK's
 * statuses once a token is there, finds and connects a reader and keeps the simulated reader's choices.
 */
export class CardReaderFlow extends ScreenFlow {
  private discovery: ReaderDiscovery | undefined;
  private statusSubscriptions: Unsubscribe[] = [];
  private readonly sdkSubscriptions: Unsubscribe[] = [];
  private isAttached = false;
  private isSheetOpen = false;
  /** Counts the searches started and stopped, so that a late failure of an old one is told apart. */
  private searches = 0;

  constructor(
    private readonly terminal: TerminalController,
    private readonly viewState: CardReaderViewStateController,
    private readonly deps: CardReaderDeps,
    private readonly views: CardReaderViews,
  ) {
    super();
  }

  /** The SDK's token provider: a token for the panel's event, or a raised failure the SDK hears about. */
  readonly fetchConnectionToken = async (): Promise<string> => {
    const token = await this.requestToken();
    return token.secret.value;
  };

  readonly setupTerminal = async (): Promise<void> => {
    this.isSheetOpen = true;
    void this.discoverReaders();
    this.terminal.add(TerminalEvent.setTerminalConnectionStatus('discovering'));
    await this.views.openReaderSheet();
    this.isSheetOpen = false;
    this.disconnect();
  };

  readonly connectReader = async (): Promise<void> => {
    const reader = this.terminal.state.readers[0];
    if (reader === undefined || this.terminal.state.terminalConnectionStatus === 'connecting') return;
    this.terminal.add(TerminalEvent.setTerminalConnectionStatus('connecting'));
    const outcome = await this.connectTo(reader);
    if (outcome.kind === 'connected') {
      this.terminal.add(TerminalEvent.setConnectedReader(outcome.reader));
      if (this.isAttached) this.deps.onReaderConnected(true);
      this.views.closeReaderSheet();
      return;
    }
    // Back to "Connect", so another try is one tap away.
    if (this.terminal.state.connectedReader === undefined) {
      this.terminal.add(TerminalEvent.setTerminalConnectionStatus('notConnected'));
    }
    if (this.isAttached) this.views.showError(outcome.message);
  };

  readonly setSimulated = (isSimulated: boolean): void => {
    this.viewState.add(CardReaderViewEvent.setSimulatedReader(isSimulated));
    this.applySimulator();
  };

  readonly showSimulatedCardTypePicker = (): Promise<unknown> => this.views.openCardTypePicker();

  readonly selectSimulatedCardType = (cardType: SimulatedCardType): void => {
    this.viewState.add(CardReaderViewEvent.setSimulatedCardType(cardType));
    this.applySimulator();
  };

  protected override registerReactions(): void {
    this.isAttached = true;
    newestPanel.set(this.deps.sdk, this);
    this.react(this.terminal, (state) => this.listenToReaderStatus(state));
    this.listenToReaderStatus(this.terminal.state);
    this.sdkSubscriptions.push(
      this.deps.sdk.onDisconnect(() => {
        this.terminal.add(TerminalEvent.setConnectedReader(undefined));
        if (this.isAttached) this.deps.onReaderConnected(false);
      }),
    );
    this.start();
  }

  /** The panel goes: the discovery stops and the status is reset; the SDK's own instance stays. */
  protected override detached(): void {
    this.disconnect();
    this.isAttached = false;
    for (const unsubscribe of [...this.statusSubscriptions, ...this.sdkSubscriptions]) unsubscribe();
    this.statusSubscriptions = [];
    this.sdkSubscriptions.length = 0;
  }

  private start(): void {
    const { sdk } = this.deps;
    if (!sdk.isInitialised) {
      sdk
        .initialise(() => (newestPanel.get(sdk) ?? this).fetchConnectionToken())
        .catch(() => this.deps.log('The card reader could not start'));
      return;
    }
    void sdk.connectedReader().then((reader) => {
      if (reader === undefined || !this.isAttached) return;
      this.terminal.add(TerminalEvent.setConnectedReader(reader));
      this.deps.onReaderConnected(true);
    });
  }

  private async requestToken(): Promise<StripeConnectionToken> {
    const result = await this.deps.getConnectionToken.call(this.deps.eventId);
    if (result.kind === 'failure') throw failureException(result);
    // A token that lands after the panel went reaches a closed controller, which drops it.
    if (this.isAttached) this.deps.onTerminalReady(true);
    this.terminal.add(TerminalEvent.setStripeConnectionToken(result.data));
    return result.data;
  }

  private async discoverReaders(): Promise<void> {
    this.terminal.add(TerminalEvent.setTerminalConnectionStatus('discovering'));
    // Whatever the answers, or a failed request, the search goes on: the SDK tells what it can do without them.
    await this.deps.permissions.request().catch(() => undefined);
    // A sheet closed while the permissions were asked for wants no search any more.
    if (!this.deps.sdk.isInitialised || !this.isSheetOpen || !this.isAttached) return;
    this.discovery?.cancel();
    const search = ++this.searches;
    this.discovery = this.deps.sdk.discoverReaders(
      { simulated: this.viewState.state.isSimulatedReader },
      (readers) => this.onReadersDiscovered(readers),
      (message) => this.onDiscoveryFailed(search, message),
    );
  }

  /** A search that cannot go on: the sheet says no reader was found, and the snack bar says why. */
  private onDiscoveryFailed(search: number, message: string): void {
    // Only the search running now: one stopped by the sheet's closing says nothing.
    if (search !== this.searches) return;
    this.searches += 1;
    this.discovery = undefined;
    this.terminal.add(TerminalEvent.setReaders([]));
    if (this.terminal.state.terminalConnectionStatus === 'discovering') {
      this.terminal.add(TerminalEvent.setTerminalConnectionStatus('notConnected'));
    }
    if (this.isAttached) this.views.showError(message);
  }

  private onReadersDiscovered(readers: readonly TerminalReader[]): void {
    this.terminal.add(TerminalEvent.setReaders(readers));
    // The report ends the search: the sheet offers "Connect", or says none was found.
    if (this.terminal.state.terminalConnectionStatus === 'discovering') {
      this.terminal.add(TerminalEvent.setTerminalConnectionStatus('notConnected'));
    }
  }

  private async connectTo(reader: TerminalReader) {
    try {
      // A panel that found the SDK started has no token of its own yet; the connection needs its location.
      const token = this.terminal.state.stripeConnectionToken ?? (await this.requestToken());
      return await this.deps.sdk.connectReader(reader, token.location);
    } catch {
      // The token's failure text is for the log, not for the leader: the views say it in their own words.
      return { kind: 'failed' as const, message: '' };
    }
  }

  private disconnect(): void {
    this.searches += 1;
    this.discovery?.cancel();
    this.discovery = undefined;
    if (this.terminal.state.connectedReader === undefined) {
      this.terminal.add(TerminalEvent.setTerminalConnectionStatus('notConnected'));
    }
  }

  private listenToReaderStatus(state: TerminalState): void {
    if (state.stripeConnectionToken === undefined || this.statusSubscriptions.length > 0) return;
    const { sdk, log } = this.deps;
    this.statusSubscriptions = [
      sdk.onConnectionStatus((status) => {
        log(`Connection status: ${status}`);
        this.terminal.add(TerminalEvent.setTerminalConnectionStatus(status));
      }),
      sdk.onPaymentStatus((status) => {
        log(`Payment status: ${status}`);
        this.terminal.add(TerminalEvent.setTerminalPaymentStatus(status));
      }),
    ];
  }

  private applySimulator(): void {
    const { sdk } = this.deps;
    if (!sdk.isInitialised) return;
    const { isSimulatedReader, simulatedCardType } = this.viewState.state;
    void sdk.setSimulated(isSimulatedReader, simulatedCardType);
  }
}
