import { useCallback, useRef, useSyncExternalStore } from 'react';

import { isEqual } from '@/core/record/is-equal';
import { type Subscribable } from '@/ui/controllers/use-controller-state';

/**
 * One field of a controller's state: the view re-renders only when that field changes in value, not when another
 * field of the state does.
 */
export function useSelectedState<S, V>(controller: Subscribable<S>, select: (state: S) => V): V {
  const selectRef = useRef(select);
  selectRef.current = select;
  const shown = useRef<{ readonly controller: Subscribable<S>; readonly value: V } | undefined>(undefined);
  const getSnapshot = useCallback(() => {
    const value = selectRef.current(controller.getSnapshot());
    const last = shown.current;
    if (last !== undefined && last.controller === controller && isEqual(last.value, value)) return last.value;
    shown.current = { controller, value };
    return value;
  }, [controller]);
  return useSyncExternalStore(controller.subscribe, getSnapshot, getSnapshot);
}
