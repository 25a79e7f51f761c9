import { type MonoTypeOperatorFunction, Observable, Subscription } from 'rxjs';

import { type EventTransformer } from '@/core/controller/handlers';
import { isEqual } from '@/core/record/is-equal';

type PageRequest = { readonly page: number; readonly params?: unknown };

/**
 * The second stage for page fetches: while a fetch runs, further fetches are dropped, except a first-page fetch
 * with other parameters than the latest running one. That one is a new query (a new search text), and dropping it
 * would leave the list showing results for the old one; the controller's lock still runs the loads in order.
 * `mayStartQuery` rules out fetches that only continue the list (a load-more during the first load carries the
 * parameters of before that load).
 */
export function supersedingFetches<E extends PageRequest>(
  spacing: MonoTypeOperatorFunction<E>,
  mayStartQuery: (event: E) => boolean,
): EventTransformer<E> {
  return (events, run) =>
    new Observable<void>((subscriber) => {
      const running: E[] = [];
      const runs = new Subscription();
      const intake = events.pipe(spacing).subscribe({
        next: (event) => {
          const latest = running[running.length - 1];
          const isNewQuery = event.page === 0 && mayStartQuery(event) && !isEqual(event.params, latest?.params);
          if (latest !== undefined && !isNewQuery) return;
          running.push(event);
          const finished = () => running.splice(running.indexOf(event), 1);
          runs.add(run(event).subscribe({ complete: finished, error: finished }));
        },
        complete: () => subscriber.complete(),
      });
      return () => {
        intake.unsubscribe();
        runs.unsubscribe();
      };
    });
}
