/*
 * Reads and writes one link of a user's profile to a social platform. The list of names is the
 * single source for the type, the check and the error text, so a platform added there is accepted
 * in all three.
 */
import { jsonRecord } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';
import { ArgumentError } from '@/core/result/programming-errors';

/** The platforms a profile links to; the JSON value of each is its name. */
export const SocialMediaPlatformName = [
  'FACEBOOK',
  'X',
  'INSTAGRAM',
  'TIKTOK',
  'LINKEDIN',
  'YOUTUBE',
  'HUDL',
  'NCSA',
  'SPORTS_RECRUITS',
  'FIELD_LEVEL',
  'CAPTAIN_U',
  'MAX_PREPS',
  'UNIVERSITY_ATHLETE',
  'STREAMLINE_ATHLETES',
] as const;
export type SocialMediaPlatformName = (typeof SocialMediaPlatformName)[number];

/**
 * The cast widens the list's element type, since includes would otherwise accept only values
 * already typed as platform names.
 */
const isPlatformName = (value: unknown): value is SocialMediaPlatformName =>
  (SocialMediaPlatformName as readonly unknown[]).includes(value);

// Names compare exactly: "x" is not "X".
const platformNameSchema = transform(z.unknown(), (value): SocialMediaPlatformName => {
  if (isPlatformName(value)) return value;
  // Values of other types reach this error as well, because the schema starts from unknown: null
  // is reported as `null`, followed by the supported names.
  throw new ArgumentError(
    `\`${String(value)}\` is not one of the supported values: ${SocialMediaPlatformName.join(', ')}`,
  );
});

export type SocialMediaLink = Readonly<{ platformName: SocialMediaPlatformName; displayName: string; url: string }>;

export const socialMediaLinkSchema: z.ZodMiniType<SocialMediaLink> = jsonRecord('SocialMediaLink', {
  platformName: platformNameSchema,
  displayName: z.string(),
  url: z.string(),
});

export const socialMediaLinkToJson = (link: SocialMediaLink) => ({
  platformName: link.platformName,
  displayName: link.displayName,
  url: link.url,
});
