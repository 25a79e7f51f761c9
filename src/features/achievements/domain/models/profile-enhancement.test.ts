/*
 * Covers reading, writing and classifying profile enhancements and bundles, then the request sent
 * when a redeemed item is applied. The inputs are parsed from JSON by the real schemas, so the
 * cases also depend on how null and absent fields are read.
 */
import { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';

import {
  applyRequestFor,
  enhancementOfKind,
  EnhancementType,
  enhancementTypeOf,
  type ProfileEnhancement,
  profileEnhancementBundleSchema,
  profileEnhancementBundleToJson,
  profileEnhancementSchema,
  profileEnhancementToJson,
} from './profile-enhancement';

const read = (json: unknown) => profileEnhancementSchema.parse(json);
/**
 * Without a name the type is sent as null and read as absent, giving an enhancement of no known
 * kind.
 */
const typed = (id: number, name?: string): ProfileEnhancement =>
  read({ id, type: name === undefined ? null : { name } });
/**
 * Compares the request in its JSON form, where a side that was not set shows up as null.
 */
const sent = (request: UpdateProfileEnhancementsRequest) => UpdateProfileEnhancementsRequest.toJson(request);

describe('ProfileEnhancement', () => {
  it('should write all eight keys back, seven of them null, for {"id": 7}', () => {
    expect(profileEnhancementToJson(read({ id: 7 }))).toEqual({
      id: 7,
      displayName: null,
      description: null,
      coinPrice: null,
      dollarPriceCents: null,
      s3Key: null,
      thumbnailS3Key: null,
      type: null,
    });
  });

  // The id is the one required field, and it must be a number: the text "12" is not converted.
  it.each([
    ['a text id', { id: '12' }],
    ['no id', { displayName: 'Halo' }],
    ['a type that is a text', { id: 1, type: 'EFFECT' }],
  ])('should refuse %s', (_case, json) => {
    expect(() => read(json)).toThrow();
  });

  it('should cut a fractional id and read a null price as none', () => {
    const enhancement = read({ id: 12.9, coinPrice: null });
    expect(enhancement.id).toBe(12);
    expect(enhancement.coinPrice).toBeUndefined();
  });

  // The server's names do not match the kinds' names: EFFECT means a decoration and FRAME a
  // profile effect. Other spellings give no kind instead of an error.
  it.each([
    ['EFFECT', EnhancementType.AVATAR_DECORATION],
    ['FRAME', EnhancementType.PROFILE_EFFECT],
    ['effect', undefined],
    ['BADGE', undefined],
    [undefined, undefined],
  ])('should give the type name %s the kind %s', (name, kind) => {
    expect(enhancementTypeOf(typed(1, name))).toBe(kind);
  });

  it('should fail a whole bundle when one enhancement lacks its id', () => {
    expect(() =>
      profileEnhancementBundleSchema.parse({ id: 1, enhancements: [{ id: 2 }, { displayName: 'x' }] }),
    ).toThrow();
  });

  // An absent list is not turned into an empty one, so it is written back as null, not as [].
  it('should keep a bundle without enhancements as none, write null and give no enhancement of a kind', () => {
    const bundle = profileEnhancementBundleSchema.parse({ id: 3 });
    expect(bundle.enhancements).toBeUndefined();
    expect(profileEnhancementBundleToJson(bundle).enhancements).toBeNull();
    expect(enhancementOfKind(bundle, EnhancementType.AVATAR_DECORATION)).toBeUndefined();
  });

  it('should stand the first enhancement in for a missing kind on the card', () => {
    const bundle = profileEnhancementBundleSchema.parse({
      id: 3,
      enhancements: [
        { id: 5, type: { name: 'FRAME' } },
        { id: 6, type: { name: 'FRAME' } },
      ],
    });
    // Neither item is a decoration, so the search finds nothing and falls back to the first item,
    // 5. That suits a thumbnail only; applying a bundle does not use this fallback.
    expect(enhancementOfKind(bundle, EnhancementType.AVATAR_DECORATION)?.id).toBe(5);
  });
});

describe('applying an enhancement', () => {
  it.each([
    ['decoration 42', EnhancementType.AVATAR_DECORATION, { avatarDecorationId: 42, profileEffectId: null }],
    ['effect 42', EnhancementType.PROFILE_EFFECT, { avatarDecorationId: null, profileEffectId: 42 }],
  ])('should send %s on its own side only', (_case, type, body) => {
    // The enhancement has no type name here, so the side can only come from the type passed beside
    // it: as a decoration, 42 goes out as avatarDecorationId.
    expect(sent(applyRequestFor({ kind: 'enhancement', enhancement: typed(42), type }))).toEqual(body);
  });

  const bundle = (enhancements: unknown) => profileEnhancementBundleSchema.parse({ id: 1, enhancements });
  // Each side takes the first enhancement of its own kind, wherever it stands in the list. With
  // effects 5 and 6 the effect is 5, and the decoration stays null instead of borrowing 5. In the
  // mixed bundle 9 comes second but still fills the decoration side.
  it.each([
    [
      'effects 5 and 6',
      [
        { id: 5, type: { name: 'FRAME' } },
        { id: 6, type: { name: 'FRAME' } },
      ],
      { avatarDecorationId: null, profileEffectId: 5 },
    ],
    [
      'a decoration and an effect',
      [
        { id: 8, type: { name: 'FRAME' } },
        { id: 9, type: { name: 'EFFECT' } },
      ],
      { avatarDecorationId: 9, profileEffectId: 8 },
    ],
    ['an empty list', [], { avatarDecorationId: null, profileEffectId: null }],
    ['no list', null, { avatarDecorationId: null, profileEffectId: null }],
  ])('should send a bundle of %s per kind, a side without its kind as null', (_case, enhancements, body) => {
    expect(sent(applyRequestFor({ kind: 'bundle', bundle: bundle(enhancements) }))).toEqual(body);
  });
});
