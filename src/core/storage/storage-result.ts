import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

/**
 * One call of a platform store: its value as a success, a storage error as a failure with `message`. A programming
 * error is rethrown.
 */
export async function storageResult<T>(message: string, call: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await call());
  } catch (error) {
    if (!isException(error)) throw error;
    return failure(message, error, stackTraceOf(error));
  }
}

/** `storageResult` of a call that gives nothing back. */
export const storageDone = (message: string, call: () => Promise<void>): Promise<Result<Unit>> =>
  storageResult(message, async () => {
    await call();
    return Unit;
  });

/** A presence test that answers false when the platform store fails, so callers fall back to their defaults. */
export async function isPresent(test: () => Promise<boolean>): Promise<boolean> {
  try {
    return await test();
  } catch (error) {
    if (!isException(error)) throw error;
    return false;
  }
}
