import { type Observable } from 'rxjs';

/** Emits a state for one handler run; once the run is over or cancelled it does nothing (`isDone`). */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

export type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * Given the events of one variant and the function that runs the handler for one event (as an observable that
 * completes when the handler is done, and cancels the run when unsubscribed), returns what the controller runs.
 */
export type EventTransformer<E> = (events: Observable<E>, run: (event: E) => Observable<void>) => Observable<void>;

export type HandlerRegistration<E, S> = Readonly<{ handler: Handler<E, S>; transformer: EventTransformer<E> }>;

/**
 * One entry per variant `type`, so that a missing handler fails to compile. A bare handler has no transformer:
 * every event starts it at once, also while earlier runs still go on.
 */
export type Handlers<E extends { readonly type: string }, S = never> = {
  readonly [K in E['type']]: Handler<Extract<E, { type: K }>, S> | HandlerRegistration<Extract<E, { type: K }>, S>;
};
