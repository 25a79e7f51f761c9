import { BaseException } from '@/core/result/base-exception';
import { failure, type Result } from '@/core/result/result';

import type { GeolocationDataSource } from './geolocation-data-source';

/** Readers tell the two refusals apart by these texts. */
export const locationServiceOff = 'Location service is not enabled';
export const locationPermissionRefused = 'Location permission is not granted';

const refusal = (message: string) => failure(message, new BaseException(message));

/** The failure a position read meets before it starts: the service off or the permission refused. */
export async function locationRefusalOf(source: GeolocationDataSource): Promise<Result<never> | undefined> {
  if (!(await source.isServiceEnabled())) return refusal(locationServiceOff);
  if (!(await source.isPermissionGranted())) return refusal(locationPermissionRefused);
  return undefined;
}
