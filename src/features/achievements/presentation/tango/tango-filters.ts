import {
  isDonationBrand,
  type TangoBrand,
  type TangoCatalog,
  type TangoCategory,
  tangoCategory,
} from '../../domain/models/tango-catalog';

export const ALL_CATEGORY = tangoCategory('all', 'All');
export const POPULAR_CATEGORY = tangoCategory('popular', 'Popular');
/** Chosen by the charities view; never a chip. */
export const DONATION_CATEGORY = tangoCategory('donation', 'Donation');

/** The brands of a category, in the catalog's order. */
export function brandsOfCategory(catalog: TangoCatalog, category: TangoCategory): readonly TangoBrand[] {
  const { brands } = catalog;
  switch (category.name) {
    case 'popular':
      return brands.filter((brand) => brand.brandName !== undefined && catalog.popularBrands.includes(brand.brandName));
    case 'all':
      return brands.filter((brand) => !isDonationBrand(brand));
    case 'donation':
      return brands.filter(isDonationBrand);
    case '':
      return brands;
    default: {
      const name = category.name.toLowerCase();
      return brands.filter((brand) => brand.categories.some((tag) => tag.description?.toLowerCase() === name));
    }
  }
}

/** Brands whose name holds the text in any letter case; the text is not trimmed. */
export function searchedBrands(brands: readonly TangoBrand[], searchText: string): readonly TangoBrand[] {
  if (searchText === '') return brands;
  const needle = searchText.toLowerCase();
  return brands.filter((brand) => (brand.brandName ?? '').toLowerCase().includes(needle));
}

/** The chips: Popular (when any), All, the preferred order, the rest; never a "Charities" one. */
export function sortedCategoriesOf(catalog: TangoCatalog): readonly TangoCategory[] {
  const ordered: TangoCategory[] = catalog.categoryOrder.map(
    (entry) => catalog.categories.find((category) => category.displayName === entry) ?? tangoCategory(entry, entry),
  );
  for (const category of catalog.categories) {
    if (!catalog.categoryOrder.includes(category.displayName)) ordered.push(category);
  }
  const chips = ordered.filter((category) => category.displayName.toLowerCase() !== 'charities');
  return [...(catalog.popularBrands.length > 0 ? [POPULAR_CATEGORY] : []), ALL_CATEGORY, ...chips];
}
