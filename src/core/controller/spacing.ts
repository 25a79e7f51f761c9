import { type MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * The leading-edge stage of the debounce transformers: an event more than `windowMs` after the previous arrival
 * (or the first one) passes at once; any other is held until a full window after its own arrival, and a newer
 * arrival cancels the held one. Every arrival counts as the previous one, also a cancelled one.
 */
export function spacing<E>(windowMs: number): MonoTypeOperatorFunction<E> {
  return (source) =>
    new Observable<E>((subscriber) => {
      let previousArrival: number | undefined;
      let held: ReturnType<typeof setTimeout> | undefined;
      const cancelHeld = () => {
        if (held !== undefined) clearTimeout(held);
        held = undefined;
      };
      const subscription = source.subscribe({
        next: (event) => {
          const now = Date.now();
          const elapsed = previousArrival === undefined ? undefined : now - previousArrival;
          previousArrival = now;
          cancelHeld();
          if (elapsed === undefined || elapsed > windowMs) {
            subscriber.next(event);
            return;
          }
          held = setTimeout(() => {
            held = undefined;
            subscriber.next(event);
          }, windowMs);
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

/** The trailing stage of `debounceDroppable`: every event is held until a full window passes without a newer one. */
export function trailing<E>(windowMs: number): MonoTypeOperatorFunction<E> {
  return (source) =>
    new Observable<E>((subscriber) => {
      let held: ReturnType<typeof setTimeout> | undefined;
      const cancelHeld = () => {
        if (held !== undefined) clearTimeout(held);
        held = undefined;
      };
      const subscription = source.subscribe({
        next: (event) => {
          cancelHeld();
          held = setTimeout(() => {
            held = undefined;
            subscriber.next(event);
          }, windowMs);
        },
        error: (error: unknown) => subscriber.error(error),
        // A held event is dropped on close: the controller takes no events after that.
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
