/** Settings of the stand-in service; every value can be given through the environment. */
export type DevApiSettings = {
  readonly host: string;
  readonly port: number;
  readonly clientId: string;
  /** The decoded client secret; the app is given the same secret as base64 text. */
  readonly clientSecret: string;
  readonly accessTokenLifetimeSeconds: number;
  readonly verificationCode: string;
  readonly staticDir?: string;
  readonly logRequests: boolean;
  /**
   * A user made by sign-up is on a first visit (no last authentication time, so the app's tour runs) and follows
   * three communities. Off, a new user starts as a returning one with no follows, as most browser tests want.
   */
  readonly firstVisitForNewUsers: boolean;
  /**
   * The sample user's earned achievements are unread, so the app shows them in its popup at sign-in. Off, they are
   * read, and a sign-in leads straight to the dashboard, as most browser tests want.
   */
  readonly unreadSampleAchievements: boolean;
};

/** Development-only values for the local stand-in; the real service's values are never in the repository. */
export const DEV_CLIENT_SECRET_BASE64 =
  'ZGV2ZWxvcG1lbnQtb25seSBjbGllbnQgc2VjcmV0IG9mIHRoZSBsb2NhbCBzdGFuZC1pbiBzZXJ2aWNlLCB2MDE=';
export const DEV_VERIFICATION_CODE = '123456';
/** The GIF service key the web build is given for the stand-in (64 letters and digits). */
export const DEV_KLIPY_API_KEY = 'DevelopmentOnlyGifServiceKeyOfTheLocalStandIn0000000000000000001';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host);
}

export function settingsFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): DevApiSettings {
  const host = env.DEV_API_HOST ?? '127.0.0.1';
  if (!isLoopbackHost(host)) throw new Error(`dev-api listens on loopback only, not on ${host}`);
  const secretBase64 = env.DEV_API_CLIENT_SECRET ?? DEV_CLIENT_SECRET_BASE64;
  return {
    host,
    port: Number(env.DEV_API_PORT ?? 8081),
    clientId: env.DEV_API_CLIENT_ID ?? 'kestrelbay-api',
    clientSecret: Buffer.from(secretBase64, 'base64').toString('utf8'),
    accessTokenLifetimeSeconds: Number(env.DEV_API_TOKEN_LIFETIME_SECONDS ?? 3600),
    verificationCode: env.DEV_API_VERIFICATION_CODE ?? DEV_VERIFICATION_CODE,
    staticDir: env.DEV_API_STATIC_DIR,
    logRequests: env.DEV_API_LOG !== 'false',
    firstVisitForNewUsers: env.DEV_API_FIRST_VISIT !== 'false',
    unreadSampleAchievements: env.DEV_API_UNREAD_ACHIEVEMENTS !== 'false',
  };
}

export const defaultSettings = (): DevApiSettings => ({
  ...settingsFromEnv({}),
  port: 0,
  logRequests: false,
  firstVisitForNewUsers: false,
  unreadSampleAchievements: false,
});
