import { createToken } from '@/core/container/token';

import { parseBaseUrl } from './base-url';
import { decodeBase64Text } from './base64-text';
import type { ExpoPublicEnv } from './expo-public-env';
import { readPictureHosts } from './picture-hosts';

export type FirebaseOptions = Readonly<{
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}>;

/** The settings the build supplies; none of the production values live in the repository. */
export type BuildSettings = Readonly<{
  api1BaseUrl: string;
  api2BaseUrl: string;
  legalPagesBaseUrl: string;
  clientId: string;
  /** Kept as base64 text; decoded only where a request needs it. */
  clientSecretBase64: string;
  sentryDsn: string | undefined;
  stripePublishableKey: string | undefined;
  stripeMerchantId: string | undefined;
  firebase: FirebaseOptions;
  /** The GIF search service's host (its API lies under "/api/v1/"); the web build's default is the stand-in's. */
  klipyBaseUrl: string | undefined;
  /** The GIF service's key, a path segment of its requests: never logged. */
  klipyApiKey: string | undefined;
  /** The short-link service that resolves incoming links; the web build's default is the stand-in's. */
  linkServiceBaseUrl: string | undefined;
  /** The host of the app's own short links, resolved as they come. */
  shortLinkHost: string | undefined;
  /** The browser tests' delivery of push messages, taps and links: a development build's setting, never a store build's. */
  isDevPushBridgeOn: boolean;
  /** The number "Contact Support" texts; a build without one offers no composer. */
  supportPhoneNumber: string | undefined;
  /** The leaders' web portal, where a group's subscription is managed; without it the link does nothing. */
  leaderPortalUrl: string | undefined;
  /** The page that introduces the product to newcomers. */
  introPageUrl: string | undefined;
  /** The maker's web-site address, shown as the text of the link to the intro page. */
  makerWebsiteUrl: string | undefined;
  /** The buyer address of the orders taken at the door, which have no buyer of their own. */
  pointOfSaleEmailAddress: string | undefined;
  /** The hosts pictures in server text may load from; the API's hosts when the build lists none. */
  pictureHosts: readonly string[];
}>;

export const DEFAULT_CLIENT_ID = 'kestrelbay-api';

/** A setting that is missing or malformed; the text names the setting, never its value. */
export class BuildSettingsError extends Error {
  override readonly name = 'BuildSettingsError';
}

/**
 * Reads and checks the build's settings. The web build talks to the origin it was served from unless
 * told otherwise, so it needs no API setting next to the local stand-in.
 */
export function readBuildSettings(env: ExpoPublicEnv, origin: string | undefined): BuildSettings {
  const problems: string[] = [];
  const baseUrl = (name: keyof ExpoPublicEnv, fallback: string | undefined): string => {
    const text = present(env[name]) ?? fallback;
    if (text === undefined) {
      problems.push(`${name} is missing`);
      return '';
    }
    try {
      return parseBaseUrl(text);
    } catch (error) {
      problems.push(`${name} is ${(error as Error).message}`);
      return '';
    }
  };

  const legalHost = present(env.EXPO_PUBLIC_LEGAL_PAGES_HOST);
  const settings: BuildSettings = {
    api1BaseUrl: baseUrl('EXPO_PUBLIC_API1_BASE_URL', origin),
    api2BaseUrl: baseUrl('EXPO_PUBLIC_API2_BASE_URL', origin),
    legalPagesBaseUrl:
      legalHost === undefined ? baseUrl('EXPO_PUBLIC_LEGAL_PAGES_HOST', origin) : checkedLegalBase(legalHost, problems),
    clientId: present(env.EXPO_PUBLIC_API_CLIENT_ID) ?? DEFAULT_CLIENT_ID,
    clientSecretBase64: checkedSecret(env.EXPO_PUBLIC_API_CLIENT_SECRET, problems),
    sentryDsn: present(env.EXPO_PUBLIC_SENTRY_DSN),
    stripePublishableKey: present(env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY),
    stripeMerchantId: present(env.EXPO_PUBLIC_STRIPE_MERCHANT_ID),
    firebase: {
      apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
      appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
      messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
      projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
      databaseURL: env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
      storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    },
    klipyBaseUrl:
      present(env.EXPO_PUBLIC_KLIPY_BASE_URL) === undefined && origin === undefined
        ? undefined
        : baseUrl('EXPO_PUBLIC_KLIPY_BASE_URL', origin === undefined ? undefined : `${origin}/klipy-api`),
    klipyApiKey: checkedKlipyKey(env.EXPO_PUBLIC_KLIPY_API_KEY, problems),
    linkServiceBaseUrl:
      present(env.EXPO_PUBLIC_LINK_SERVICE_BASE_URL) === undefined && origin === undefined
        ? undefined
        : baseUrl('EXPO_PUBLIC_LINK_SERVICE_BASE_URL', origin === undefined ? undefined : `${origin}/link-service`),
    shortLinkHost: present(env.EXPO_PUBLIC_SHORT_LINK_HOST),
    isDevPushBridgeOn: present(env.EXPO_PUBLIC_DEV_PUSH_BRIDGE) === 'on',
    supportPhoneNumber: checkedPhoneNumber(env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, problems),
    leaderPortalUrl: checkedWebAddress('EXPO_PUBLIC_LEADER_PORTAL_URL', env, problems),
    introPageUrl: checkedWebAddress('EXPO_PUBLIC_INTRO_PAGE_URL', env, problems),
    makerWebsiteUrl: checkedWebAddress('EXPO_PUBLIC_MAKER_WEBSITE_URL', env, problems),
    pointOfSaleEmailAddress: checkedEmailAddress(env.EXPO_PUBLIC_POINT_OF_SALE_EMAIL_ADDRESS, problems),
    pictureHosts: checkedPictureHosts(env, origin, problems),
  };
  if (problems.length > 0) throw new BuildSettingsError(`Build settings: ${problems.join('; ')}`);
  return Object.freeze(settings);
}

