/*
 * Pins down how a status, and for a failure the last good one, turns into a step, a pill text,
 * badges and the state of each step. The results of deriveTrackingProgress are fed on into
 * stepState, as the bar needs both to agree.
 */
import { deriveTrackingProgress, fillShare, stepState } from './tracking-progress';

describe('deriveTrackingProgress', () => {
  it.each([
    ['CONFIRMED', undefined, 0, 'Order placed', [], false],
    ['CARRIER_PICKED_UP', undefined, 1, 'Picked up', [], false],
    ['OUT_FOR_DELIVERY', undefined, 2, 'In transit', [], false],
    ['DELAYED', undefined, 2, 'Delayed', ['delayed'], false],
    ['ATTEMPTED_DELIVERY', undefined, 2, 'Attempted delivery', ['attemptedDelivery'], false],
    ['DELIVERED', undefined, 3, 'Delivered', [], false],
    ['FAILURE', 'ATTEMPTED_DELIVERY', 2, 'Issue at Attempted delivery', ['error'], true],
    ['FAILURE', 'IN_TRANSIT', 2, 'Issue at In transit', ['error'], true],
    ['FAILURE', undefined, 0, 'Issue detected', ['error'], true],
  ] as const)('should show %s (last good %s) at step %i as "%s"', (current, lastGood, step, text, badges, issue) => {
    // The whole object is compared, so an extra badge or a changed label fails too. For a failure
    // after ATTEMPTED_DELIVERY the step stays 2, but its own badge gives way to "error".
    expect(deriveTrackingProgress(current, lastGood)).toEqual({
      stepIndex: step,
      statusText: text,
      badges,
      hasIssue: issue,
      finalLabel: 'Delivered',
    });
  });

  it('should end a pickup at the final step, done, labelled "Pickup"', () => {
    const progress = deriveTrackingProgress('READY_FOR_PICKUP');
    expect([progress.stepIndex, progress.finalLabel, progress.statusText]).toEqual([3, 'Pickup', 'Ready for pickup']);
    expect([0, 1, 2, 3].map((index) => stepState(index, progress, 'READY_FOR_PICKUP'))).toEqual([
      'completed',
      'completed',
      'completed',
      'completed',
    ]);
  });

  it('should leave the final step current, not done, for a failure after a delivery', () => {
    const progress = deriveTrackingProgress('FAILURE', 'DELIVERED');
    // Step 3 is not below the reached step 3, and FAILURE is neither DELIVERED nor
    // READY_FOR_PICKUP, so stepState falls through to "current".
    expect(stepState(3, progress, 'FAILURE')).toBe('current');
  });

  it('should mark the steps of a parcel in transit and reach 15 % into the last segment', () => {
    const progress = deriveTrackingProgress('IN_TRANSIT');
    expect([0, 1, 2, 3].map((index) => stepState(index, progress, 'IN_TRANSIT'))).toEqual([
      'completed',
      'completed',
      'current',
      'upcoming',
    ]);
    // Two of three segments are 0.667, and 15 % of a third adds 0.05, about 0.717 in all; the
    // comparison is approximate because these are floating-point sums.
    expect(fillShare(2)).toBeCloseTo(2 / 3 + 0.05);
    expect(fillShare(0)).toBe(0);
  });
});
