/*
 * Names the domain's time-zone contract for the platform sources here.
 */
import type { DeviceTimeZone } from '../domain/device-time-zone';

export type DeviceTimeZoneSource = DeviceTimeZone;
