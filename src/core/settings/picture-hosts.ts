import { hostOf, parseBaseUrl } from './base-url';
import { type ExpoPublicEnv, expoPublicEnv } from './expo-public-env';
import { webOrigin } from './web-origin';

const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(:\d{1,5})?$/;

const baseHost = (text: string | undefined, fallback: string | undefined): string | undefined => {
  const base = text?.trim() === '' || text === undefined ? fallback : text;
  if (base === undefined) return undefined;
  try {
    return hostOf(parseBaseUrl(base)).toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * The hosts a picture in server text (a description) may load from: the build's list ("EXPO_PUBLIC_PICTURE_HOSTS",
 * host names with an optional port, separated by commas), or the hosts of the app's API, which serve its media.
 * A picture from anywhere else would tell its author who read the text, when and from where.
 */
export function readPictureHosts(env: ExpoPublicEnv, origin: string | undefined): readonly string[] {
  const listed = env.EXPO_PUBLIC_PICTURE_HOSTS?.trim();
  if (listed !== undefined && listed !== '') {
    const hosts = listed.split(',').map((host) => host.trim().toLowerCase());
    const bad = hosts.find((host) => !HOST.test(host));
    if (bad !== undefined) throw new Error('not a list of host names');
    return hosts;
  }
  const hosts = [baseHost(env.EXPO_PUBLIC_API1_BASE_URL, origin), baseHost(env.EXPO_PUBLIC_API2_BASE_URL, origin)];
  return [...new Set(hosts.filter((host): host is string => host !== undefined))];
}

let read: readonly string[] | undefined;

/** This build's picture hosts, read once; none when its list is malformed, so nothing loads. */
export function pictureHosts(): readonly string[] {
  if (read === undefined) {
    try {
      read = readPictureHosts(expoPublicEnv(), webOrigin());
    } catch {
      read = [];
    }
  }
  return read;
}
