import { mergeMap, Observable, Subject, Subscription } from 'rxjs';

import { isEqual } from '@/core/record/is-equal';
import { StateError } from '@/core/result/programming-errors';
import { stackTraceOf } from '@/core/result/stack-trace';

import { type ControllerObserver } from './controller-observer';
import { type Emitter, type EventTransformer, type Handler, type HandlerRegistration, type Handlers } from './handlers';

export type StateListener<S> = (state: S, previous: S) => void;

type AnyEvent = { readonly type: string };

const concurrent = <E>(events: Observable<E>, run: (event: E) => Observable<void>) => events.pipe(mergeMap(run));

const silentObserver: ControllerObserver = { onError: () => undefined };

/**
 * The event-to-state facility: one handler per event variant, each behind its own transformer, and a current
 * state that is published only when it differs in value from the one before (the first emission always goes out).
 */
export abstract class Controller<E extends AnyEvent, S> {
  /** The one process-wide observer of controller failures. */
  static observer: ControllerObserver = silentObserver;

  protected abstract readonly handlers: Handlers<E, S>;

  private currentState: S;
  private hasEmittedState = false;
  private isClosedNow = false;
  private readonly stateListeners = new Set<StateListener<S>>();
  private readonly eventIntakes = new Map<string, Subject<E>>();
  private readonly handlerRuns = new Subscription();

  constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.isClosedNow;
  }

  /** The stored state object itself, so that `useSyncExternalStore` sees a stable snapshot. */
  readonly getSnapshot = (): S => this.currentState;

  /** Listens to every published state, with the one it replaced. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.isClosedNow) return () => undefined;
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  };

  /** Hands an event to its handler; fails once the controller is closed. */
  add(event: E): void {
    if (this.isClosedNow) throw new StateError('Cannot add new events after calling close');
    this.intakeOf(event.type).next(event);
  }

  /** Takes no further events, ignores what running handlers emit later and ends the state stream. */
  close(): void {
    if (this.isClosedNow) return;
    this.onClose();
    this.isClosedNow = true;
    this.handlerRuns.unsubscribe();
    for (const intake of this.eventIntakes.values()) intake.complete();
    this.eventIntakes.clear();
    this.stateListeners.clear();
  }

  /** Runs first when the controller closes: a controller that holds subscriptions of its own cancels them here. */
  protected onClose(): void {}

  protected emit(state: S): void {
    if (this.isClosedNow) return;
    if (this.hasEmittedState && isEqual(state, this.currentState)) return;
    const previous = this.currentState;
    this.currentState = state;
    this.hasEmittedState = true;
    for (const listener of [...this.stateListeners]) {
      try {
        listener(state, previous);
      } catch (error) {
        this.onError(error, stackTraceOf(error));
      }
    }
  }

  protected onError(error: unknown, stackTrace?: string): void {
    try {
      Controller.observer.onError(this, error, stackTrace);
    } catch {
      // Reporting a failure must never become a failure of its own.
    }
  }

  // Each variant gets its subject on first use: subclasses set `handlers` after this constructor has run.
  private intakeOf(type: string): Subject<E> {
    const existing = this.eventIntakes.get(type);
    if (existing !== undefined) return existing;
    const entry = (this.handlers as unknown as Record<string, Handler<E, S> | HandlerRegistration<E, S>>)[type];
    if (entry === undefined) throw new StateError(`No handler registered for ${type}`);
    const intake = new Subject<E>();
    this.eventIntakes.set(type, intake);
    const { handler, transformer }: { handler: Handler<E, S>; transformer: EventTransformer<E> } =
      typeof entry === 'function' ? { handler: entry, transformer: concurrent } : entry;
    this.handlerRuns.add(transformer(intake.asObservable(), (event) => this.runHandler(handler, event)).subscribe());
    return intake;
  }

  private runHandler(handler: Handler<E, S>, event: E): Observable<void> {
    return new Observable<void>((subscriber) => {
      let done = false;
      const emit = ((state: S) => {
        if (!done) this.emit(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosedNow });
      const finish = () => {
        done = true;
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this.onError(error, stackTraceOf(error));
        finish();
      };
      try {
        const result = handler(event, emit);
        if (result instanceof Promise) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      return () => {
        done = true;
      };
    });
  }
}
