import type { AppState } from '@/core/app-state/app-state';
import type { MessagePortRegistry, PortMessage } from '@/core/ports/message-port-registry';
import {
  isUnauthenticateExpiredTokenMessage,
  UNAUTHENTICATE_EXPIRED_TOKEN,
} from '@/core/ports/unauthenticate-expired-token';
import type { ServerInstanceState } from '@/core/server/server-instance-state';
import { sessionGeneration } from '@/core/session/session-generation';

/** What the shell reads of the user controller. */
export type SessionState = Readonly<{ authenticated: boolean; isLoading: boolean }>;

type Observable<S> = Readonly<{ getSnapshot: () => S; subscribe: (listener: () => void) => () => void }>;

/** The app-wide controllers and services the session routing drives; the shell hands in the real ones. */
export type SessionRouterDeps = Readonly<{
  appState: Observable<AppState> & {
    checkAppIfFreshInstall(): void;
    subscribeToApiHealth(): void;
    /** The permission dialog of the start has been answered: a later return to the foreground is a real one. */
    leaveInactiveState?(): void;
  };
  /** Push messaging: its permission request and the tray's clearing after the first frame. */
  push?: Observable<Readonly<{ notificationSettings?: unknown }>> & {
    requestPermission(): void;
    clearAllPushNotifications(): void;
  };
  serverInstance: Observable<ServerInstanceState> & { setServerInstanceFromCache(): void };
  user: Observable<SessionState> & {
    authenticate(): void;
    unauthenticate(): void;
    reset(): void;
    getUserProfile(): void;
  };
  login: { reset(): void };
  /** Loads of other areas that come before the user's profile after a sign-in (push registration). */
  onAuthenticated?: () => void;
  /** Loads of other areas that come after the profile's (coins, carts). */
  afterProfileRequested?: () => void;
  /** Right after the signed-in session ended: app-wide states of the old account go back to their start. */
  onSessionEnded?: () => void;
  goToDashboard(): void;
  goToLogin(): void;
  /** A signed-out answer leaves the current page alone (a sign-in page the app opened). */
  keepsPageWhenSignedOut?: () => boolean;
  /** After the move to the sign-in page that a forced log-out caused: tell the user why. */
  onForcedLogOut?: () => void;
  /** Ends the signed-in session, so that its late work is dropped; the process-wide count unless given. */
  endSession?: () => void;
  ports: MessagePortRegistry;
  logInfo(message: string): void;
  delay?: (ms: number) => Promise<void>;
}>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The root shell's session logic: the fresh-install check, then the stored server, then (1 s later) the stored
 * session decides between the dashboard and the sign-in page; a forced log-out on the port signs the user out.
 */
export class SessionRouter {
  private readonly unsubscribers: (() => void)[] = [];
  private readonly delay: (ms: number) => Promise<void>;
  private freshInstallChecked = false;
  private closed = false;
  private isForcedLogOut = false;
  /**
   * Whether a session may be live: from the start (a stored one is being checked) and from each sign-in, until
   * it ends. It ends once: what its requests do later (a late 401, a second refused renewal) ends nothing more.
   */
  private hasLiveSession = true;

  constructor(private readonly deps: SessionRouterDeps) {
    this.delay = deps.delay ?? wait;
  }

