/*
 * Validates two external answers, the link service's resolved link and the store's install
 * referrer details, and narrows each to a small frozen object. Checking comes before narrowing, so
 * a wrong type in a key that is later dropped still fails the whole answer.
 */
import { jsonIntFromNumber, optional, orDefault } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';

/** The link service's answer to a resolve; "path" is the target link, the other keys are only checked. */
export const shortLinkSchema = transform(
  z.object({
    id: z.string(),
    name: z.string(),
    path: z.string(),
    url: z.string(),
    social_title: optional(z.string()),
    social_description: optional(z.string()),
    social_image_url: optional(z.string()),
    ios_app_id: optional(z.string()),
    android_app_id: optional(z.string()),
    enable_forced_redirect: orDefault(z.boolean(), false),
    referrer: optional(z.string()),
    shortened_path: optional(z.string()),
    created_via: optional(z.string()),
    android_fallback_url: optional(z.string()),
    ios_fallback_url: optional(z.string()),
    ios_deferred_deep_linking_enabled: orDefault(z.boolean(), false),
  }),
  ({ name, path }) => Object.freeze({ name, path }),
);

/**
 * Inferred from the schema's output, after its transform, so it holds `name` and `path` but none
 * of the other checked keys.
 */
export type ShortLink = z.output<typeof shortLinkSchema>;

/** The install referrer's answer; none where the platform has no install referrer. */
export const installReferrerDetailsSchema = transform(
  z.object({
    installReferrer: optional(z.string()),
    referrerClickTimestampSeconds: jsonIntFromNumber(),
    installBeginTimestampSeconds: jsonIntFromNumber(),
    referrerClickTimestampServerSeconds: jsonIntFromNumber(),
    installBeginTimestampServerSeconds: jsonIntFromNumber(),
    installVersion: optional(z.string()),
    googlePlayInstantParam: z.boolean(),
  }),
  ({ installReferrer, referrerClickTimestampSeconds, installBeginTimestampSeconds, googlePlayInstantParam }) =>
    Object.freeze({
      installReferrer,
      referrerClickTimestampSeconds,
      installBeginTimestampSeconds,
      googlePlayInstantParam,
    }),
);

/**
 * Follows the transform too: the server timestamps and `installVersion` are validated but absent
 * from this type. To expose one, return it from the transform and the type follows.
 */
export type InstallReferrerDetails = z.output<typeof installReferrerDetailsSchema>;
