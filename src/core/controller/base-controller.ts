import { Mutex } from 'async-mutex';

import { copyWith } from '@/core/record/copy-with';
import { type BaseException } from '@/core/result/base-exception';
import { currentStackTrace, stackTraceOf } from '@/core/result/stack-trace';
import { sessionGeneration } from '@/core/session/session-generation';

import { Controller } from './controller';
import { toBaseException } from './to-base-exception';

/** Called with the loading flag and the failure (none clears it) around a controller task. */
export type TaskCallback = (isLoading: boolean, exception: BaseException | undefined) => void;

/** The base of the app's controllers: events are ignored once closed, and tasks run through `runTask`. */
export abstract class BaseController<E extends { readonly type: string }, S> extends Controller<E, S> {
  /** One holder at a time, served in the order asked; not re-entrant. */
  protected readonly lock = new Mutex();

  /** Ignores the event, without an error, once the controller is closed. */
  override add(event: E): void {
    if (this.isClosed) return;
    super.add(event);
  }

  /**
   * Whether this controller's work belongs to no signed-in session (the sign-in flows): the end of a session
   * drops none of its outcomes.
   */
  protected readonly outlivesSession: boolean = false;

  /**
   * Runs a task between two loading calls; a failure becomes a `BaseException` given to `onFailure` in place of
   * the second call, and is reported to the controller observer. Never fails itself. Without callbacks it sets
   * the state's `isLoading` and `exception` fields. A task that ends after a sign-out it started before is
   * dropped: its failure is neither shown nor reported, so no state of the old account comes back, but its
   * loading call is settled all the same, so no flag of it stays busy.
   */
  protected async runTask(
    task: () => Promise<void>,
    onFailure: TaskCallback = this.setLoadingAndException,
    onLoading: TaskCallback = onFailure,
  ): Promise<void> {
    const generation = this.outlivesSession ? undefined : sessionGeneration.current;
    try {
      onLoading(true, undefined);
      await task();
      onLoading(false, undefined);
    } catch (thrown) {
      if (generation !== undefined && !sessionGeneration.isCurrent(generation)) {
        this.settleDropped(onLoading);
        return;
      }
      const stackTrace = stackTraceOf(thrown) ?? currentStackTrace();
      const exception = toBaseException(thrown, stackTrace);
      try {
        onFailure(false, exception);
      } catch (callbackError) {
        this.addErrorIfOpen(callbackError, stackTraceOf(callbackError));
      }
      // The state keeps no cause of a programming error; the log gets the error itself, with its text.
      this.addErrorIfOpen(
        exception.originalException === undefined && thrown !== exception ? thrown : exception,
        stackTrace,
      );
    }
  }

  /** `runTask` under this controller's lock, so that locked tasks run one after another in call order. */
  protected runTaskLocked(
    task: () => Promise<void>,
    onFailure: TaskCallback = this.setLoadingAndException,
    onLoading: TaskCallback = onFailure,
  ): Promise<void> {
    return this.lock.runExclusive(() => this.runTask(task, onFailure, onLoading));
  }

  /** Reports a failure to the observer, unless the controller is closed. */
  protected addErrorIfOpen(error: unknown, stackTrace?: string): void {
    if (!this.isClosed) this.onError(error, stackTrace);
  }

  // The dropped task's failure stays unsaid; a callback that fails on the way is as quiet.
  private settleDropped(onLoading: TaskCallback): void {
    try {
      onLoading(false, undefined);
    } catch {
      // Nothing of the ended session is reported.
    }
  }

  // The usual pair of callbacks, for states with `isLoading` and `exception`.
  private readonly setLoadingAndException: TaskCallback = (isLoading, exception) => {
    this.emit(copyWith(this.state as object, { isLoading, exception }) as S);
  };
}
