/*
 * Pins down how raw environment values become checked settings: what falls back to the page's
 * origin, what is normalised, and which message a bad value gives. The cases start from an
 * environment where each setting is absent except the client secret, then add the values they are
 * about. The origin argument decides the flavour of build: a URL acts as the web build, undefined
 * as the phone build, which has nothing to fall back on.
 */
import { BuildSettingsError, readBuildSettings } from './build-settings';
import { type ExpoPublicEnv, SETTING_NAMES } from './expo-public-env';

const SECRET = 'ZGV2ZWxvcG1lbnQtb25seSBjbGllbnQgc2VjcmV0IG9mIHRoZSBsb2NhbCBzdGFuZC1pbiBzZXJ2aWNlLCB2MDE=';
const empty = Object.fromEntries(SETTING_NAMES.map((name) => [name, undefined])) as ExpoPublicEnv;
/**
 * The case's values are spread last, so they can replace the secret as well, even with undefined.
 */
const env = (values: Partial<ExpoPublicEnv>): ExpoPublicEnv => ({
  ...empty,
  EXPO_PUBLIC_API_CLIENT_SECRET: SECRET,
  ...values,
});

describe('readBuildSettings', () => {
  it('should point the web build at its own origin when no API setting is given', () => {
    const settings = readBuildSettings(env({}), 'http://localhost:8081');
    expect(settings).toMatchObject({
      api1BaseUrl: 'http://localhost:8081',
      api2BaseUrl: 'http://localhost:8081',
      legalPagesBaseUrl: 'http://localhost:8081',
      clientId: 'kestrelbay-api',
      clientSecretBase64: SECRET,
    });
  });

  it('should take the given hosts over the origin', () => {
    const settings = readBuildSettings(
      env({
        EXPO_PUBLIC_API1_BASE_URL: 'https://api.example.com/',
        EXPO_PUBLIC_API2_BASE_URL: 'https://api2.example.com',
        EXPO_PUBLIC_LEGAL_PAGES_HOST: 'www.example.com',
      }),
      undefined,
    );
    // The trailing slash of the first URL is gone, and the bare legal host has gained its https
    // scheme.
    expect(settings).toMatchObject({
      api1BaseUrl: 'https://api.example.com',
      api2BaseUrl: 'https://api2.example.com',
      legalPagesBaseUrl: 'https://www.example.com',
    });
  });

  it.each([
    ['http://api.example.com', 'plain http is accepted for loopback hosts only'],
    ['https://user:pw@api.example.com', 'not an absolute http(s) URL'],
    ['https://api.example.com/?x=1', 'not an absolute http(s) URL'],
    ['ftp://api.example.com', 'not an absolute http(s) URL'],
  ])('should refuse the base URL %p', (url, reason) => {
    // `toThrow` with a string looks for a substring, so the reasons in the table may be just the
    // start of the message.
    expect(() => readBuildSettings(env({ EXPO_PUBLIC_API1_BASE_URL: url }), 'http://localhost')).toThrow(reason);
  });

  it.each(['http://localhost:8081', 'http://127.0.0.1:9000', 'http://[::1]:9000'])(
    'should accept plain http on the loopback host %p',
    (url) => {
      // The same URL serves as the origin, so the settings left out fall back to a loopback
      // address too and cannot cause the failure.
      expect(readBuildSettings(env({ EXPO_PUBLIC_API1_BASE_URL: url }), url).api1BaseUrl).toBe(url);
    },
  );

  it('should name every missing setting of a phone build, and never a value', () => {
    // With no origin the three addresses have no fallback. The secret is present but malformed,
    // which gives a different wording from a missing one.
    const run = () => readBuildSettings(env({ EXPO_PUBLIC_API_CLIENT_SECRET: 'not*base64' }), undefined);
    expect(run).toThrow(BuildSettingsError);
    // Problems are collected and joined in the order the settings are read, so reordering the
    // reads in `readBuildSettings` changes this text. The GIF and link services are not listed,
    // because without an origin they simply stay undefined.
    expect(run).toThrow(
      'Build settings: EXPO_PUBLIC_API1_BASE_URL is missing; EXPO_PUBLIC_API2_BASE_URL is missing; ' +
        'EXPO_PUBLIC_LEGAL_PAGES_HOST is missing; EXPO_PUBLIC_API_CLIENT_SECRET is not base64 text',
    );
  });

  it("should take the leaders' pages and the door orders' address when given, and refuse ones that are not", () => {
    const pages = {
      EXPO_PUBLIC_LEADER_PORTAL_URL: 'https://leaders.example.com/',
      EXPO_PUBLIC_INTRO_PAGE_URL: 'https://example.com/about',
      EXPO_PUBLIC_MAKER_WEBSITE_URL: 'https://www.example.com',
      EXPO_PUBLIC_POINT_OF_SALE_EMAIL_ADDRESS: 'pos@example.com',
    };
    // Only the portal address changes, losing its trailing slash; a path such as "/about" is kept.
    expect(readBuildSettings(env(pages), 'http://localhost')).toMatchObject({
      leaderPortalUrl: 'https://leaders.example.com',
      introPageUrl: 'https://example.com/about',
      makerWebsiteUrl: 'https://www.example.com',
      pointOfSaleEmailAddress: 'pos@example.com',
    });
    // These settings are optional: leaving one out gives undefined and no problem.
    expect(readBuildSettings(env({}), 'http://localhost')).toMatchObject({ leaderPortalUrl: undefined });
    const bad = env({
      EXPO_PUBLIC_LEADER_PORTAL_URL: 'javascript:alert(1)',
      EXPO_PUBLIC_POINT_OF_SALE_EMAIL_ADDRESS: 'pos',
    });
    // Both faults appear in one error: the address has no http(s) scheme, and "pos" has no "@" or
    // domain.
    expect(() => readBuildSettings(bad, 'http://localhost')).toThrow(
      'EXPO_PUBLIC_LEADER_PORTAL_URL is not an absolute http(s) URL without credentials, query or fragment; ' +
        'EXPO_PUBLIC_POINT_OF_SALE_EMAIL_ADDRESS is not an e-mail address',
    );
  });

  it('should refuse a build without a client secret', () => {
    expect(() => readBuildSettings(env({ EXPO_PUBLIC_API_CLIENT_SECRET: undefined }), 'http://localhost')).toThrow(
      'EXPO_PUBLIC_API_CLIENT_SECRET is missing',
    );
  });
});

