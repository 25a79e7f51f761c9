import { type Result, success, Unit } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';

export const appPreviouslyInstalledKey = 'app_previously_installed';

/**
 * On the first launch after an install, wipes the secure store: a reinstall on some phones keeps the keychain, so
 * the session and region of the earlier installation would otherwise come back.
 */
export class CheckFreshInstallUseCase {
  constructor(
    private readonly secureStore: Pick<AppStorage, 'deleteAll'>,
    private readonly keyValueStore: Pick<AppStorage, 'containsKey' | 'write'>,
  ) {}

  async call(): Promise<Result<Unit>> {
    if (await this.keyValueStore.containsKey(appPreviouslyInstalledKey)) return success(Unit);
    const deleted = await this.secureStore.deleteAll();
    // Left unwritten after a failed wipe, so the next launch tries again.
    if (deleted.kind === 'success') await this.keyValueStore.write(appPreviouslyInstalledKey, 'true');
    return deleted;
  }
}
