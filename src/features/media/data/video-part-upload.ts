import { HttpClientException } from '@/core/http/http-client-exception';

import type { UploadVideoParams } from '../domain/models/upload-video-params';
import type { VideoUploadFinalize } from '../domain/models/video-upload-finalize';
import { videoExtensionOf, videoFileNameOf } from '../domain/video-file-name';
import type { FileTransferDataSource } from './file-transfer-data-source';
import type { MediaRemoteDataSource } from './media-remote-data-source';
import {
  type MultiplePresignedUrl,
  type PresignedPartUrl,
  type UploadFileFinalize,
  uploadFileFinalize,
  videoUploadFinalizeRequest,
  videoUploadInitializeRequest,
} from './models/video-upload';
import type { FileLength, ReadFileRange } from './read-file-range.types';

/** At most this many parts travel at once, so a long video never sits in memory whole. */
export const MAX_PARTS_IN_FLIGHT = 3;

/** A step of the upload the service or storage answered in a way the upload cannot go on from. */
export class VideoUploadException extends Error {
  override readonly name = 'VideoUploadException';
}

/**
 * A part's transfer failed. It keeps the client's message and the status but not the request, whose address is
 * signed: the failure may be logged or reported.
 */
export class VideoPartTransferException extends Error {
  override readonly name = 'VideoPartTransferException';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The byte range [start, end) of a part: parts are counted from 1, the last one may be shorter. */
export function partRange(partNumber: number, partSize: number, length: number): readonly [number, number] {
  const start = (partNumber - 1) * partSize;
  return [start, Math.min(length, start + partSize)];
}

/** One part's percentage, with two decimals. */
export const partProgress = (count: number, total: number) =>
  total > 0 ? Number(((count / total) * 100).toFixed(2)) : 0;

export type VideoPartUploadDependencies = Readonly<{
  remote: Pick<MediaRemoteDataSource, 'initiateVideoUpload' | 'finalizeVideoUpload'>;
  transfer: Pick<FileTransferDataSource, 'putPart'>;
  readFileRange: ReadFileRange;
  fileLength: FileLength;
}>;

/**
 * Opens an upload session, PUTs the file's parts to their presigned addresses (at most three at a time, each read
 * only when its transfer starts), and has the service put them together. The first part that fails cancels the
 * others and fails the upload; nothing is finalized then.
 */
export async function uploadVideoInParts(
  { remote, transfer, readFileRange, fileLength }: VideoPartUploadDependencies,
  params: UploadVideoParams,
): Promise<VideoUploadFinalize> {
  const extension = videoExtensionOf(params.video);
  const contentType = `video/${extension}`;
  const length = await fileLength(params.video.uri);
  const initiated = await remote.initiateVideoUpload(
    videoUploadInitializeRequest({
      filename: videoFileNameOf(params.video),
      contentType,
      sizeBytes: length,
      height: params.height ?? null,
      width: params.width ?? null,
    }),
  );
  const session = initiated.data;
  if (session === undefined) throw new VideoUploadException('The upload session came without its data');
  if (session.partSize <= 0 && length > 0) throw new VideoUploadException('The upload session has no part size');

  const progress = new Map<number, number>();
  const report = (partNumber: number, count: number, total: number) => {
    progress.set(partNumber, partProgress(count, total));
    let sum = 0;
    for (const value of progress.values()) sum += value;
    params.progressCallback(sum / session.presignedUrls.length);
  };

  const parts = await sendParts(session, async (part, signal) => {
    const [start, end] = partRange(part.partNumber, session.partSize, length);
    const bytes = await readFileRange(params.video.uri, start, end);
    signal.throwIfAborted();
    let response;
    try {
      response = await transfer.putPart(part.url, bytes, contentType, {
        onSendProgress: (count, total) => report(part.partNumber, count, total),
        signal,
      });
    } catch (error) {
      const status = error instanceof HttpClientException ? error.response?.status : undefined;
      throw new VideoPartTransferException(error instanceof Error ? error.message : 'The part was not sent', status);
    }
    const eTag = response.headers.etag;
    if (eTag === undefined || eTag === '') throw new VideoUploadException('Storage named no ETag for a part');
    return uploadFileFinalize({ partNumber: part.partNumber, eTag });
  });

  const finalized = await remote.finalizeVideoUpload(
    videoUploadFinalizeRequest({
      sessionId: session.sessionId,
      uploadId: session.uploadId,
      s3Key: session.s3Key,
      parts,
    }),
  );
  if (finalized.data === undefined) throw new VideoUploadException('The finished upload came without its data');
  return finalized.data;
}

/** Runs the part steps, three at a time in the session's order; the results keep that order. */
async function sendParts(
  session: MultiplePresignedUrl,
  step: (part: PresignedPartUrl, signal: AbortSignal) => Promise<UploadFileFinalize>,
): Promise<UploadFileFinalize[]> {
  const abort = new AbortController();
  const results: UploadFileFinalize[] = new Array<UploadFileFinalize>(session.presignedUrls.length);
  let next = 0;
  const worker = async () => {
    while (next < session.presignedUrls.length && !abort.signal.aborted) {
      const index = next++;
      results[index] = await step(session.presignedUrls[index] as PresignedPartUrl, abort.signal);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(MAX_PARTS_IN_FLIGHT, session.presignedUrls.length) }, worker));
  } catch (error) {
    abort.abort();
    throw error;
  }
  return results;
}
