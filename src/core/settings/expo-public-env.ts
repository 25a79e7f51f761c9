/** The raw build-time settings. */
export type ExpoPublicEnv = Readonly<Record<(typeof SETTING_NAMES)[number], string | undefined>>;

/**
 * `as const` keeps each entry as a literal type, and `ExpoPublicEnv` takes its keys from them, so
 * this list and the object built in `expoPublicEnv` check each other at compile time. A name added
 * here without a matching property there is a type error, and so is a property there whose name is
 * missing here. The type alias can stand above the list because `typeof` in a type is resolved by
 * the compiler, not at run time.
 */
export const SETTING_NAMES = [
  'EXPO_PUBLIC_API1_BASE_URL',
  'EXPO_PUBLIC_API2_BASE_URL',
  'EXPO_PUBLIC_LEGAL_PAGES_HOST',
  'EXPO_PUBLIC_API_CLIENT_ID',
  'EXPO_PUBLIC_API_CLIENT_SECRET',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY',
  'EXPO_PUBLIC_STRIPE_MERCHANT_ID',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_KLIPY_BASE_URL',
  'EXPO_PUBLIC_KLIPY_API_KEY',
  'EXPO_PUBLIC_LINK_SERVICE_BASE_URL',
  'EXPO_PUBLIC_SHORT_LINK_HOST',
  'EXPO_PUBLIC_DEV_PUSH_BRIDGE',
  'EXPO_PUBLIC_SUPPORT_PHONE_NUMBER',
] as const;

/**
 * Each setting is read by its literal name: the bundler inlines only `process.env.EXPO_PUBLIC_…` member
 * expressions written out in full, never a computed lookup.
 */
export function expoPublicEnv(): ExpoPublicEnv {
  // Nothing is checked or defaulted here: a variable that is not set stays undefined and a blank
  // one stays a blank text, so readers have to deal with both. `baseHost`, for one, takes its
  // fallback in either case. The casts change the type only, not the value. The compiler compares
  // the property names with the list but not with the variable read on the right, so a line copied
  // for a new setting needs both names changed.
  return {
    EXPO_PUBLIC_API1_BASE_URL: process.env.EXPO_PUBLIC_API1_BASE_URL as string | undefined,
    EXPO_PUBLIC_API2_BASE_URL: process.env.EXPO_PUBLIC_API2_BASE_URL as string | undefined,
    EXPO_PUBLIC_LEGAL_PAGES_HOST: process.env.EXPO_PUBLIC_LEGAL_PAGES_HOST as string | undefined,
    EXPO_PUBLIC_API_CLIENT_ID: process.env.EXPO_PUBLIC_API_CLIENT_ID as string | undefined,
    EXPO_PUBLIC_API_CLIENT_SECRET: process.env.EXPO_PUBLIC_API_CLIENT_SECRET as string | undefined,
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN as string | undefined,
    EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY as string | undefined,
    EXPO_PUBLIC_STRIPE_MERCHANT_ID: process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID as string | undefined,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY as string | undefined,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID as string | undefined,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID as
      string | undefined,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID as string | undefined,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL as string | undefined,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET as string | undefined,
    EXPO_PUBLIC_KLIPY_BASE_URL: process.env.EXPO_PUBLIC_KLIPY_BASE_URL as string | undefined,
    EXPO_PUBLIC_KLIPY_API_KEY: process.env.EXPO_PUBLIC_KLIPY_API_KEY as string | undefined,
    EXPO_PUBLIC_LINK_SERVICE_BASE_URL: process.env.EXPO_PUBLIC_LINK_SERVICE_BASE_URL as string | undefined,
    EXPO_PUBLIC_SHORT_LINK_HOST: process.env.EXPO_PUBLIC_SHORT_LINK_HOST as string | undefined,
    EXPO_PUBLIC_DEV_PUSH_BRIDGE: process.env.EXPO_PUBLIC_DEV_PUSH_BRIDGE as string | undefined,
    EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER as string | undefined,
  };
}
