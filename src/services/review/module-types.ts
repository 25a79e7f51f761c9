import { BaseController } from '@/core/controller/base-controller';
import { toBaseException } from '@/core/controller/to-base-exception';
import { BaseException } from '@/core/result/base-exception';
import { isException } from '@/core/result/exception-kind';
import { type Failure, failure, type Result, type Success, success } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

/**
 * The review module's names for the core's controller types: the same machinery, with its own exception type, so
 * that a failure of the module is told apart in the log.
 */
export class ModuleBaseException extends BaseException {
  override readonly name: string = 'ModuleBaseException';
}

export type ModuleResult<T> = Result<T>;
export type ModuleSuccess<T> = Success<T>;
export type ModuleFailure = Failure;
export const ModuleSuccess = success;
export const ModuleFailure = failure;

export interface ModuleUseCase<T, P = void> {
  call(params: P): Promise<ModuleResult<T>>;
}

/** `BaseController` whose tasks end in a `ModuleBaseException`. */
export abstract class ModuleBaseController<E extends { readonly type: string }, S> extends BaseController<E, S> {
  protected runModuleTask(
    task: () => Promise<void>,
    onProgress: (isLoading: boolean, exception: ModuleBaseException | undefined) => void,
  ): Promise<void> {
    return this.runTask(async () => {
      try {
        await task();
      } catch (thrown) {
        if (thrown instanceof ModuleBaseException) throw thrown;
        const base = toBaseException(thrown, stackTraceOf(thrown));
        throw new ModuleBaseException(base.message, base.originalException, base.stackTrace);
      }
    }, onProgress);
  }
}

/**
 * Runs one platform or storage step of a use case: any exception becomes "Something went wrong" with the use
 * case's own message on the cause.
 */
export async function moduleStep<T>(ownMessage: string, step: () => Promise<T>): Promise<ModuleResult<T>> {
  try {
    return ModuleSuccess(await step());
  } catch (thrown) {
    const cause = isException(thrown) ? thrown : new Error(String(thrown));
    const stackTrace = stackTraceOf(thrown);
    return ModuleFailure('Something went wrong', new ModuleBaseException(ownMessage, cause, stackTrace), stackTrace);
  }
}
