/*
 * Lists the tour's cards in step order, with text keys for the sentence and action word, and
 * derives the sizes used to create keys and recognise the last step.
 */
import type { TextKey } from '@/ui/texts/app-texts';

export type TourStep = Readonly<{ text: TextKey; counter: string; action: TextKey }>;

// Counters are fixed literals of the card, not texts of the table.
export const tourSteps: readonly TourStep[] = [
  { text: 'onboardingTourStep1', counter: '1 of 6', action: 'continueText' },
  { text: 'onboardingTourStep2', counter: '2 of 6', action: 'continueText' },
  { text: 'onboardingTourStep3', counter: '3 of 6', action: 'continueText' },
  { text: 'onboardingTourStep4', counter: '4 of 6', action: 'continueText' },
  { text: 'onboardingTourStep5', counter: '5 of 6', action: 'continueText' },
  { text: 'onboardingTourStep6', counter: '6 of 6', action: 'close' },
];

/**
 * Follows the list's length, but the "of 6" counters do not: adding a step means editing them too.
 */
export const TOUR_SIZE = tourSteps.length;
export const LAST_TOUR_STEP = TOUR_SIZE - 1;
