import { jsonRecord } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';

/** Where to PUT an upload's bytes, and the storage key of the object the PUT creates. */
export type PresignedUrlResponse = Readonly<{ presignedUrl: string; s3Key: string }>;

// The signed address is a credential: its text form never shows it.
export const presignedUrlResponseSchema: z.ZodMiniType<PresignedUrlResponse> = jsonRecord(
  'PresignedUrlResponse',
  { presignedUrl: z.string(), s3Key: z.string() },
  ['presignedUrl'],
);
