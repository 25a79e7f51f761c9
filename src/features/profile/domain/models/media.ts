import { z } from 'zod';

import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';

/** An uploaded file as the service describes it; `video` is kept as the service sent it. */
export type Media = Readonly<{
  id: number;
  filename: string;
  caption?: string;
  mimeType?: string;
  url?: string;
  downloadUrl?: string;
  height?: number;
  width?: number;
  video?: Readonly<Record<string, unknown>>;
}>;

export const mediaSchema: z.ZodType<Media> = jsonRecord('Media', {
  id: jsonIntFromNumber(),
  filename: z.string(),
  caption: optional(z.string()),
  mimeType: optional(z.string()),
  url: optional(z.string()),
  downloadUrl: optional(z.string()),
  height: optional(jsonIntFromNumber()),
  width: optional(jsonIntFromNumber()),
  video: optional(z.record(z.string(), z.unknown())),
});

/** All nine keys in this order, absent values as null. */
export const mediaToJson = (media: Media) => ({
  id: media.id,
  filename: media.filename,
  caption: media.caption ?? null,
  mimeType: media.mimeType ?? null,
  url: media.url ?? null,
  downloadUrl: media.downloadUrl ?? null,
  height: media.height ?? null,
  width: media.width ?? null,
  video: media.video ?? null,
});
