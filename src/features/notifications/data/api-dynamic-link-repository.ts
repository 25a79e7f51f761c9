import { requestResult } from '@/core/http/request-result';
import { failureException } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';

import type { DynamicLinkRepository } from '../domain/dynamic-link-repository';
import type { LinkServiceClient } from './link-service-client';

/** What the link service is asked about: scheme, host and path, never the query or the fragment. */
export const linkText = (uri: URL): string => `${uri.protocol}//${uri.host}${uri.pathname === '/' ? '' : uri.pathname}`;

/** A target that is no URI (white space, control characters) becomes the empty link, which routes nowhere. */
const asLink = (target: string): string => (target !== '' && !hasControlOrSpace(target) ? target : '');

function hasControlOrSpace(text: string): boolean {
  return [...text].some((char) => char.charCodeAt(0) < 0x21 || char.charCodeAt(0) === 0x7f);
}

type Client = Pick<LinkServiceClient, 'getInitialLink' | 'linkStream' | 'resolve'>;

const resolved = async (client: Client, uri: URL): Promise<string> =>
  asLink((await client.resolve(linkText(uri))).path);

// No screen shows a link's failure: the log says which step failed, never the link itself.
const LAUNCH = { shown: '', log: 'Failed to read the launch link' };
const INCOMING = { shown: '', log: 'Failed to resolve an incoming link' };

export class ApiDynamicLinkRepository implements DynamicLinkRepository {
  constructor(private readonly client: Client) {}

  getInitialLink(): Promise<Result<string | undefined>> {
    return requestResult(LAUNCH, async () => {
      const link = await this.client.getInitialLink();
      return link === undefined ? undefined : resolved(this.client, link);
    });
  }

  linkStream(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    // One resolve at a time, in arrival order; a failed one loses only its own link.
    let queue: Promise<void> = Promise.resolve();
    return this.client.linkStream((uri) => {
      queue = queue
        .then(() => requestResult(INCOMING, () => resolved(this.client, uri)))
        .then((result) => (result.kind === 'success' ? listener(result.data) : onError(failureException(result))))
        .catch(onError);
    });
  }
}
