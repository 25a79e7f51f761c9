import { Mutex } from 'async-mutex';

import type { HttpClient } from '@/core/http/http-client';
import { readJson } from '@/core/json/read-json';
import { toText } from '@/core/record/to-text';
import type { AppStorage } from '@/core/storage/app-storage';

import {
  type InstallReferrerDetails,
  installReferrerDetailsSchema,
  type ShortLink,
  shortLinkSchema,
} from '../domain/models/short-link';
import type { IncomingLinks, InstallReferrer } from './platform/push-platform.types';

export type LinkServiceClientParts = Readonly<{
  api: Pick<HttpClient, 'post'>;
  links: IncomingLinks;
  referrer: InstallReferrer;
  shortLinkHost: string | undefined;
  /** The plain key-value store: the platform reports the same referrer on every start, we take it once. */
  flags: Pick<AppStorage, 'read' | 'write'>;
  /** The development console; the phone builds for the stores print nothing. */
  debugPrint: (line: string) => void;
}>;

const parseUri = (text: string | undefined): URL | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

// Queries may carry a link's credentials: the console gets scheme, host and path only.
const shown = (uri: URL | undefined) => (uri === undefined ? 'null' : `${uri.origin}${uri.pathname}`);

/** The value of the install referrer's first "url" part: after its first "=", up to the next "=". */
export function freshInstallLink(referrer: string | undefined): string | undefined {
  const part = (referrer ?? '').split('&').find((piece) => piece.startsWith('url'));
  if (part === undefined || !part.includes('=')) return undefined;
  return part.split('=')[1];
}

/** Set once the install referrer has been read, so a later start does not open its link again. */
export const INSTALL_REFERRER_TAKEN_KEY = 'installReferrerTaken';

function referrerText(details: InstallReferrerDetails | undefined): string {
  if (details === undefined) return 'null';
  const referrer = details.installReferrer?.replace(
    /(^|&)(url[^=&]*=)([^&]*)/g,
    (_, start: string, key: string, link: string) => `${start}${key}${shown(parseUri(link.split('=')[0]))}`,
  );
  return toText('InstallReferrerDetails', { ...details, installReferrer: referrer });
}

/** The launch link, the incoming links and the link service, one client per process. */
export class LinkServiceClient {
  private readonly lock = new Mutex();
  private isLaunchLinkHandled = false;

  constructor(private readonly parts: LinkServiceClientParts) {}

  /** The launch link, once per process: the app's own short link as it is, a "deep_link_id" link decoded, else the referrer's. */
  getInitialLink(): Promise<URL | undefined> {
    return this.lock.runExclusive(async () => {
      if (this.isLaunchLinkHandled) return undefined;
      this.isLaunchLinkHandled = true;
      const { debugPrint, shortLinkHost } = this.parts;
      const uri = parseUri(await this.parts.links.initialLink());
      debugPrint(`getInitialLink uri: ${shown(uri)}`);
      const referrer = await this.takeInstallReferrer();
      let result: URL | undefined;
      const deepLinkId = uri?.searchParams.get('deep_link_id') ?? '';
      if (uri !== undefined && shortLinkHost !== undefined && uri.host === shortLinkHost) {
        result = uri;
      } else if (deepLinkId !== '') {
        // The decoded link itself: its own scheme, host and path are what the link service is asked about.
        result = parseUri(deepLinkId);
      } else {
        debugPrint(`referrerDetails: ${referrerText(referrer)}`);
        const link = freshInstallLink(referrer?.installReferrer) ?? '';
        debugPrint(`fresh install link: ${shown(parseUri(link))}`);
        result = parseUri(link) ?? uri;
      }
      debugPrint(`getInitialLink initialLink: ${shown(result)}`);
      return result;
    });
  }

  /** The install referrer on the first start that reads it; none on every later start of the installation. */
  private async takeInstallReferrer(): Promise<InstallReferrerDetails | undefined> {
    const { flags } = this.parts;
    const taken = await flags.read(INSTALL_REFERRER_TAKEN_KEY);
    if (taken.kind === 'success' && taken.data !== undefined) return undefined;
    const referrer = await this.getInstallReferrer();
    if (referrer !== undefined) await flags.write(INSTALL_REFERRER_TAKEN_KEY, 'true');
    return referrer;
  }

  async getInstallReferrer() {
    const answer = await this.parts.referrer.getInstallReferrer();
    return answer === undefined ? undefined : readJson(installReferrerDetailsSchema, answer);
  }

  /** Incoming app links; empty texts and texts that are no URI are skipped. */
  linkStream(listener: (uri: URL) => void): () => void {
    return this.parts.links.onLink((text) => {
      const uri = parseUri(text);
      if (uri !== undefined) listener(uri);
    });
  }

  async resolve(url: string): Promise<ShortLink> {
    const body = await this.parts.api.post('/api/v1/short_links/resolve', { body: { url } });
    return readJson(shortLinkSchema, body);
  }
}
