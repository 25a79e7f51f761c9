import type { ProfileEnhancement, ProfileEnhancementBundle } from '../../domain/models/profile-enhancement';

/** What the cards are told of the user's ownership: a bundle counts as owned only with enhancements, all owned. */
export function bundleOwnership(bundle: ProfileEnhancementBundle, owned: readonly ProfileEnhancement[]) {
  const ownedIds = owned.map((item) => item.id);
  const items = bundle.enhancements ?? [];
  return {
    isOwned: items.length > 0 && items.every((item) => ownedIds.includes(item.id)),
    isPartiallyOwned: items.some((item) => ownedIds.includes(item.id)),
    ownedEnhancementIds: ownedIds,
  };
}

export const isOwnedEnhancement = (enhancement: ProfileEnhancement, owned: readonly ProfileEnhancement[]) =>
  owned.some((item) => item.id === enhancement.id);
