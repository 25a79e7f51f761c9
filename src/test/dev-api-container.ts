import { ServiceContainer } from '@/core/container/service-container';
import { CrashReporterToken } from '@/core/crash/crash-reporter';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import { createHttpClient } from '@/core/http/http-stack';
import { registerHttpStack } from '@/core/http/register-http-stack';
import { PackageInformationToken } from '@/core/platform/package-information';
import { registerServerInstance } from '@/core/server/register-server-instance';
import { BuildSettingsToken, readBuildSettings } from '@/core/settings/build-settings';
import { type ExpoPublicEnv, SETTING_NAMES } from '@/core/settings/expo-public-env';
import { AppStorageToken, SECURE_STORAGE, SHARED_PREFERENCE } from '@/core/storage/app-storage';
import { registerAuthSession } from '@/features/auth/register-auth-session';
import { memorySecureStore } from '@/features/auth/testing/memory-secure-store';

import type { RunningDevApi } from '../../dev-api/server';
import { DEV_CLIENT_SECRET_BASE64 } from '../../dev-api/settings';

/** A plain client of the stand-in, outside the app's stack (for its test controls). */
export const plainDevClient = () => createHttpClient(createApiBaseOptions(), []);

export type DevApiContainer = Readonly<{
  container: ServiceContainer;
  /** The secure store's entries, where the session keeps its credentials. */
  stored: Map<string, string>;
}>;

/**
 * The container with the app's real HTTP stack and session registrations, pointed at a running stand-in; the
 * caller adds its own area's registrations.
 */
export function devApiContainer(api: RunningDevApi): DevApiContainer {
  const env = Object.fromEntries(SETTING_NAMES.map((name) => [name, undefined])) as ExpoPublicEnv;
  const c = new ServiceContainer();
  const secure = memorySecureStore();
  c.lazySingleton(BuildSettingsToken, () =>
    readBuildSettings(
      {
        ...env,
        EXPO_PUBLIC_API1_BASE_URL: api.url,
        EXPO_PUBLIC_API2_BASE_URL: api.url,
        EXPO_PUBLIC_LEGAL_PAGES_HOST: 'www.example.com',
        EXPO_PUBLIC_API_CLIENT_SECRET: DEV_CLIENT_SECRET_BASE64,
      },
      undefined,
    ),
  );
  c.singleton(PackageInformationToken, () => ({ appName: 'A', packageName: 'p', version: '1', buildNumber: '1' }));
  c.lazySingleton(AppStorageToken, () => secure.store, SECURE_STORAGE);
  c.lazySingleton(AppStorageToken, () => memorySecureStore().store, SHARED_PREFERENCE);
  c.lazySingleton(CrashReporterToken, () => ({ captureException: () => undefined }));
  registerServerInstance(c);
  registerAuthSession(c);
  registerHttpStack(c);
  return { container: c, stored: secure.map };
}

/** Stores a session of `userId` minted by the stand-in, as the sign-in would; the bearer interceptor reads it. */
export async function storeDevSession(api: RunningDevApi, stored: Map<string, string>, userId: number): Promise<void> {
  const session = (await plainDevClient().post(`${api.url}/__dev/sessions`, { body: { userId } })) as object;
  stored.set('CREDENTIALS', JSON.stringify({ ...session, runtimeType: 'userCredentials' }));
}

/** The container for one area, on the stand-in, signed in as `userId`. */
export async function signedInDevApiContainer(
  api: RunningDevApi,
  userId: number,
  register: (c: ServiceContainer) => void,
): Promise<ServiceContainer> {
  const { container, stored } = devApiContainer(api);
  register(container);
  await storeDevSession(api, stored, userId);
  return container;
}
