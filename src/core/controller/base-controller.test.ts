/*
 * Pins down how `runTask` turns a task's outcome into callback calls, state fields and reports to
 * the observer, how `toBaseException` chooses the message and cause, and how the lock orders
 * tasks. A small controller opens up the protected methods, and `deferred` promises hold a task at
 * a chosen point so that the state in between can be examined.
 */
import { HttpClientException } from '@/core/http/http-client-exception';
import { BaseException } from '@/core/result/base-exception';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';

import { BaseController, type TaskCallback } from './base-controller';
import { toBaseException } from './to-base-exception';

type JobEvent = Readonly<{ type: 'start' }>;
type JobState = Readonly<{ isLoading: boolean; exception?: BaseException; result?: string }>;

class JobController extends BaseController<JobEvent, JobState> {
  /**
   * Needed to satisfy the base class only: the tests call the methods below directly and add no
   * event.
   */
  protected readonly handlers = { start: () => undefined };

  constructor() {
    super({ isLoading: false });
  }

  start(task: () => Promise<void>, onFailure?: TaskCallback, onLoading?: TaskCallback) {
    // An omitted callback arrives as `undefined`, which triggers the defaults of `runTask`: with
    // neither given, both set the state, and with only `onFailure` given, it receives the loading
    // calls too.
    return this.runTask(task, onFailure, onLoading);
  }

  runLocked(task: () => Promise<void>, onFailure?: TaskCallback) {
    return this.runTaskLocked(task, onFailure);
  }

  report(error: unknown) {
    this.addErrorIfOpen(error, 'trace');
  }

  finish(result: string) {
    this.emit({ ...this.state, result });
  }
}

describe('BaseController.runTask', () => {
  // Shared by the group; exact checks such as a length of 1 rely on it holding the current test's
  // reports alone.
  const reported = recordControllerErrors();

  it('should call the loading callback around a task that succeeds', async () => {
    const controller = new JobController();
    const calls: string[] = [];
    await controller.start(
      () => Promise.resolve(void calls.push('task')),
      () => void calls.push('failure'),
      (isLoading, exception) => void calls.push(`loading ${isLoading} ${String(exception)}`),
    );
    expect(calls).toEqual(['loading true undefined', 'task', 'loading false undefined']);
  });

  it('should call the failure callback in place of the second loading call and report the failure', async () => {
    const controller = new JobController();
    const calls: string[] = [];
    const thrown = new Error('Failed host lookup: api.example.com');
    await controller.start(
      () => Promise.reject(thrown),
      (isLoading, exception) => void calls.push(`failure ${isLoading} ${exception?.message ?? ''}`),
      (isLoading) => void calls.push(`loading ${isLoading}`),
    );
    // The failure entry ends in a space because the message is empty: the text of a plain error is
    // kept for the log.
    expect(calls).toEqual(['loading true', 'failure false ']);
    expect(reported).toHaveLength(1);
    expect(reported[0]?.error).toMatchObject({ message: '', originalException: thrown });
    expect(reported[0]?.stackTrace).toBe(thrown.stack);
  });

  it('should give the log a programming error itself, since the state keeps neither its text nor its cause', async () => {
    const controller = new JobController();
    const thrown = new TypeError("Cannot read properties of undefined (reading 'id')");
    await controller.start(() => Promise.reject(thrown));
    expect(controller.state.exception).toMatchObject({ message: '', originalException: undefined });
    // The converted exception has no cause here, so reporting it would lose the text; `runTask`
    // reports the thrown value itself in that case.
    expect(reported.map((r) => r.error)).toEqual([thrown]);
  });

  it('should keep a BaseException thrown by the task unchanged', async () => {
    const controller = new JobController();
    const thrown = new BaseException('Failed to get ticket events. Try again later', 'cause', 'trace');
    await controller.start(() => Promise.reject(thrown));
    // Identity matters: a copy or a wrapper could lose the message, cause or trace the task chose.
    expect(controller.state.exception).toBe(thrown);
  });

  it('should set isLoading and exception by default, and clear the exception on the next run', async () => {
    const controller = new JobController();
    const thrown = new Error('boom');
    await controller.start(() => Promise.reject(thrown));
    expect(controller.state).toMatchObject({ isLoading: false, exception: { originalException: thrown } });
    const task = deferred();
    // Not awaited yet: `runTask` runs synchronously up to its first `await`, so the loading state
    // is already set when `start` returns, and the pending task keeps it there.
    const running = controller.start(() => task.promise);
    expect(controller.state).toMatchObject({ isLoading: true, exception: undefined });
    task.resolve();
    await running;
    expect(controller.state.isLoading).toBe(false);
  });

  it('should not fail itself when the failure callback throws', async () => {
    const controller = new JobController();
    // The separate loading callback is essential: without it the throwing callback would also take
    // the first loading call, and the task would never run.
    const run = controller.start(
      () => Promise.reject(new Error('first')),
      () => {
        throw new Error('second');
      },
      () => undefined,
    );
    await expect(run).resolves.toBeUndefined();
    // The callback's own error comes first, because it is caught and reported before the task's
    // failure is.
    expect(reported.map((r) => String(r.error))).toEqual(['Error: second', expect.stringContaining('first')]);
  });

  it('should not report failures once the controller is closed', async () => {
    const controller = new JobController();
    controller.close();
    // The task still runs and the promise still resolves; only the state change and the report are
    // dropped.
    await controller.start(() => Promise.reject(new Error('late')));
    controller.report(new Error('late'));
    expect(reported).toEqual([]);
  });
});

