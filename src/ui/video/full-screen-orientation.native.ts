import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationChange } from './full-screen-orientation.types';

const { Orientation, OrientationLock } = ScreenOrientation;
// Android's "sensor" orientation: any way up the phone is held, landscape included.
const ANDROID_FULL_SENSOR = 10;

/** The full-screen player may turn to landscape (left or right) as well as portrait up. */
export const allowVideoOrientations: OrientationChange = (): Promise<void> =>
  ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: [Orientation.LANDSCAPE_LEFT, Orientation.LANDSCAPE_RIGHT, Orientation.PORTRAIT_UP],
    screenOrientationConstantAndroid: ANDROID_FULL_SENSOR,
  }).catch(() => undefined);

/** Back to the app's portrait. */
export const restorePortrait: OrientationChange = (): Promise<void> =>
  ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
