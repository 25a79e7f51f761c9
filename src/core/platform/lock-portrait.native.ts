import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockPortrait } from './lock-portrait.types';

/** Phone: the app is laid out for portrait only. */
export const lockPortrait: LockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
