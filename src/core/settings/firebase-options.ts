import type { BuildSettings, FirebaseOptions } from './build-settings';

/** The Firebase options of the one environment; the line goes to the console logger when they are made. */
export function createFirebaseOptions(settings: BuildSettings, print: (line: string) => void): FirebaseOptions {
  print('firebaseOptions: prod');
  return settings.firebase;
}
