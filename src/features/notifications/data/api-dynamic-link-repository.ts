import type { DynamicLinkRepository } from '../domain/dynamic-link-repository';
import type { LinkServiceClient } from './link-service-client';

/** What the link service is asked about: scheme, host and path, never the query or the fragment. */
export const linkText = (uri: URL): string => `${uri.protocol}//${uri.host}${uri.pathname === '/' ? '' : uri.pathname}`;

/** A target that is no URI (white space, control characters) becomes the empty link, which routes nowhere. */
const asLink = (target: string): string => (target !== '' && !hasControlOrSpace(target) ? target : '');

function hasControlOrSpace(text: string): boolean {
  return [...text].some((char) => char.charCodeAt(0) < 0x21 || char.charCodeAt(0) === 0x7f);
}

export class ApiDynamicLinkRepository implements DynamicLinkRepository {
  constructor(private readonly client: Pick<LinkServiceClient, 'getInitialLink' | 'linkStream' | 'resolve'>) {}

  async getInitialLink(): Promise<string | undefined> {
    const link = await this.client.getInitialLink();
    return link === undefined ? undefined : this.resolved(link);
  }

  linkStream(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    // One resolve at a time, in arrival order; a failed one loses only its own link.
    let queue: Promise<void> = Promise.resolve();
    return this.client.linkStream((uri) => {
      queue = queue.then(() => this.resolved(uri).then(listener, onError));
    });
  }

  private async resolved(uri: URL): Promise<string> {
    return asLink((await this.client.resolve(linkText(uri))).path);
  }
}
