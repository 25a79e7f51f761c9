import { type Subscribable } from '@/ui/controllers/use-controller-state';

const minuteMs = 60_000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

/**
 * The wall clock as the rows' day texts read it: its readers hear from it once a minute, and one drawn from it
 * with `useSelectedState` draws again only when what it reads changes. One timer, running while anyone listens.
 */
export const minuteClock: Subscribable<number> = {
  getSnapshot: () => Date.now(),
  subscribe(listener) {
    listeners.add(listener);
    timer ??= setInterval(() => {
      for (const heard of [...listeners]) heard();
    }, minuteMs);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0 || timer === undefined) return;
      clearInterval(timer);
      timer = undefined;
    };
  },
};
