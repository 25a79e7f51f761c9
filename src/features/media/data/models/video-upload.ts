import { DateTime } from '@/core/json/date-time';
import { dateTimeJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';
import { record } from '@/core/record/record';

import type { VideoUploadFinalize } from '../../domain/models/video-upload-finalize';

/** The body of the initiate call; every key is written, null included. */
export type VideoUploadInitializeRequest = Readonly<{
  filename: string;
  contentType: string;
  sizeBytes: number;
  height: number | null;
  width: number | null;
}>;

export const videoUploadInitializeRequest = (fields: VideoUploadInitializeRequest) =>
  record('VideoUploadInitializeRequest', fields);

/** One part's presigned address. The address is signed, so the text form never shows it. */
export type PresignedPartUrl = Readonly<{ partNumber: number; url: string; expiresAt: DateTime }>;

export const presignedPartUrlSchema: z.ZodMiniType<PresignedPartUrl> = jsonRecord(
  'PresignedPartUrl',
  { partNumber: jsonIntFromNumber(), url: z.string(), expiresAt: dateTimeJson(UtcDateTimeConverter) },
  ['url'],
);

/** The upload session the initiate call opens; `partSize` is -1 when the service names none. */
export type MultiplePresignedUrl = Readonly<{
  sessionId: string;
  s3Key: string;
  uploadId: string;
  partSize: number;
  expiresAt?: DateTime;
  presignedUrls: readonly PresignedPartUrl[];
}>;

export const multiplePresignedUrlSchema: z.ZodMiniType<MultiplePresignedUrl> = jsonRecord('MultiplePresignedUrl', {
  sessionId: z.string(),
  s3Key: z.string(),
  uploadId: z.string(),
  partSize: orDefault(jsonIntFromNumber(), -1),
  expiresAt: optional(dateTimeJson(UtcDateTimeConverter)),
  presignedUrls: z.array(presignedPartUrlSchema),
});

/** One finished part: its number and storage's ETag, quotes kept. */
export type UploadFileFinalize = Readonly<{ partNumber: number; eTag: string }>;

export const uploadFileFinalize = (fields: UploadFileFinalize) => record('UploadFileFinalize', fields);

export type VideoUploadFinalizeRequest = Readonly<{
  sessionId: string;
  uploadId: string;
  s3Key: string;
  parts: readonly UploadFileFinalize[];
}>;

export const videoUploadFinalizeRequest = (fields: VideoUploadFinalizeRequest) =>
  record('VideoUploadFinalizeRequest', fields);

export const videoUploadFinalizeSchema: z.ZodMiniType<VideoUploadFinalize> = jsonRecord('VideoUploadFinalize', {
  mediaId: jsonIntFromNumber(),
  status: z.string(),
});

export const presignedPartUrlToJson = (part: PresignedPartUrl) => ({
  partNumber: part.partNumber,
  url: part.url,
  expiresAt: DateTime.toIso8601(part.expiresAt),
});

export const multiplePresignedUrlToJson = (session: MultiplePresignedUrl) => ({
  sessionId: session.sessionId,
  s3Key: session.s3Key,
  uploadId: session.uploadId,
  partSize: session.partSize,
  expiresAt: session.expiresAt === undefined ? null : DateTime.toIso8601(session.expiresAt),
  presignedUrls: session.presignedUrls.map(presignedPartUrlToJson),
});

/** Keys in this order; the parts in the order the session listed them. */
export const videoUploadFinalizeRequestToJson = (request: VideoUploadFinalizeRequest) => ({
  sessionId: request.sessionId,
  uploadId: request.uploadId,
  s3Key: request.s3Key,
  parts: request.parts.map((part) => ({ partNumber: part.partNumber, eTag: part.eTag })),
});
