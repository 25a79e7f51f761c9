import { createToken } from '@/core/container/token';

/** The phone's time-zone name (IANA form, as "America/Chicago"); none or a throw when the platform cannot tell. */
export type DeviceTimeZone = Readonly<{ current: () => string | undefined | Promise<string | undefined> }>;

export const DeviceTimeZoneToken = createToken<DeviceTimeZone>('DeviceTimeZone');
