/*
 * Follows an event from `add` through its handler to `emit` and on to the subscribers: which
 * states are published, how handlers overlap, what closing cuts off, and where failures go. Two
 * controllers share one handler table, one built on `Controller` and one on `BaseController`,
 * because they differ once closed: the first throws on a new event, the second ignores it.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';

import { BaseController } from './base-controller';
import { Controller } from './controller';
import { type Handlers } from './handlers';

const CounterEvent = defineUnion('CounterEvent', {
  set: (value: number) => ({ value }),
  setLater: (value: number, wait: Promise<void>) => ({ value, wait }),
  fail: () => ({}),
});
type CounterEvent = UnionOf<typeof CounterEvent>;
type CounterState = Readonly<{ value: number; list: readonly number[] }>;

const initial: CounterState = record('CounterState', { value: 0, list: [] });

/**
 * An event's `type` selects the entry of the same name; a plain function gets the default
 * concurrent transformer.
 */
const counterHandlers: Handlers<CounterEvent, CounterState> = {
  // Builds a new object and list each time, so repeated events give states that are equal in value
  // but not identical.
  set: (event, emit) => emit({ value: event.value, list: [event.value] }),
  setLater: async (event, emit) => {
    await event.wait;
    emit({ value: event.value, list: [event.value] });
  },
  fail: () => {
    throw new Error('handler broke');
  },
};

class CounterController extends Controller<CounterEvent, CounterState> {
  protected readonly handlers = counterHandlers;

  constructor() {
    super(initial);
  }
}

class BaseCounterController extends BaseController<CounterEvent, CounterState> {
  protected readonly handlers = counterHandlers;

  constructor() {
    super(initial);
  }
}

describe('Controller', () => {
  const reported = recordControllerErrors();

  it('should publish a first state equal to the initial one, then no equal state again', () => {
    const controller = new CounterController();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.add(CounterEvent.set(0));
    controller.add(CounterEvent.set(0));
    // The second `set(0)` is dropped by value comparison, although its state is a new object.
    expect(listener).toHaveBeenCalledTimes(1);
    controller.add(CounterEvent.set(1));
    expect(listener).toHaveBeenLastCalledWith({ value: 1, list: [1] }, { value: 0, list: [0] });
  });

  it('should hand out the stored state object as its snapshot', () => {
    const controller = new CounterController();
    controller.add(CounterEvent.set(2));
    expect(controller.getSnapshot()).toBe(controller.getSnapshot());
    expect(controller.getSnapshot()).toBe(controller.state);
  });

  it('should run handlers without a transformer side by side', async () => {
    const controller = new CounterController();
    const first = deferred();
    const second = deferred();
    controller.add(CounterEvent.setLater(1, first.promise));
    controller.add(CounterEvent.setLater(2, second.promise));
    second.resolve();
    // The handler began waiting on this promise before the test did, so it has emitted by the time
    // the test continues.
    await second.promise;
    expect(controller.state.value).toBe(2);
    first.resolve();
    await first.promise;
    // The state belongs to the handler that finishes last, not to the event added last: 2 is
    // replaced by 1.
    expect(controller.state.value).toBe(1);
  });

  it('should drop what a running handler emits after the controller closed, and stop publishing', async () => {
    const controller = new CounterController();
    const listener = jest.fn();
    controller.subscribe(listener);
    const wait = deferred();
    controller.add(CounterEvent.setLater(5, wait.promise));
    // Closes while the handler is still waiting; unsubscribing marks its run as done, so its later
    // `emit` does nothing.
    controller.close();
    wait.resolve();
    await wait.promise;
    expect(controller.state).toBe(initial);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.isClosed).toBe(true);
  });

  it('should refuse events after closing', () => {
    const controller = new CounterController();
    controller.close();
    expect(() => controller.add(CounterEvent.set(1))).toThrow('Cannot add new events after calling close');
  });

  it('should report a failing handler and a failing listener to the observer and keep working', () => {
    const controller = new CounterController();
    controller.subscribe(() => {
      throw new Error('listener broke');
    });
    // The run reports the error and then completes normally, so the failure does not break the
    // event stream.
    controller.add(CounterEvent.fail());
    controller.add(CounterEvent.set(3));
    // The listener fails while `set(3)` is being published. The state is stored before listeners
    // are called, which is why the value is 3 all the same.
    expect(reported.map((r) => String(r.error))).toEqual(['Error: handler broke', 'Error: listener broke']);
    expect(reported[0]?.controller).toBe(controller);
    expect(controller.state.value).toBe(3);
  });
});

describe('BaseController.add', () => {
  it('should ignore an event on a closed controller without failing', () => {
    const controller = new BaseCounterController();
    controller.close();
    expect(() => controller.add(CounterEvent.set(1))).not.toThrow();
    expect(controller.state).toBe(initial);
  });
});
