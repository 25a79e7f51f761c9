import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseOptions } from '@/core/settings/build-settings';

import type { FirebaseApp } from './firebase-app.types';

export type { FirebaseApp } from './firebase-app.types';

/**
 * The phones' default Firebase app, for push messaging. A build with the platform's own Firebase file has it
 * already; otherwise it is made from the options start-up hands in.
 */
export const firebaseApp: FirebaseApp = {
  initializeApp: async (options: FirebaseOptions) => {
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      databaseURL: options.databaseURL,
      storageBucket: options.storageBucket,
    });
  },
};
