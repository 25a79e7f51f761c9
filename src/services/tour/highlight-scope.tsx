/*
 * Wraps its children in whichever overlay scope the context supplies, passing it the tour
 * controller's keys and attach function, or returns them bare when no controller is provided.
 */
import type { ReactNode } from 'react';

import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';

import { useHighlightOverlay } from './highlight-overlay-context';
import { initialShowcaseState } from './showcase-state';
import { ShowcaseStateController } from './showcase-state-controller';

/**
 * Hooks must run on every render, so without a controller the state hook reads this constant,
 * empty source.
 */
const idle = { getSnapshot: () => initialShowcaseState, subscribe: () => () => undefined };

/** The overlay's default scope around the dashboard, attached to the app's tour controller. */
export function HighlightScope({ children }: Readonly<{ children: ReactNode }>) {
  const tour = useOptionalProvidedController(ShowcaseStateController);
  const { keys } = useControllerState(tour ?? idle);
  const { Scope } = useHighlightOverlay();
  if (tour === undefined) return children;
  return (
    <Scope keys={keys} attach={tour.attach}>
      {children}
    </Scope>
  );
}
