import type { ServiceContainer } from '@/core/container/service-container';

import { BuildSettingsToken, FirebaseOptionsToken, readBuildSettings } from './build-settings';
import { expoPublicEnv } from './expo-public-env';
import { createFirebaseOptions } from './firebase-options';
import { webOrigin } from './web-origin';

/** The build's settings, checked on first use; `print` is the console logger's line writer. */
export function registerSettings(c: ServiceContainer, print: (line: string) => void): void {
  c.lazySingleton(BuildSettingsToken, () => readBuildSettings(expoPublicEnv(), webOrigin()));
  c.lazySingleton(FirebaseOptionsToken, () => createFirebaseOptions(c.get(BuildSettingsToken), print));
}
