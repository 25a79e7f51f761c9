import type { FirebaseOptions } from '@/core/settings/build-settings';

export interface FirebaseApp {
  initializeApp(options: FirebaseOptions): Promise<void>;
}

/**
 * The default Firebase app. Push messaging is the only user of Firebase, and no Firebase SDK is part of this
 * build yet, so start-up only records that the options were handed over.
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
