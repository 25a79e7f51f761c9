import { useCallback, useRef, useSyncExternalStore } from 'react';

import { isEqual } from '@/core/record/is-equal';

export type Subscribable<S> = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => S;
};

/** The controller's current state; a view re-renders only when the state differs in value from the one shown. */
export function useControllerState<S>(controller: Subscribable<S>): S {
  const shown = useRef<{ readonly controller: Subscribable<S>; readonly state: S } | undefined>(undefined);
  const getSnapshot = useCallback(() => {
    const state = controller.getSnapshot();
    const last = shown.current;
    if (last !== undefined && last.controller === controller && isEqual(last.state, state)) return last.state;
    shown.current = { controller, state };
    return state;
  }, [controller]);
  return useSyncExternalStore(controller.subscribe, getSnapshot, getSnapshot);
}
