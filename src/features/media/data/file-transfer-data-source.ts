import type { HttpClient } from '@/core/http/http-client';
import type { HttpResponse } from '@/core/http/http-request';

import type { FileBytes } from './read-file-bytes.types';

const transferTimeoutMs = 60_000;
const partTimeoutMs = 1_200_000;

export type PartTransferOptions = Readonly<{
  onSendProgress: (sent: number, total: number) => void;
  signal: AbortSignal;
}>;

/** Raw transfers to full addresses outside the service, such as presigned storage URLs; no bearer token. */
export class FileTransferDataSource {
  constructor(private readonly transfer: Pick<HttpClient, 'send'>) {}

  /** PUTs the bytes as they are; the status of the answer. Statuses outside 2xx fail as the client's exception. */
  async put(url: string, bytes: FileBytes, contentType: string): Promise<number> {
    const response = await this.transfer.send('PUT', url, {
      body: bytes,
      headers: { 'Content-Type': contentType },
      // Storage answers with an empty body or XML; neither is read.
      responseType: 'text',
      sendTimeoutMs: transferTimeoutMs,
      receiveTimeoutMs: transferTimeoutMs,
    });
    return response.status;
  }

  /** PUTs one part of a multi-part upload; the whole answer, whose "etag" header names the stored part. */
  putPart(url: string, bytes: FileBytes, contentType: string, options: PartTransferOptions): Promise<HttpResponse> {
    return this.transfer.send('PUT', url, {
      body: bytes,
      headers: { 'Content-Type': contentType },
      responseType: 'text',
      receiveTimeoutMs: partTimeoutMs,
      onSendProgress: options.onSendProgress,
      signal: options.signal,
    });
  }
}