describe('the picture hosts', () => {
  // The rows show the two sources. Without a list the hosts come from the API base URLs: both fall
  // back to the origin in the first row and yield a single entry, and "/v2" is dropped in the
  // second. A given list replaces the API hosts, with spaces trimmed, letters lowered and the port
  // 8443 kept.
  it.each([
    [{}, 'http://127.0.0.1:8081', ['127.0.0.1:8081']],
    [
      {
        EXPO_PUBLIC_API1_BASE_URL: 'https://api.example.com',
        EXPO_PUBLIC_API2_BASE_URL: 'https://api2.example.com/v2',
      },
      'http://localhost:8081',
      ['api.example.com', 'api2.example.com'],
    ],
    [
      { EXPO_PUBLIC_PICTURE_HOSTS: ' media.example.com, CDN.example.com:8443 ' },
      'http://localhost:8081',
      ['media.example.com', 'cdn.example.com:8443'],
    ],
  ])('should read %j (origin %s) as %j', (values, origin, hosts) => {
    expect(readBuildSettings(env(values), origin).pictureHosts).toEqual(hosts);
  });

  it('should refuse a list that is not of host names', () => {
    // Entries must be bare hosts, so a scheme or path makes the whole build fail instead of being
    // cut off.
    expect(() =>
      readBuildSettings(env({ EXPO_PUBLIC_PICTURE_HOSTS: 'https://a.example.com/x' }), 'http://localhost:8081'),
    ).toThrow('EXPO_PUBLIC_PICTURE_HOSTS is not a list of host names');
  });
});
