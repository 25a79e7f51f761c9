import { EnhancementType, enhancementTypeOf, type ProfileEnhancement } from '../../domain/models/profile-enhancement';

/** The owned enhancements of the kind, in the owned list's order. */
export const pickerCandidates = (
  owned: readonly ProfileEnhancement[],
  kind: EnhancementType,
): readonly ProfileEnhancement[] => owned.filter((item) => enhancementTypeOf(item) === kind);

/** The selected enhancement among the candidates; nothing for "None" or an id no longer owned. */
export const selectedEnhancement = (
  owned: readonly ProfileEnhancement[],
  kind: EnhancementType,
  selectedId: number | undefined,
): ProfileEnhancement | undefined =>
  selectedId === undefined ? undefined : pickerCandidates(owned, kind).find((item) => item.id === selectedId);

/** "avatar decoration" or "profile effect", for the empty text. */
export const kindWords = (kind: EnhancementType): string => kind.toLowerCase().replace(/_/g, ' ');

export const isDecorationKind = (kind: EnhancementType) => kind === EnhancementType.AVATAR_DECORATION;
