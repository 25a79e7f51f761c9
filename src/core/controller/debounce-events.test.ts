/*
 * Checks when the debounce registrations let an event reach its handler, and what becomes of one
 * that meets a running handler. `tapController` builds a controller around the registration under
 * test, and `tapAt` feeds it numbered events along the fake clock. The tests compare the recorded
 * ids and start times; where runs overlap, a deferred gate holds a handler open and the state is
 * often read too. The clock must be installed before a controller is built, since times are
 * measured from `Date.now()` at that moment.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { BaseController } from './base-controller';
import { debounceDroppable, debounceEvents, debounceLatest, dropWhileBusy } from './debounce-events';
import { type Handler, type HandlerRegistration, type Handlers } from './handlers';

const TapEvent = defineUnion('TapEvent', {
  tap: (id: number) => ({ id }),
  other: () => ({}),
});
type TapEvent = UnionOf<typeof TapEvent>;
type TapState = Readonly<{ last?: number }>;
type Tap = Extract<TapEvent, { type: 'tap' }>;
type Register = (handler: Handler<Tap, TapState>) => HandlerRegistration<Tap, TapState>;

/** A controller whose `tap` handler notes when it ran and, when asked, waits for a gate before emitting. */
function tapController(register: Register, gates = new Map<number, Promise<void>>()) {
  const start = Date.now();
  const handled: [id: number, atMs: number][] = [];
  const otherHandled: number[] = [];
  class TapController extends BaseController<TapEvent, TapState> {
    protected readonly handlers: Handlers<TapEvent, TapState> = {
      tap: register(async (event, emit) => {
        // Noted before the wait, so `handled` lists runs that started, including one that is
        // cancelled later.
        handled.push([event.id, Date.now() - start]);
        // An id without a gate awaits `undefined`, so its state still comes a microtask later, not
        // within `add`.
        await gates.get(event.id);
        emit({ last: event.id });
      }),
      other: debounceEvents(() => void otherHandled.push(Date.now() - start)),
    };
  }
  return { controller: new TapController({}), handled, otherHandled };
}

/** Adds a `tap` with an increasing id at each of the given times. */
async function tapAt(controller: BaseController<TapEvent, TapState>, times: readonly number[]) {
  let now = 0;
  for (const [id, at] of times.entries()) {
    // The times count from the start and must ascend; the clock moves by the difference, so `[0,
    // 50, 150]` advances by 0, 50 and 100.
    await advanceBy(at - now);
    now = at;
    controller.add(TapEvent.tap(id));
  }
  await advanceBy(1000);
}

