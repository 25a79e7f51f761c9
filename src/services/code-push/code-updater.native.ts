import * as Updates from 'expo-updates';

import type { CodeUpdater, UpdateStatus } from './code-updater.types';

// expo-updates refuses an update whose signature does not match the build's certificate: the check or the
// download then rejects, and nothing is installed.
async function checkForUpdate(): Promise<UpdateStatus> {
  if (__DEV__ || !Updates.isEnabled) return 'unavailable';
  if (Updates.latestContext.isUpdatePending) return 'restartRequired';
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable ? 'outdated' : 'upToDate';
}

async function update(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

export const codeUpdater: CodeUpdater = { checkForUpdate, update };
