import type { FirebaseOptions } from '@/core/settings/build-settings';

import type { FirebaseApp } from './firebase-app.types';

export type { FirebaseApp } from './firebase-app.types';

/**
 * The web's default Firebase app. Push messaging is the only user of Firebase and the web has no push service,
 * so start-up only records that the options were handed over.
 */
export const firebaseApp: FirebaseApp & { readonly options: () => FirebaseOptions | undefined } = (() => {
  let given: FirebaseOptions | undefined;
  return {
    initializeApp: (options: FirebaseOptions) => {
      given = options;
      return Promise.resolve();
    },
    options: () => given,
  };
})();