function present(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

function checkedLegalBase(host: string, problems: string[]): string {
  try {
    return parseBaseUrl(`https://${host}`);
  } catch {
    problems.push('EXPO_PUBLIC_LEGAL_PAGES_HOST is not a host name');
    return '';
  }
}

function checkedSecret(value: string | undefined, problems: string[]): string {
  const secret = present(value);
  if (secret === undefined) {
    problems.push('EXPO_PUBLIC_API_CLIENT_SECRET is missing');
    return '';
  }
  try {
    decodeBase64Text(secret);
  } catch {
    problems.push('EXPO_PUBLIC_API_CLIENT_SECRET is not base64 text');
  }
  return secret;
}

function checkedKlipyKey(value: string | undefined, problems: string[]): string | undefined {
  const key = present(value);
  if (key !== undefined && !/^[A-Za-z0-9]{1,128}$/.test(key))
    problems.push('EXPO_PUBLIC_KLIPY_API_KEY is not letters and digits');
  return key;
}

function checkedPhoneNumber(value: string | undefined, problems: string[]): string | undefined {
  const number = present(value);
  if (number !== undefined && !/^\+?[0-9]{3,15}$/.test(number))
    problems.push('EXPO_PUBLIC_SUPPORT_PHONE_NUMBER is not a phone number');
  return number;
}

// A web page the app opens: https only (plain http on the loopback host).
function checkedWebAddress(name: keyof ExpoPublicEnv, env: ExpoPublicEnv, problems: string[]): string | undefined {
  const text = present(env[name]);
  if (text === undefined) return undefined;
  try {
    return parseBaseUrl(text);
  } catch (error) {
    problems.push(`${name} is ${(error as Error).message}`);
    return undefined;
  }
}

function checkedPictureHosts(env: ExpoPublicEnv, origin: string | undefined, problems: string[]): readonly string[] {
  try {
    return readPictureHosts(env, origin);
  } catch (error) {
    problems.push(`EXPO_PUBLIC_PICTURE_HOSTS is ${(error as Error).message}`);
    return [];
  }
}

function checkedEmailAddress(value: string | undefined, problems: string[]): string | undefined {
  const address = present(value);
  if (address !== undefined && !/^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/.test(address))
    problems.push('EXPO_PUBLIC_POINT_OF_SALE_EMAIL_ADDRESS is not an e-mail address');
  return address;
}

export const BuildSettingsToken = createToken<BuildSettings>('BuildSettings');
export const FirebaseOptionsToken = createToken<FirebaseOptions>('firebaseOptions');
