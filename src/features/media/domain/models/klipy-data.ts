/*
 * Describes a GIF search item and converts it both ways: the schemas check incoming JSON from the
 * single file up to the whole item, and the plain functions turn an item back into JSON along the
 * same nesting. Fields that may be absent are undefined in the types and written as null.
 */
import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';

/** One file of a GIF in one format. */
export type KlipyMediaData = Readonly<{ url: string; width?: number; height?: number; size?: number }>;
/** The formats of one size; only `gif` is always there. */
export type KlipyMedia = Readonly<{ gif: KlipyMediaData; mp4?: KlipyMediaData; webp?: KlipyMediaData }>;
/**
 * Both sizes are required, so code reading `md.gif` needs no check for absence.
 */
export type KlipyFile = Readonly<{ hd: KlipyMedia; md: KlipyMedia }>;
/** One GIF of the GIF search service; pickers use `file.md.gif`. */
export type KlipyData = Readonly<{ slug: string; title: string; file: KlipyFile; blurPreview?: string }>;

const mediaDataSchema: z.ZodMiniType<KlipyMediaData> = jsonRecord('KlipyMediaData', {
  url: z.string(),
  width: optional(jsonIntFromNumber()),
  height: optional(jsonIntFromNumber()),
  size: optional(jsonIntFromNumber()),
});

/**
 * `gif` alone is not wrapped in `optional`, which matches the type's one required format.
 */
const mediaSchema: z.ZodMiniType<KlipyMedia> = jsonRecord('KlipyMedia', {
  gif: mediaDataSchema,
  mp4: optional(mediaDataSchema),
  webp: optional(mediaDataSchema),
});

export const klipyDataSchema: z.ZodMiniType<KlipyData> = jsonRecord('KlipyData', {
  slug: z.string(),
  title: z.string(),
  file: jsonRecord('KlipyFile', { hd: mediaSchema, md: mediaSchema }),
  blurPreview: optional(z.string()),
});

/**
 * `??` replaces only an absent value, so a width of 0 is written as 0.
 */
const mediaDataToJson = (data: KlipyMediaData) => ({
  url: data.url,
  width: data.width ?? null,
  height: data.height ?? null,
  size: data.size ?? null,
});
const mediaToJson = (media: KlipyMedia) => ({
  gif: mediaDataToJson(media.gif),
  mp4: media.mp4 === undefined ? null : mediaDataToJson(media.mp4),
  webp: media.webp === undefined ? null : mediaDataToJson(media.webp),
});

/**
 * The preview is written under the snake-case key `blur_preview`, unlike the field's name.
 */
export const klipyDataToJson = (data: KlipyData) => ({
  slug: data.slug,
  title: data.title,
  file: { hd: mediaToJson(data.file.hd), md: mediaToJson(data.file.md) },
  blur_preview: data.blurPreview ?? null,
});
