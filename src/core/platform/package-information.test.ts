/*
 * Checks which source each package field comes from: the native values first, then the app
 * configuration. Both are passed in as arguments, so no installed package is needed, while the
 * `appConfig` cases also draw on the real app.json.
 */
import { appConfig, readPackageInformation } from './package-information';
import { platformName } from './platform-name';

/**
 * There is no ios section, so the build number falls back to `versionCode`, and the number 7 comes
 * out as the string '7'.
 */
const config = {
  name: 'Kestrelbay Cheerly',
  version: '1.0.0',
  android: { package: 'com.kestrelbay.cheerly', versionCode: 7 },
};

describe('readPackageInformation', () => {
  it('should take what the installed package says', async () => {
    // Each value differs from its counterpart in `config`, so a field read from the wrong source
    // fails the test.
    const native = {
      applicationName: 'Cheerly',
      applicationId: 'com.kestrelbay.cheerly.beta',
      nativeApplicationVersion: '2.3.4',
      nativeBuildVersion: '345',
    };
    expect(await readPackageInformation(native, config)).toEqual({
      appName: 'Cheerly',
      packageName: 'com.kestrelbay.cheerly.beta',
      version: '2.3.4',
      buildNumber: '345',
    });
  });

  it('should fall back to the app configuration where no package is installed (web)', async () => {
    const none = {
      applicationName: null,
      applicationId: null,
      nativeApplicationVersion: null,
      nativeBuildVersion: null,
    };
    expect(await readPackageInformation(none, config)).toEqual({
      appName: 'Kestrelbay Cheerly',
      packageName: 'com.kestrelbay.cheerly',
      version: '1.0.0',
      buildNumber: '7',
    });
  });
});

describe('appConfig', () => {
  it('should take the package name from app.json where the web manifest leaves the phone sections out', async () => {
    // The package name expected below is the one in app.json, so changing it there breaks this
    // case.
    const webManifest = { name: 'Kestrelbay Cheerly', version: '1.0.0', web: { name: 'Kestrelbay Cheerly' } };
    const none = {
      applicationName: null,
      applicationId: null,
      nativeApplicationVersion: null,
      nativeBuildVersion: null,
    };
    expect(await readPackageInformation(none, appConfig(webManifest))).toMatchObject({
      packageName: 'com.kestrelbay.cheerly',
      version: '1.0.0',
    });
  });

  it("should keep the manifest's own phone sections", () => {
    // A section is taken whole, not merged: this android section gets no `versionCode` from
    // app.json.
    expect(appConfig({ android: { package: 'com.kestrelbay.cheerly.beta' } }).android?.package).toBe(
      'com.kestrelbay.cheerly.beta',
    );
  });
});

describe('platformName', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
  ])('should name %p as %p', (os, name) => {
    expect(platformName(os)).toBe(name);
  });
});
