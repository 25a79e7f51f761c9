/** Build-time settings for tests that fill the real container; the values of the local stand-in. */
const DEV_SETTINGS = {
  EXPO_PUBLIC_API1_BASE_URL: 'http://127.0.0.1:8081',
  EXPO_PUBLIC_API2_BASE_URL: 'http://127.0.0.1:8081',
  EXPO_PUBLIC_LEGAL_PAGES_HOST: 'legal.example.com',
  EXPO_PUBLIC_API_CLIENT_SECRET:
    'ZGV2ZWxvcG1lbnQtb25seSBjbGllbnQgc2VjcmV0IG9mIHRoZSBsb2NhbCBzdGFuZC1pbiBzZXJ2aWNlLCB2MDE=',
} as const;

/** Sets the settings for the tests of one file and puts the old values back after them. */
export function useDevBuildSettings(): void {
  const env = process.env as Record<string, string | undefined>;
  const previous: Record<string, string | undefined> = {};
  beforeAll(() => {
    for (const [key, value] of Object.entries(DEV_SETTINGS)) {
      previous[key] = env[key];
      env[key] = value;
    }
  });
  afterAll(() => {
    for (const key of Object.keys(DEV_SETTINGS)) {
      if (previous[key] === undefined) delete env[key];
      else env[key] = previous[key];
    }
  });
}
