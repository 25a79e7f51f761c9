/*
 * Checks, for several orders of presses and turns, when a resting wheel counts as the user's
 * choice. Each case plays the calls a picker makes: setByControl for a press, then wheelStarted,
 * wheelPassed and wheelStopped for a turn, and it reads isWheelChoice only after a stop.
 */
import { QuantityWheelSync } from './quantity-wheel-sync';

/** The wheel turning through `passed` and coming to rest on the last of them. */
function turn(sync: QuantityWheelSync, ...passed: number[]): void {
  sync.wheelStarted();
  passed.forEach((value) => sync.wheelPassed(value));
  sync.wheelStopped();
}

describe('QuantityWheelSync', () => {
  it('should not let the wheel undo a second quick press with the number its first turn stopped on', () => {
    const sync = new QuantityWheelSync(0);
    sync.setByControl(1);
    sync.wheelStarted();
    sync.wheelPassed(1);
    sync.setByControl(2);
    sync.wheelStopped();
    expect(sync.isWheelChoice()).toBe(false);
    // Resting on 2, the pending target, clears it; only after that can the turn to 3 count as the
    // user's.
    turn(sync, 2);
    turn(sync, 3);
    expect(sync.isWheelChoice()).toBe(true);
  });

  it('should not take the rest of a turn towards an older value that passed the new one', () => {
    const sync = new QuantityWheelSync(3);
    sync.setByControl(0);
    sync.wheelStarted();
    sync.wheelPassed(2);
    // Pressed while the wheel still turns down to 0: it passes 1 and comes to rest on 0.
    sync.setByControl(1);
    sync.wheelPassed(1);
    sync.wheelPassed(0);
    sync.wheelStopped();
    expect(sync.isWheelChoice()).toBe(false);
    turn(sync, 1);
    turn(sync, 2);
    expect(sync.isWheelChoice()).toBe(true);
  });

  it('should take what the user turns the wheel to, and not wait when a press finds the wheel there', () => {
    const sync = new QuantityWheelSync(2);
    turn(sync, 3);
    expect(sync.isWheelChoice()).toBe(true);
    // The wheel already rests on 3, so no target is left pending; a pending 3 would make the turn
    // to 4 be ignored.
    sync.setByControl(3);
    turn(sync, 4);
    expect(sync.isWheelChoice()).toBe(true);
  });
});
