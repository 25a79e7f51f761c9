import type { ServiceContainer } from '@/core/container/service-container';

import { AppSession } from './app-session';
import { PackageInformationToken, readPackageInformation } from './package-information';

/** The session id and the package information; the filling waits for the latter. */
export async function registerPlatform(c: ServiceContainer): Promise<void> {
  c.lazySingleton(AppSession, () => new AppSession());
  await c.singletonAsync(PackageInformationToken, () => readPackageInformation());
}
