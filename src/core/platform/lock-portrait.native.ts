import * as ScreenOrientation from 'expo-screen-orientation';

/** Phone: the app is laid out for portrait only. */
export const lockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