describe('event debouncing', () => {
  installFakeClock();

  describe.each([
    ['debounceEvents', (h: Handler<Tap, TapState>) => debounceEvents(h)],
    ['debounceLatest', (h: Handler<Tap, TapState>) => debounceLatest(h)],
  ])('%s spacing with the default 200 ms window', (_name, register) => {
    // A held event comes out 200 ms after its own arrival: one that came at 50 runs at 250. In the
    // last case id 2 comes at 250, which is 150 ms after the cancelled id 1, so it waits until
    // 450; measured from id 0 the gap would be 250 and it would pass at once.
    it.each([
      ['a lone event at once', [0], [[0, 0]]],
      [
        'an event 50 ms after the previous one a full window after its arrival',
        [0, 50],
        [
          [0, 0],
          [1, 250],
        ],
      ],
      [
        'an event exactly 200 ms after the previous one a full window late',
        [0, 200],
        [
          [0, 0],
          [1, 400],
        ],
      ],
      [
        'an event 201 ms after the previous one at once',
        [0, 201],
        [
          [0, 0],
          [1, 201],
        ],
      ],
      [
        'of three events only the first and, after its window, the last',
        [0, 50, 150],
        [
          [0, 0],
          [2, 350],
        ],
      ],
      [
        'a held event measured from the cancelled arrival',
        [0, 100, 250, 600],
        [
          [0, 0],
          [2, 450],
          [3, 600],
        ],
      ],
    ])('should handle %s', async (_case, times, expected) => {
      const { controller, handled } = tapController(register);
      await tapAt(controller, times);
      expect(handled).toEqual(expected);
    });
  });

  it('should give every handler registration its own timing', async () => {
    const { controller, handled, otherHandled } = tapController((h) => debounceEvents(h));
    controller.add(TapEvent.tap(0));
    await advanceBy(50);
    controller.add(TapEvent.other());
    // If both handlers shared one timing, `other` would count as 50 ms after the tap and be held
    // until 250.
    expect([handled, otherHandled]).toEqual([[[0, 0]], [50]]);
  });

  it('should delay an event of the same instant to the next turn with a 0 ms window, then let later ones pass', async () => {
    const { controller, handled } = tapController((h) => debounceEvents(0, h));
    controller.add(TapEvent.tap(0));
    // No time has passed, and 0 is not more than the 0 ms window, so this event is held by a
    // timer.
    controller.add(TapEvent.tap(1));
    expect(handled).toEqual([[0, 0]]);
    await advanceBy(0);
    expect(handled).toEqual([
      [0, 0],
      [1, 0],
    ]);
    await advanceBy(1);
    controller.add(TapEvent.tap(2));
    expect(handled.at(-1)).toEqual([2, 1]);
  });

  it('should lose an event released while the previous handler still waits, under debounceEvents', async () => {
    const first = deferred();
    const { controller, handled } = tapController((h) => debounceEvents(h), new Map([[0, first.promise]]));
    // Id 1 passes the spacing at 300, but `exhaustMap` discards it while id 0 waits. It is not
    // queued, so opening the gate brings no second run.
    await tapAt(controller, [0, 300]);
    first.resolve();
    await advanceBy(0);
    expect(handled).toEqual([[0, 0]]);
    expect(controller.state.last).toBe(0);
  });

  it('should cancel the running handler and drop its later state, under debounceLatest', async () => {
    const first = deferred();
    const { controller, handled } = tapController((h) => debounceLatest(h), new Map([[0, first.promise]]));
    await tapAt(controller, [0, 300]);
    expect(controller.state.last).toBe(1);
    // The first handler's code resumes here, since cancelling its run does not stop it; its `emit`
    // now does nothing, so `last` stays 1.
    first.resolve();
    await advanceBy(0);
    expect(handled).toEqual([
      [0, 0],
      [1, 300],
    ]);
    expect(controller.state.last).toBe(1);
  });

  it('should hand every event on at once under dropWhileBusy, but one that comes while its handler runs', async () => {
    const first = deferred();
    const { controller, handled } = tapController((h) => dropWhileBusy(h), new Map([[0, first.promise]]));
    controller.add(TapEvent.tap(0));
    controller.add(TapEvent.tap(1));
    first.resolve();
    // Run 0 has to finish before id 2 is added, or id 2 would be dropped like id 1.
    await advanceBy(0);
    controller.add(TapEvent.tap(2));
    await advanceBy(0);
    expect(handled).toEqual([
      [0, 0],
      [2, 0],
    ]);
    expect(controller.state.last).toBe(2);
  });

  describe('debounceDroppable', () => {
    // Each arrival restarts the wait: id 0 is due at 200 but cancelled at 100, id 1 is due at 300
    // but cancelled at 250, so id 2 runs at 450.
    it.each([
      ['a lone event a full window after it came', [0], [[0, 200]]],
      ['only the last of a burst, a window after it came', [0, 100, 250], [[2, 450]]],
    ])('should handle %s', async (_case, times, expected) => {
      const { controller, handled } = tapController((h) => debounceDroppable(h));
      await tapAt(controller, times);
      expect(handled).toEqual(expected);
    });

    it('should drop an event that arrives while its handler runs', async () => {
      const first = deferred();
      const { controller, handled } = tapController((h) => debounceDroppable(h), new Map([[0, first.promise]]));
      // Id 0 starts at 200 and stays at its gate; id 1 arrives at 300, is released at 500 and
      // dropped there.
      await tapAt(controller, [0, 300]);
      expect(handled).toEqual([[0, 200]]);
    });
  });

  it('should never hand a held event to the handler once the controller is closed', async () => {
    const { controller, handled } = tapController((h) => debounceEvents(h));
    controller.add(TapEvent.tap(0));
    controller.add(TapEvent.tap(1));
    // Closing clears the timer of id 1, which was due at 200, well within the 1000 ms that follow.
    controller.close();
    await advanceBy(1000);
    expect(handled).toEqual([[0, 0]]);
  });
});
