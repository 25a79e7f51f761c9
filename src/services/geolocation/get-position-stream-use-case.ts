/*
 * Runs the service and permission checks on each call and, when neither refuses, gives a stream
 * object that has not started anything yet: positions are watched from the moment listen is
 * called, and its promise brings the function that stops them.
 */
import { type Result, success } from '@/core/result/result';

import type { GeolocationDataSource } from './geolocation-data-source';
import type { Unsubscribe } from './location-platform';
import { locationRefusalOf } from './location-refusal';
import type { PlatformPosition } from './position';

export type PositionStream = Readonly<{
  listen: (onPosition: (position: PlatformPosition) => void) => Promise<Unsubscribe>;
}>;

/** The platform's stream of positions, after the same checks as a single read. */
export class GetPositionStreamUseCase {
  constructor(private readonly source: GeolocationDataSource) {}

  async call(): Promise<Result<PositionStream>> {
    return (
      (await locationRefusalOf(this.source)) ??
      success({ listen: (onPosition: (position: PlatformPosition) => void) => this.source.watchPositions(onPosition) })
    );
  }
}
