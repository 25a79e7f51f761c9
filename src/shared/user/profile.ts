import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { type z } from '@/core/json/zod';
import { type Media, mediaSchema, mediaToJson } from '@/shared/media/media';

/** A user's pictures: the avatar and the cover photo. */
export type Profile = Readonly<{ id: number; avatar?: Media; coverPhoto?: Media }>;

export const profileSchema: z.ZodMiniType<Profile> = jsonRecord('Profile', {
  id: jsonIntFromNumber(),
  avatar: optional(mediaSchema),
  coverPhoto: optional(mediaSchema),
});

/** The three keys are always written. */
export const profileToJson = (profile: Profile) => ({
  id: profile.id,
  avatar: profile.avatar === undefined ? null : mediaToJson(profile.avatar),
  coverPhoto: profile.coverPhoto === undefined ? null : mediaToJson(profile.coverPhoto),
});
