/*
 * Defines the events of the app state controller: an entry turns its creator's arguments into the
 * payload, and its key is also the key of the handler that receives it.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { AppLifecycleState, Brightness } from './app-state';
import type { InternetConnectionStatus } from './internet-connection-status';

export const AppStateEvent = defineUnion('AppStateEvent', {
  subscribeToAPIHealth: () => ({}),
  updateInternetConnectionStatus: (status: InternetConnectionStatus) => ({ status }),
  updateBrightness: (brightness: Brightness) => ({ brightness }),
  updateAppLifecycleState: (appLifecycleState: AppLifecycleState) => ({ appLifecycleState }),
  appInstantiatedInactiveState: (appInstantiatedInactiveState: boolean) => ({ appInstantiatedInactiveState }),
  checkAppIfFreshInstall: () => ({}),
  toggleVideoVolume: (mute: boolean) => ({ mute }),
  // Without an argument the payload still holds the key `url`, so its text form reads `url: null`.
  currentVideoPlaying: (url?: string) => ({ url }),
  pauseCurrentVideo: () => ({}),
});
export type AppStateEvent = UnionOf<typeof AppStateEvent>;
