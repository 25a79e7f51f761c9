import { exhaustMap, switchMap } from 'rxjs';

import { type Handler, type HandlerRegistration } from './handlers';
import { spacing, trailing } from './spacing';

const defaultWindowMs = 200;

type Overloaded = {
  <E, S = never>(handler: Handler<E, S>): HandlerRegistration<E, S>;
  <E, S = never>(windowMs: number, handler: Handler<E, S>): HandlerRegistration<E, S>;
};

function overload(build: <E, S>(windowMs: number, handler: Handler<E, S>) => HandlerRegistration<E, S>): Overloaded {
  function registration<E, S>(handler: Handler<E, S>): HandlerRegistration<E, S>;
  function registration<E, S>(windowMs: number, handler: Handler<E, S>): HandlerRegistration<E, S>;
  function registration<E, S>(first: number | Handler<E, S>, second?: Handler<E, S>): HandlerRegistration<E, S> {
    if (typeof first !== 'number') return build(defaultWindowMs, first);
    if (second === undefined) throw new TypeError('A handler is required');
    return build(first, second);
  }
  return registration;
}

/**
 * Spacing, then drop: of a burst only the first and the last event act, and an event released while the handler
 * of an earlier one still runs is discarded.
 */
export const debounceEvents: Overloaded = overload((windowMs, handler) => ({
  handler,
  transformer: (events, run) => events.pipe(spacing(windowMs), exhaustMap(run)),
}));

/**
 * Spacing, then replace: a released event cancels the run of an earlier one (whose handler must emit through
 * the `emit` it is given, which then does nothing) and starts its own, so a search ends with the last text.
 */
export const debounceLatest: Overloaded = overload((windowMs, handler) => ({
  handler,
  transformer: (events, run) => events.pipe(spacing(windowMs), switchMap(run)),
}));

/** Trailing debounce, then drop: an event acts only after a full window without a newer one. */
export const debounceDroppable: Overloaded = overload((windowMs, handler) => ({
  handler,
  transformer: (events, run) => events.pipe(trailing(windowMs), exhaustMap(run)),
}));

/**
 * No window, then drop: every event acts at once, except one that arrives while the handler of an earlier one
 * still runs (a device or file step in flight), which is discarded.
 */
export function dropWhileBusy<E, S = never>(handler: Handler<E, S>): HandlerRegistration<E, S> {
  return { handler, transformer: (events, run) => events.pipe(exhaustMap(run)) };
}