  start(): void {
    const { ports } = this.deps;
    if (!ports.register(UNAUTHENTICATE_EXPIRED_TOKEN, this.onPortMessage)) {
      this.deps.logInfo('Already registered UNAUTHENTICATE_EXPIRED_TOKEN port');
      // The name still points at an earlier listener: take it over, so a forced log-out reaches this shell.
      ports.remove(UNAUTHENTICATE_EXPIRED_TOKEN);
      ports.register(UNAUTHENTICATE_EXPIRED_TOKEN, this.onPortMessage);
    }
    this.listen(this.deps.serverInstance, (previous, next) => {
      if (previous.serverInstance !== next.serverInstance && next.serverInstance !== undefined) {
        this.deps.appState.subscribeToApiHealth();
      }
    });
    if (this.deps.push !== undefined) {
      this.listen(this.deps.push, (previous, next) => {
        if (previous.notificationSettings !== next.notificationSettings && next.notificationSettings !== undefined) {
          this.deps.appState.leaveInactiveState?.();
        }
      });
    }
    this.listen(this.deps.appState, (previous, next) => {
      if (previous.isCheckingFreshInstallFlag !== next.isCheckingFreshInstallFlag && !next.isCheckingFreshInstallFlag) {
        void this.onFreshInstallChecked();
      }
      if (previous.appLifecycleState !== next.appLifecycleState && next.appLifecycleState === 'resumed') {
        this.onAppResumed(next);
      }
    });
    this.listen(this.deps.user, (previous, next) => {
      if (!previous.authenticated && next.authenticated) this.hasLiveSession = true;
      // At once, before anything else reacts: late answers of the old account must find the session over.
      if (previous.authenticated && !next.authenticated) this.endSession();
      const stoppedLoadingSignedOut = previous.isLoading !== next.isLoading && !next.isLoading && !next.authenticated;
      const authenticationChanged = previous.authenticated !== next.authenticated;
      // One state change routes once, even when it both ends loading and signs out.
      if (stoppedLoadingSignedOut || authenticationChanged) void this.onUserStateChanged(next);
    });
  }

  /** After the first frame. */
  onFirstFrame(): void {
    this.deps.appState.checkAppIfFreshInstall();
    this.deps.push?.requestPermission();
    this.deps.push?.clearAllPushNotifications();
  }

  close(): void {
    this.closed = true;
    this.deps.ports.remove(UNAUTHENTICATE_EXPIRED_TOKEN);
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  private readonly onPortMessage = (message: PortMessage): void => {
    if (this.closed || !isUnauthenticateExpiredTokenMessage(message)) return;
    // The session it tells of is already over; signing out again would clear what the next sign-in stores.
    if (!this.hasLiveSession) return;
    this.deps.logInfo('unauthenticateUser() via port');
    this.isForcedLogOut = true;
    // Ended at the first word of it, before the log-out's own steps: the session's other requests stop here.
    this.endSession();
    this.deps.user.unauthenticate();
  };

  private async onFreshInstallChecked(): Promise<void> {
    this.deps.serverInstance.setServerInstanceFromCache();
    await this.delay(1000);
    if (this.closed) return;
    this.freshInstallChecked = true;
    this.deps.user.authenticate();
  }

  private onAppResumed(state: AppState): void {
    // Before the first check the stored session may belong to an earlier installation: it must not be used yet.
    if (!this.freshInstallChecked || state.isAppInstantiatedInactiveState) return;
    this.deps.user.authenticate();
  }

  private endSession(): void {
    if (!this.hasLiveSession) return;
    this.hasLiveSession = false;
    (this.deps.endSession ?? (() => sessionGeneration.end()))();
    // The sign-in that opened the session goes with it, whatever page shows: a quick user may already be back on
    // a sign-in page, which the routing below leaves as it is, and the code page must not take it for theirs.
    this.deps.login.reset();
    this.deps.onSessionEnded?.();
  }

  private async onUserStateChanged(state: SessionState): Promise<void> {
    if (state.authenticated) {
      this.isForcedLogOut = false;
      this.deps.onAuthenticated?.();
      this.deps.user.getUserProfile();
      this.deps.afterProfileRequested?.();
      this.deps.goToDashboard();
      return;
    }
    await this.delay(250);
    // A sign-in that completed meanwhile wins over the older signed-out state.
    if (this.closed || this.deps.user.getSnapshot().authenticated) return;
    // Back from reading the code in another app: the check ran again, but the number and code stay. Nobody
    // was signed in there, so a forced log-out has nothing to tell either.
    if (this.deps.keepsPageWhenSignedOut?.() === true) {
      this.isForcedLogOut = false;
      return;
    }
    this.deps.login.reset();
    this.deps.user.reset();
    this.deps.goToLogin();
    if (this.isForcedLogOut) {
      this.isForcedLogOut = false;
      this.deps.onForcedLogOut?.();
    }
  }

  private listen<S>(source: Observable<S>, onChange: (previous: S, next: S) => void): void {
    let previous = source.getSnapshot();
    this.unsubscribers.push(
      source.subscribe(() => {
        const next = source.getSnapshot();
        if (next === previous) return;
        const before = previous;
        previous = next;
        onChange(before, next);
      }),
    );
  }
}
