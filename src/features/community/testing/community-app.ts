import { ServiceContainer } from '@/core/container/service-container';
import { CrashReporterToken } from '@/core/crash/crash-reporter';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import { createHttpClient } from '@/core/http/http-stack';
import { registerHttpStack } from '@/core/http/register-http-stack';
import { PackageInformationToken } from '@/core/platform/package-information';
import { registerServerInstance } from '@/core/server/register-server-instance';
import { BuildSettingsToken, readBuildSettings } from '@/core/settings/build-settings';
import { type ExpoPublicEnv, SETTING_NAMES } from '@/core/settings/expo-public-env';
import { AppStorageToken, SECURE_STORAGE } from '@/core/storage/app-storage';
import { registerAuthSession } from '@/features/auth/register-auth-session';
import { memorySecureStore } from '@/features/auth/testing/memory-secure-store';

import type { RunningDevApi } from '../../../../dev-api/server';
import { DEV_CLIENT_SECRET_BASE64 } from '../../../../dev-api/settings';
import { registerCommunity } from '../register-community';

/** The community registrations over the app's real HTTP stack, signed in to the stand-in as `userId`. */
export async function communityApp(api: RunningDevApi, userId: number): Promise<ServiceContainer> {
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
  c.lazySingleton(CrashReporterToken, () => ({ captureException: () => undefined }));
  registerServerInstance(c);
  registerAuthSession(c);
  registerHttpStack(c);
  registerCommunity(c);
  const plain = createHttpClient(createApiBaseOptions(), []);
  const session = (await plain.post(`${api.url}/__dev/sessions`, { body: { userId } })) as object;
  // Where the sign-in keeps the user's tokens; the bearer interceptor reads them from there.
  secure.map.set('CREDENTIALS', JSON.stringify({ ...session, runtimeType: 'userCredentials' }));
  return c;
}
