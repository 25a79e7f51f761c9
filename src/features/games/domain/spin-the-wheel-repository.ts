import { createToken } from '@/core/container/token';
import { failure, type Result } from '@/core/result/result';

import type { SpinTheWheelProperties, SpinTheWheelResult } from './models/spin-the-wheel';

/** The wheel's slices and the user's standing, and one spin. */
export interface SpinTheWheelRepository {
  getWheelSlices(): Promise<Result<SpinTheWheelProperties>>;
  spin(): Promise<Result<SpinTheWheelResult>>;
}

export const SpinTheWheelRepositoryToken = createToken<SpinTheWheelRepository>('SpinTheWheelRepository');

export const SPIN_FAILURE_TEXT = 'Failed to get spin the wheel slice. Try again later';
// The repository's text for a failure that is no HTTP one; the user gets the game's own words instead.
export const UNKNOWN_FAILURE_TEXT = 'Something went wrong';

/** Both spin use cases keep a failure's words unless it has none worth showing. */
export function withSpinFailureText<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success') return result;
  if (result.message !== '' && result.message !== UNKNOWN_FAILURE_TEXT) return result;
  return failure(SPIN_FAILURE_TEXT, result.exception, result.stackTrace);
}

export class GetWheelSlicesUseCase {
  constructor(private readonly wheel: Pick<SpinTheWheelRepository, 'getWheelSlices'>) {}

  async call(): Promise<Result<SpinTheWheelProperties>> {
    return withSpinFailureText(await this.wheel.getWheelSlices());
  }
}

export class SpinTheWheelUseCase {
  constructor(private readonly wheel: Pick<SpinTheWheelRepository, 'spin'>) {}

  async call(): Promise<Result<SpinTheWheelResult>> {
    return withSpinFailureText(await this.wheel.spin());
  }
}
