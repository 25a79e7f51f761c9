import { useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;
const noSnapshot = () => undefined;

/** The state of an app-wide controller, or nothing where none is provided above (a view shown alone). */
export function useOptionalState<S>(
  controller: { subscribe: (listener: () => void) => () => void; getSnapshot: () => S } | undefined,
): S | undefined {
  return useSyncExternalStore(controller?.subscribe ?? noSubscription, controller?.getSnapshot ?? noSnapshot);
}
