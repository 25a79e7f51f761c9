import { type Result, success } from '@/core/result/result';

import type { GeolocationDataSource } from './geolocation-data-source';
import { locationRefusalOf } from './location-refusal';
import type { PlatformPosition } from './position';

/** One read of the position, after the service and permission checks; a platform error is not caught. */
export class GetCurrentPositionUseCase {
  constructor(private readonly source: GeolocationDataSource) {}

  async call(): Promise<Result<PlatformPosition>> {
    return (await locationRefusalOf(this.source)) ?? success(await this.source.currentPosition());
  }
}
