/** A test for `mutateItem` and list lookups: true for an element whose integer id equals the given item's. */
export const hasSameId =
  <T extends { readonly id: number }>(item: T) =>
  (other: T): boolean =>
    other.id === item.id;
