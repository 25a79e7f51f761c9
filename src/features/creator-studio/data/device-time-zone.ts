import type { DeviceTimeZoneSource } from './device-time-zone.types';

/** Web: the browser's own zone, as its date formatting resolves it. */
export const deviceTimeZone: DeviceTimeZoneSource = {
  current: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};