describe('the message of a thrown value', () => {
  // A 409 whose body carries a `message`: the one case below in which text meant for users
  // survives conversion.
  const refusal = new HttpClientException({
    request: { method: 'DELETE', baseUrl: 'https://api.example.com', path: '/x', query: {}, headers: {} } as never,
    kind: 'badResponse',
    response: { status: 409, headers: {}, data: { error: 'conflict', message: 'Posts with comments stay' } },
  });

  // Its own text is for the log (a URI, a status, a class name): the screen shows its own text instead.
  it.each([
    ['an exception with a detail', new Error('Failed host lookup: api.example.com'), '', true],
    ['a text', 'plain text  ', '', false],
    ['a failed cast', new TypeError("Cannot read properties of undefined (reading 'id')"), '', false],
    ['an object', { code: 5 }, '', false],
    ['the server refusing in words for users', refusal, 'Posts with comments stay', true],
  ])('should keep no text of its own for %s', (_case, thrown, message, keepsCause) => {
    const exception = toBaseException(thrown, 'trace');
    expect(exception.message).toBe(message);
    // The cause and the trace are kept or dropped together.
    expect([exception.originalException, exception.stackTrace]).toEqual(
      keepsCause ? [thrown, 'trace'] : [undefined, undefined],
    );
  });
});

describe('BaseController.runTaskLocked', () => {
  recordControllerErrors();

  it('should start the second task only after the first has completed, also when the first fails', async () => {
    const controller = new JobController();
    const order: string[] = [];
    const first = deferred();
    const one = controller.runLocked(async () => {
      order.push('first starts');
      // Keeps the lock held until the test resolves `first`, so the other two tasks have to queue.
      await first.promise;
      order.push('first fails');
      throw new Error('first');
    });
    const two = controller.runLocked(() => Promise.resolve(void order.push('second starts')));
    const three = controller.runLocked(() => Promise.resolve(void order.push('third starts')));
    // Gives the queued tasks a chance to start too early before the order is checked.
    await Promise.resolve();
    expect(order).toEqual(['first starts']);
    first.resolve();
    // The failure of the first task does not reject here, since `runTask` catches it inside the
    // lock; the lock is then released as after a success.
    await Promise.all([one, two, three]);
    expect(order).toEqual(['first starts', 'first fails', 'second starts', 'third starts']);
  });

  it('should not make tasks of different controllers wait for each other', async () => {
    const blocked = deferred();
    const first = new JobController();
    const second = new JobController();
    // Left pending on purpose. Each controller has its own mutex; with a shared one the `await`
    // below would never finish.
    void first.runLocked(() => blocked.promise);
    await second.runLocked(() => Promise.resolve(second.finish('done')));
    expect(second.state.result).toBe('done');
    blocked.resolve();
  });
});
