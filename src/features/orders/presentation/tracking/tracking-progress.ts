import type { ShopifyFulfillmentStatus } from '../../domain/models/shopify-fulfillment-status';

/** The four steps of the package-tracking bar, in order; a step index is 0 to 3. */
export const FULFILLMENT_STEPS = ['orderPlaced', 'pickedUp', 'inTransit', 'finalStage'] as const;
export type FulfillmentStep = (typeof FULFILLMENT_STEPS)[number];
export const FINAL_STEP = 3;

export type FulfillmentBadgeType = 'delayed' | 'attemptedDelivery' | 'error';

/** Where a shipment stands on the bar, and the words of its status pill. */
export type TrackingProgress = Readonly<{
  stepIndex: number;
  hasIssue: boolean;
  finalLabel: 'Delivered' | 'Pickup';
  badges: readonly FulfillmentBadgeType[];
  statusText: string;
}>;

type Plain = Omit<TrackingProgress, 'hasIssue'>;

const step = (stepIndex: number, statusText: string, badge?: FulfillmentBadgeType): Plain => ({
  stepIndex,
  statusText,
  finalLabel: 'Delivered',
  badges: badge === undefined ? [] : [badge],
});

const PLAIN: Readonly<Record<Exclude<ShopifyFulfillmentStatus, 'FAILURE'>, Plain>> = {
  CONFIRMED: step(0, 'Order placed'),
  LABEL_PURCHASED: step(0, 'Order placed'),
  LABEL_PRINTED: step(0, 'Order placed'),
  CARRIER_PICKED_UP: step(1, 'Picked up'),
  IN_TRANSIT: step(2, 'In transit'),
  DELAYED: step(2, 'Delayed', 'delayed'),
  OUT_FOR_DELIVERY: step(2, 'In transit'),
  ATTEMPTED_DELIVERY: step(2, 'Attempted delivery', 'attemptedDelivery'),
  READY_FOR_PICKUP: { stepIndex: FINAL_STEP, statusText: 'Ready for pickup', finalLabel: 'Pickup', badges: [] },
  DELIVERED: step(FINAL_STEP, 'Delivered'),
};

/**
 * The bar's progress for the latest status; a failure is shown at the last good status, with only the error badge.
 */
export function deriveTrackingProgress(
  currentStatus: ShopifyFulfillmentStatus,
  lastGoodStatus?: ShopifyFulfillmentStatus,
): TrackingProgress {
  if (currentStatus !== 'FAILURE') return { ...PLAIN[currentStatus], hasIssue: false };
  if (lastGoodStatus === undefined || lastGoodStatus === 'FAILURE') {
    return { stepIndex: 0, hasIssue: true, finalLabel: 'Delivered', badges: ['error'], statusText: 'Issue detected' };
  }
  const good = PLAIN[lastGoodStatus];
  return {
    stepIndex: good.stepIndex,
    hasIssue: true,
    finalLabel: good.finalLabel,
    badges: ['error'],
    statusText: `Issue at ${good.statusText}`,
  };
}

export type StepState = 'completed' | 'current' | 'upcoming';

/** A step before the reached one is done, and so is the final one of a delivered or collected parcel. */
export function stepState(
  index: number,
  progress: TrackingProgress,
  currentStatus: ShopifyFulfillmentStatus,
): StepState {
  const isDone =
    index < progress.stepIndex ||
    (index === FINAL_STEP &&
      progress.stepIndex === FINAL_STEP &&
      (currentStatus === 'DELIVERED' || currentStatus === 'READY_FOR_PICKUP'));
  if (isDone) return 'completed';
  return index === progress.stepIndex ? 'current' : 'upcoming';
}

/** The fill's width as a share of the bar: to the reached step, 15 % into the last segment while in transit. */
export function fillShare(stepIndex: number): number {
  const base = stepIndex / FINAL_STEP;
  return stepIndex === 2 ? base + 0.15 / FINAL_STEP : base;
}
