import { getCalendars } from 'expo-localization';

import type { DeviceTimeZoneSource } from './device-time-zone.types';

/** Phones: the zone of the device's first calendar. */
export const deviceTimeZone: DeviceTimeZoneSource = {
  current: () => getCalendars()[0]?.timeZone ?? undefined,
};
