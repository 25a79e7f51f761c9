import type { AppState } from '@/core/app-state/app-state';
import type { StateListener } from '@/core/controller/controller';

/** A listener of the app state that calls `onResumed` each time the app comes back to the foreground. */
export const whenResumed =
  (onResumed: () => void): StateListener<AppState> =>
  (state, previous) => {
    if (state.appLifecycleState !== previous.appLifecycleState && state.appLifecycleState === 'resumed') onResumed();
  };
