import { useEffect, useRef } from 'react';

import { type StateListener } from '@/core/controller/controller';

type Listenable<S> = { readonly subscribe: (listener: StateListener<S>) => () => void };

/** Runs a side effect (navigation, a snack bar) on every state the controller publishes, with the one before. */
export function useControllerListener<S>(controller: Listenable<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.subscribe((state, previous) => latest.current(state, previous)), [controller]);
}
