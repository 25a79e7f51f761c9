import { DateTime } from '@/core/json/date-time';
import { dateTimeJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';

export const videoInfoStatuses = ['PENDING', 'PROCESSING', 'COMPLETE', 'ERROR'] as const;
export type VideoInfoStatus = (typeof videoInfoStatuses)[number];

/** One rendition of an uploaded video. */
export type VideoRenditionInfo = Readonly<{
  label?: string;
  width?: number;
  height?: number;
  bitrateKbps?: number;
  playlistUrl?: string;
  frameRate?: number;
  videoCodec?: string;
  audioCodec?: string;
  sizeBytes?: number;
}>;

/** The transcoding state and the streaming playlists of an uploaded video. */
export type VideoInfo = Readonly<{
  durationMs: number;
  width?: number;
  height?: number;
  masterPlaylistUrl?: string;
  posterUrl?: string;
  frameRate?: number;
  videoCodec?: string;
  audioCodec?: string;
  /** Kept as the service wrote it: a text with a zone stays UTC, microseconds included. */
  transcodeCompleted?: DateTime;
  status: VideoInfoStatus;
  renditions: readonly VideoRenditionInfo[];
}>;

/** An uploaded file as the service describes it. An id of -1 marks an item the service does not hold yet. */
export type Media = Readonly<{
  id: number;
  filename: string;
  caption?: string;
  mimeType?: string;
  url?: string;
  downloadUrl?: string;
  height?: number;
  width?: number;
  video?: VideoInfo;
}>;

export const videoRenditionInfoSchema: z.ZodMiniType<VideoRenditionInfo> = jsonRecord('VideoRenditionInfo', {
  label: optional(z.string()),
  width: optional(jsonIntFromNumber()),
  height: optional(jsonIntFromNumber()),
  bitrateKbps: optional(jsonIntFromNumber()),
  playlistUrl: optional(z.string()),
  frameRate: optional(z.number()),
  videoCodec: optional(z.string()),
  audioCodec: optional(z.string()),
  sizeBytes: optional(jsonIntFromNumber()),
});

// Exact upper-case names; the error names the value and the supported names.
const statusSchema = orDefault(z.enum(videoInfoStatuses), 'PENDING');

export const videoInfoSchema: z.ZodMiniType<VideoInfo> = jsonRecord('VideoInfo', {
  durationMs: orDefault(jsonIntFromNumber(), 0),
  width: optional(jsonIntFromNumber()),
  height: optional(jsonIntFromNumber()),
  masterPlaylistUrl: optional(z.string()),
  posterUrl: optional(z.string()),
  frameRate: optional(z.number()),
  videoCodec: optional(z.string()),
  audioCodec: optional(z.string()),
  transcodeCompleted: optional(dateTimeJson(UtcDateTimeConverter)),
  status: statusSchema,
  renditions: orDefault(z.array(videoRenditionInfoSchema), []),
});

export const mediaSchema: z.ZodMiniType<Media> = jsonRecord('Media', {
  id: jsonIntFromNumber(),
  filename: z.string(),
  caption: optional(z.string()),
  mimeType: optional(z.string()),
  url: optional(z.string()),
  downloadUrl: optional(z.string()),
  height: optional(jsonIntFromNumber()),
  width: optional(jsonIntFromNumber()),
  video: optional(videoInfoSchema),
});

export const videoRenditionInfoToJson = (rendition: VideoRenditionInfo) => ({
  label: rendition.label ?? null,
  width: rendition.width ?? null,
  height: rendition.height ?? null,
  bitrateKbps: rendition.bitrateKbps ?? null,
  playlistUrl: rendition.playlistUrl ?? null,
  frameRate: rendition.frameRate ?? null,
  videoCodec: rendition.videoCodec ?? null,
  audioCodec: rendition.audioCodec ?? null,
  sizeBytes: rendition.sizeBytes ?? null,
});

export const videoInfoToJson = (video: VideoInfo) => ({
  durationMs: video.durationMs,
  width: video.width ?? null,
  height: video.height ?? null,
  masterPlaylistUrl: video.masterPlaylistUrl ?? null,
  posterUrl: video.posterUrl ?? null,
  frameRate: video.frameRate ?? null,
  videoCodec: video.videoCodec ?? null,
  audioCodec: video.audioCodec ?? null,
  // Written back as it came: UTC with "Z", a local value without a suffix.
  transcodeCompleted: video.transcodeCompleted === undefined ? null : DateTime.toIso8601(video.transcodeCompleted),
  status: video.status,
  renditions: video.renditions.map(videoRenditionInfoToJson),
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
  video: media.video === undefined ? null : videoInfoToJson(media.video),
});

/** The one rendition labelled "720p" (any case); none when no rendition or several carry that label. */
function chosenRendition(media: Media): VideoRenditionInfo | undefined {
  const matches = media.video?.renditions.filter((r) => r.label?.toLowerCase() === '720p') ?? [];
  return matches.length === 1 ? matches[0] : undefined;
}

/** The address the item is shown or played from. */
export function displayUrl(media: Media): string {
  return chosenRendition(media)?.playlistUrl ?? media.video?.masterPlaylistUrl ?? media.url ?? '';
}

export type DisplaySize = Readonly<{ height?: number; width?: number }>;

/** The chosen rendition's size, else the item's own. */
export function displaySize(media: Media): DisplaySize {
  const rendition = chosenRendition(media);
  return rendition !== undefined
    ? { height: rendition.height, width: rendition.width }
    : { height: media.height, width: media.width };
}
