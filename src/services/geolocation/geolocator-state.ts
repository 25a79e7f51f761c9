/*
 * Starts with neither field set; later a position and a newer failure can stand together.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { Position } from './position';

export type GeolocatorState = Readonly<{ position?: Position; exception?: BaseException }>;

export const initialGeolocatorState: GeolocatorState = record('GeolocatorState', {});
