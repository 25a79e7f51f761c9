import { BaseException } from '@/core/result/base-exception';
import { failure, type Result, success } from '@/core/result/result';

import type { GeolocationDataSource } from './geolocation-data-source';
import type { Unsubscribe } from './location-platform';
import type { PlatformPosition } from './position';

/** Readers tell the two refusals apart by these texts. */
export const locationServiceOff = 'Location service is not enabled';
export const locationPermissionRefused = 'Location permission is not granted';

const refusal = (message: string) => failure(message, new BaseException(message));

async function refusalOf(source: GeolocationDataSource) {
  if (!(await source.isServiceEnabled())) return refusal(locationServiceOff);
  if (!(await source.isPermissionGranted())) return refusal(locationPermissionRefused);
  return undefined;
}

/** One read of the position, after the service and permission checks; a platform error is not caught. */
export class GetCurrentPositionUseCase {
  constructor(private readonly source: GeolocationDataSource) {}

  async call(): Promise<Result<PlatformPosition>> {
    return (await refusalOf(this.source)) ?? success(await this.source.currentPosition());
  }
}

export type PositionStream = Readonly<{
  listen: (onPosition: (position: PlatformPosition) => void) => Promise<Unsubscribe>;
}>;

/** The platform's stream of positions, after the same checks. */
export class GetPositionStreamUseCase {
  constructor(private readonly source: GeolocationDataSource) {}

  async call(): Promise<Result<PositionStream>> {
    return (
      (await refusalOf(this.source)) ??
      success({ listen: (onPosition: (position: PlatformPosition) => void) => this.source.watchPositions(onPosition) })
    );
  }
}
