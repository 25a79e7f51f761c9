import { type Subscription } from 'rxjs';

import { Controller } from '@/core/controller/controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import { type Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import type { ApiHealthRepository } from './api-health-repository';
import { type AppState, initialAppState } from './app-state';
import { AppStateEvent } from './app-state-event';
import type { CheckFreshInstallUseCase } from './check-fresh-install-use-case';

const freshInstallWindowMs = 350;

/** The app's own state: life cycle, brightness, API health, the fresh-install check and the playing feed video. */
export class AppStateController extends Controller<AppStateEvent, AppState> {
  private healthSubscription: Subscription | undefined;

  constructor(
    private readonly apiHealth: Pick<ApiHealthRepository, 'status'>,
    private readonly checkFreshInstall: Pick<CheckFreshInstallUseCase, 'call'>,
  ) {
    super(initialAppState);
  }

  /** Ignored once closed: views and the health stream may still add while the app goes down. */
  override add(event: AppStateEvent): void {
    if (this.isClosed) return;
    super.add(event);
  }

  protected readonly handlers: Handlers<AppStateEvent, AppState> = {
    subscribeToAPIHealth: () => this.onSubscribeToApiHealth(),
    updateInternetConnectionStatus: ({ status }, emit) => emit(this.copy({ internetConnectionStatus: status })),
    updateBrightness: ({ brightness }, emit) => emit(this.copy({ brightness })),
    updateAppLifecycleState: ({ appLifecycleState }, emit) => emit(this.copy({ appLifecycleState })),
    appInstantiatedInactiveState: ({ appInstantiatedInactiveState }, emit) =>
      emit(this.copy({ isAppInstantiatedInactiveState: appInstantiatedInactiveState })),
    // Leading edge: the one request of a cold start checks at once, and the launch waits for nothing more.
    checkAppIfFreshInstall: debounceEvents(freshInstallWindowMs, (_event, emit) => this.onCheckAppIfFreshInstall(emit)),
    toggleVideoVolume: ({ mute }, emit) => emit(this.copy({ videoMuted: mute })),
    currentVideoPlaying: ({ url }, emit) => emit(this.copy({ currentVideoPlayingUrl: url })),
    pauseCurrentVideo: (_event, emit) => emit(this.copy({ currentVideoPlayingUrl: undefined })),
  };

  protected override onClose(): void {
    this.cancelHealthSubscription();
  }

  // The status stream never ends by itself, so only a new subscription or closing cancels the current one.
  private onSubscribeToApiHealth(): void {
    if (this.healthSubscription !== undefined) {
      this.cancelHealthSubscription();
      this.emit(this.copy({ apiHealthCheckerSubscribed: false }));
    }
    this.healthSubscription = this.apiHealth.status.subscribe((status) =>
      this.add(AppStateEvent.updateInternetConnectionStatus(status)),
    );
    this.emit(this.copy({ apiHealthCheckerSubscribed: true }));
  }

  private cancelHealthSubscription(): void {
    this.healthSubscription?.unsubscribe();
    this.healthSubscription = undefined;
  }

  // The flag drops also when the check fails: the shell waits for it to go on with the launch.
  private async onCheckAppIfFreshInstall(emit: (state: AppState) => void): Promise<void> {
    emit(this.copy({ isCheckingFreshInstallFlag: true }));
    try {
      await this.checkFreshInstall.call();
    } finally {
      emit(this.copy({ isCheckingFreshInstallFlag: false }));
    }
  }

  private copy(changes: Partial<AppState>): AppState {
    return copyWith(this.state, changes);
  }
}
