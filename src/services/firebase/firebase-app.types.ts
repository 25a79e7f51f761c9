/*
 * The one start-up call that the phone and web apps share.
 */
import type { FirebaseOptions } from '@/core/settings/build-settings';

export interface FirebaseApp {
  initializeApp(options: FirebaseOptions): Promise<void>;
}
