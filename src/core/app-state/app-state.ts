import { record } from '@/core/record/record';

import { InternetConnectionStatus } from './internet-connection-status';

export type Brightness = 'light' | 'dark';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** What the whole app knows about the app itself: life cycle, brightness, API health, fresh install, feed video. */
export type AppState = Readonly<{
  brightness: Brightness;
  appLifecycleState: AppLifecycleState;
  internetConnectionStatus: InternetConnectionStatus;
  apiHealthCheckerSubscribed: boolean;
  /** No event changes it. */
  updateDialogIsShowing: boolean;
  /** The app left the foreground for a picker or permission dialog of its own: returning must not re-check the session. */
  isAppInstantiatedInactiveState: boolean;
  isCheckingFreshInstallFlag: boolean;
  videoMuted: boolean;
  currentVideoPlayingUrl?: string;
}>;

// Every field is listed, also the absent one, so that the text form names all of them in this order.
export const initialAppState: AppState = record('AppState', {
  brightness: 'light',
  appLifecycleState: 'inactive',
  internetConnectionStatus: InternetConnectionStatus.disconnected,
  apiHealthCheckerSubscribed: false,
  updateDialogIsShowing: false,
  isAppInstantiatedInactiveState: false,
  isCheckingFreshInstallFlag: false,
  videoMuted: true,
  currentVideoPlayingUrl: undefined,
});
