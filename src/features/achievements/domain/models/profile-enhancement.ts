import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';
import { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';

/** The two kinds of enhancement a user wears; no model stores it, it comes from the type's name. */
export const EnhancementType = { AVATAR_DECORATION: 'AVATAR_DECORATION', PROFILE_EFFECT: 'PROFILE_EFFECT' } as const;
export type EnhancementType = (typeof EnhancementType)[keyof typeof EnhancementType];

export type ProfileEnhancementType = Readonly<{ name?: string; description?: string }>;

/** One avatar decoration or profile effect; `s3Key` and `thumbnailS3Key` are complete addresses. */
export type ProfileEnhancement = Readonly<{
  id: number;
  displayName?: string;
  description?: string;
  coinPrice?: number;
  dollarPriceCents?: number;
  s3Key?: string;
  thumbnailS3Key?: string;
  type?: ProfileEnhancementType;
}>;

/** Several enhancements sold as one, at the bundle's own price; `enhancements` absent is kept as absent. */
export type ProfileEnhancementBundle = Readonly<{
  id: number;
  displayName?: string;
  description?: string;
  coinPrice?: number;
  dollarPriceCents?: number;
  s3Key?: string;
  thumbnailS3Key?: string;
  enhancements?: readonly ProfileEnhancement[];
}>;

export type ProfileEnhancementCategory = Readonly<{
  id: number;
  name?: string;
  description?: string;
  displayOrder?: number;
  s3Key?: string;
}>;

export const profileEnhancementTypeSchema: z.ZodMiniType<ProfileEnhancementType> = lazySchema(() =>
  jsonRecord('ProfileEnhancementType', {
    name: optional(z.string()),
    description: optional(z.string()),
  }),
);

const pricedFields = () => ({
  id: jsonIntFromNumber(),
  displayName: optional(z.string()),
  description: optional(z.string()),
  coinPrice: optional(jsonIntFromNumber()),
  dollarPriceCents: optional(jsonIntFromNumber()),
  s3Key: optional(z.string()),
  thumbnailS3Key: optional(z.string()),
});

export const profileEnhancementSchema: z.ZodMiniType<ProfileEnhancement> = lazySchema(() =>
  jsonRecord('ProfileEnhancement', {
    ...pricedFields(),
    type: optional(profileEnhancementTypeSchema),
  }),
);

export const profileEnhancementBundleSchema: z.ZodMiniType<ProfileEnhancementBundle> = lazySchema(() =>
  jsonRecord('ProfileEnhancementBundle', {
    ...pricedFields(),
    enhancements: optional(z.readonly(z.array(profileEnhancementSchema))),
  }),
);

export const profileEnhancementCategorySchema: z.ZodMiniType<ProfileEnhancementCategory> = lazySchema(() =>
  jsonRecord('ProfileEnhancementCategory', {
    id: jsonIntFromNumber(),
    name: optional(z.string()),
    description: optional(z.string()),
    displayOrder: optional(jsonIntFromNumber()),
    s3Key: optional(z.string()),
  }),
);

const orNull = <T>(value: T | undefined): T | null => value ?? null;

export const profileEnhancementToJson = (item: ProfileEnhancement) => ({
  id: item.id,
  displayName: orNull(item.displayName),
  description: orNull(item.description),
  coinPrice: orNull(item.coinPrice),
  dollarPriceCents: orNull(item.dollarPriceCents),
  s3Key: orNull(item.s3Key),
  thumbnailS3Key: orNull(item.thumbnailS3Key),
  type: item.type === undefined ? null : { name: orNull(item.type.name), description: orNull(item.type.description) },
});

export const profileEnhancementBundleToJson = (bundle: ProfileEnhancementBundle) => ({
  id: bundle.id,
  displayName: orNull(bundle.displayName),
  description: orNull(bundle.description),
  coinPrice: orNull(bundle.coinPrice),
  dollarPriceCents: orNull(bundle.dollarPriceCents),
  s3Key: orNull(bundle.s3Key),
  thumbnailS3Key: orNull(bundle.thumbnailS3Key),
  enhancements: bundle.enhancements?.map(profileEnhancementToJson) ?? null,
});

/** "EFFECT" is an avatar decoration and "FRAME" a profile effect, compared exactly; any other name is neither. */
export function enhancementTypeOf(enhancement: ProfileEnhancement): EnhancementType | undefined {
  const name = enhancement.type?.name;
  if (name === 'EFFECT') return EnhancementType.AVATAR_DECORATION;
  if (name === 'FRAME') return EnhancementType.PROFILE_EFFECT;
  return undefined;
}

/** The bundle's first enhancement of the kind, or, for the card thumbnails, its first one of any kind. */
export function enhancementOfKind(
  bundle: ProfileEnhancementBundle,
  kind: EnhancementType,
): ProfileEnhancement | undefined {
  const items = bundle.enhancements ?? [];
  return items.find((item) => enhancementTypeOf(item) === kind) ?? items[0];
}

/** Only the bundle's own enhancement of the kind: a side without one is neither applied nor previewed. */
export const ownEnhancementOfKind = (
  bundle: ProfileEnhancementBundle,
  kind: EnhancementType,
): ProfileEnhancement | undefined => (bundle.enhancements ?? []).find((item) => enhancementTypeOf(item) === kind);

/** What applying a redeemed item sends; a side the item does not cover goes as null. */
export function applyRequestFor(
  item:
    | Readonly<{ kind: 'enhancement'; enhancement: ProfileEnhancement; type: EnhancementType }>
    | Readonly<{ kind: 'bundle'; bundle: ProfileEnhancementBundle }>,
): UpdateProfileEnhancementsRequest {
  if (item.kind === 'enhancement') {
    return UpdateProfileEnhancementsRequest.create(
      item.type === EnhancementType.AVATAR_DECORATION
        ? { avatarDecorationId: item.enhancement.id }
        : { profileEffectId: item.enhancement.id },
    );
  }
  return UpdateProfileEnhancementsRequest.create({
    avatarDecorationId: ownEnhancementOfKind(item.bundle, EnhancementType.AVATAR_DECORATION)?.id,
    profileEffectId: ownEnhancementOfKind(item.bundle, EnhancementType.PROFILE_EFFECT)?.id,
  });
}
