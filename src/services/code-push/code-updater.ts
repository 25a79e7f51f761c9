import type { CodeUpdater } from './code-updater.types';

/** The web build loads its code from the server on each visit: there is nothing to update in place. */
export const codeUpdater: CodeUpdater = {
  checkForUpdate: () => Promise.resolve('unavailable'),
  update: () => Promise.reject(new Error('Code updates do not run in this build')),
};
