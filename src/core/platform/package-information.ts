import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { createToken } from '@/core/container/token';

import appJson from '../../../app.json';

/** The installed app's name, package name, version and build number. */
export type PackageInformation = Readonly<{
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}>;

type AppConfig = {
  name?: string;
  version?: string;
  android?: { package?: string; versionCode?: number };
  ios?: { bundleIdentifier?: string; buildNumber?: string };
};

/**
 * The configuration the builds are made from. The web build's manifest leaves out the phone sections, where the
 * package name is, so those come from app.json itself.
 */
export const appConfig = (manifest: AppConfig | null | undefined = Constants.expoConfig): AppConfig => ({
  ...appJson.expo,
  ...manifest,
  android: manifest?.android ?? appJson.expo.android,
  ios: manifest?.ios ?? appJson.expo.ios,
});

/**
 * Reads the package information from the platform. The web build has no installed package, so it falls
 * back to the app's own configuration, the same values the phone builds are made from.
 */
export function readPackageInformation(
  native: Pick<
    typeof Application,
    'applicationName' | 'applicationId' | 'nativeApplicationVersion' | 'nativeBuildVersion'
  > = Application,
  config: AppConfig | null | undefined = appConfig(),
): Promise<PackageInformation> {
  const buildNumber =
    config?.ios?.buildNumber ??
    (config?.android?.versionCode === undefined ? undefined : `${config.android.versionCode}`);
  return Promise.resolve(
    Object.freeze({
      appName: native.applicationName ?? config?.name ?? '',
      packageName: native.applicationId ?? config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
      version: native.nativeApplicationVersion ?? config?.version ?? '',
      buildNumber: native.nativeBuildVersion ?? buildNumber ?? '1',
    }),
  );
}

export const PackageInformationToken = createToken<PackageInformation>('packageInformation');
