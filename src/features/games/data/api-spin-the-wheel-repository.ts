import { requestResult } from '@/core/http/request-result';
import type { ApiResponse } from '@/core/json/api-response';
import { StateError } from '@/core/result/programming-errors';
import type { Result } from '@/core/result/result';

import type { SpinTheWheelProperties, SpinTheWheelResult } from '../domain/models/spin-the-wheel';
import { type SpinTheWheelRepository, UNKNOWN_FAILURE_TEXT } from '../domain/spin-the-wheel-repository';
import type { SpinTheWheelRemoteDataSource } from './spin-the-wheel-remote-data-source';

// An HTTP failure without words for users leaves the text empty, for the use case to fill in.
const texts = { shown: '', other: UNKNOWN_FAILURE_TEXT } as const;

// The data is required: an envelope without it ends the task as a programming error would.
function requiredData<T>(response: ApiResponse<T>): T {
  if (response.data === undefined) throw new StateError('The spin the wheel answer has no data');
  return response.data;
}

export class ApiSpinTheWheelRepository implements SpinTheWheelRepository {
  constructor(private readonly remote: Pick<SpinTheWheelRemoteDataSource, 'getWheelSlices' | 'spin'>) {}

  getWheelSlices(): Promise<Result<SpinTheWheelProperties>> {
    return requestResult(texts, async () => requiredData(await this.remote.getWheelSlices()));
  }

  spin(): Promise<Result<SpinTheWheelResult>> {
    return requestResult(texts, async () => requiredData(await this.remote.spin()));
  }
}
