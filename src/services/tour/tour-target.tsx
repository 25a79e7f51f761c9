import type { ReactNode } from 'react';

import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useText } from '@/ui/texts/app-texts-context';

import type { CardPlacement, TargetPadding } from './highlight-overlay.types';
import { useHighlightOverlay } from './highlight-overlay-context';
import { ShowcaseStateController } from './showcase-state-controller';
import { ShowcaseStateEvent } from './showcase-state-event';
import { TourStepCard } from './tour-step-card';
import { LAST_TOUR_STEP, tourSteps } from './tour-steps';

type TourTargetProps = Readonly<{
  /** The step, 0 to 5: also the position of its key. */
  step: number;
  padding: TargetPadding;
  placement: CardPlacement;
  /** What the last step does beside ending the tour. */
  onLastStep?: () => void;
  children: ReactNode;
}>;

export const NO_PADDING: TargetPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * One step's target around its view. The card, a tap on the target and a tap on the backdrop all do the same:
 * the tour moves one step on. The keys are read once per build: they exist before any target is drawn.
 */
export function TourTarget({ step, padding, placement, onLastStep, children }: TourTargetProps) {
  const tour = useOptionalProvidedController(ShowcaseStateController);
  const { Target } = useHighlightOverlay();
  const t = useText();
  const targetKey = tour?.state.keys[step];
  if (tour === undefined || targetKey === undefined) return children;
  const moveOn = () => {
    tour.add(ShowcaseStateEvent.next(`TourTarget(${step + 1})`));
    if (step === LAST_TOUR_STEP) onLastStep?.();
  };
  return (
    <Target
      targetKey={targetKey}
      card={<TourStepCard step={step} onTap={moveOn} />}
      // The overlay is named by what its card says.
      name={tourSteps[step] === undefined ? '' : t(tourSteps[step].text)}
      padding={padding}
      placement={placement}
      onTargetTap={moveOn}
      onBackdropTap={moveOn}
    >
      {children}
    </Target>
  );
}
