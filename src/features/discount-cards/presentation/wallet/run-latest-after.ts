/*
 * Builds a handler registration that runs one event at a time and remembers at most one more.
 * Events pass through spacing first; the Observable after it starts an event at once when idle, or
 * parks it until the current run completes. For example, if B and C arrive while A runs, C
 * replaces B, and only C runs after A.
 */
import { Observable, type Subscription } from 'rxjs';

import type { Handler, HandlerRegistration } from '@/core/controller/handlers';
import { spacing } from '@/core/controller/spacing';

/**
 * Spacing, then queue one: an event released while the handler still runs waits for it to end, a newer waiting one
 * taking its place, so no load is lost and none runs twice in parallel.
 */
export function debounceQueueLatest<E, S = never>(windowMs: number, handler: Handler<E, S>): HandlerRegistration<E, S> {
  return {
    handler,
    transformer: (events, run) =>
      events.pipe(
        spacing(windowMs),
        (source) =>
          new Observable<void>((subscriber) => {
            let running: Subscription | undefined;
            // The event is wrapped in an object so that an undefined event still counts as
            // waiting.
            let waiting: { readonly event: E } | undefined;
            let isSourceDone = false;
            const start = (event: E) => {
              running = run(event).subscribe({
                next: (value) => subscriber.next(value),
                error: (error: unknown) => subscriber.error(error),
                complete: () => {
                  // Both variables are cleared before the next start, because start sets running
                  // again and clearing it afterwards would lose track of the new run.
                  running = undefined;
                  const next = waiting;
                  waiting = undefined;
                  if (next !== undefined) start(next.event);
                  else if (isSourceDone) subscriber.complete();
                },
              });
            };
            const intake = source.subscribe({
              next: (event) => {
                if (running === undefined) start(event);
                else waiting = { event };
              },
              error: (error: unknown) => subscriber.error(error),
              complete: () => {
                // The output may complete only when the last run, and the event waiting behind it,
                // are done.
                isSourceDone = true;
                if (running === undefined) subscriber.complete();
              },
            });
            // Intake stops first, so no new event can start a run while the current one is being
            // cancelled.
            return () => {
              intake.unsubscribe();
              running?.unsubscribe();
            };
          }),
      ),
  };
}
