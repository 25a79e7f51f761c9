/**
 * What the updater's check reports: a newer update can be downloaded ("outdated"), one is downloaded and waits
 * for the next start ("restartRequired"), or the updater does not run here (development builds, the web, a build
 * with no updates address).
 */
export type UpdateStatus = 'upToDate' | 'outdated' | 'restartRequired' | 'unavailable';

/** The code updater: a check, and a download that installs the newest update for the next start, never reloading. */
export type CodeUpdater = Readonly<{
  checkForUpdate: () => Promise<UpdateStatus>;
  update: () => Promise<void>;
}>;
