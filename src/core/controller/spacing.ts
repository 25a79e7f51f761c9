import { type MonoTypeOperatorFunction, Observable } from 'rxjs';

type Arrival<E> = (event: E, pass: () => void, hold: () => void) => void;

/**
 * The shell of the debounce stages: at most one event is held for `windowMs`, a newer arrival cancels it, and a held
 * event is dropped on close (the controller takes no events after that). `onArrival` decides per event.
 */
function holdingStage<E>(windowMs: number, onArrival: () => Arrival<E>): MonoTypeOperatorFunction<E> {
  return (source) =>
    new Observable<E>((subscriber) => {
      const arrive = onArrival();
      let held: ReturnType<typeof setTimeout> | undefined;
      const cancelHeld = () => {
        if (held !== undefined) clearTimeout(held);
        held = undefined;
      };
      const subscription = source.subscribe({
        next: (event) => {
          cancelHeld();
          arrive(
            event,
            () => subscriber.next(event),
            () => {
              held = setTimeout(() => {
                held = undefined;
                subscriber.next(event);
              }, windowMs);
            },
          );
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          cancelHeld();
          subscriber.complete();
        },
      });
      return () => {
        cancelHeld();
        subscription.unsubscribe();
      };
    });
}

/**
 * The leading-edge stage of the debounce transformers: an event more than `windowMs` after the previous arrival
 * (or the first one) passes at once; any other is held until a full window after its own arrival, and a newer
 * arrival cancels the held one. Every arrival counts as the previous one, also a cancelled one.
 */
export function spacing<E>(windowMs: number): MonoTypeOperatorFunction<E> {
  return holdingStage<E>(windowMs, () => {
    let previousArrival: number | undefined;
    return (_event, pass, hold) => {
      const now = Date.now();
      const elapsed = previousArrival === undefined ? undefined : now - previousArrival;
      previousArrival = now;
      if (elapsed === undefined || elapsed > windowMs) pass();
      else hold();
    };
  });
}

/** The trailing stage of `debounceDroppable`: every event is held until a full window passes without a newer one. */
export function trailing<E>(windowMs: number): MonoTypeOperatorFunction<E> {
  return holdingStage<E>(windowMs, () => (_event, _pass, hold) => hold());
}
