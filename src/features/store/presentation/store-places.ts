/*
 * Builds the routes that store pages push, and reads a product route back into the values the
 * product page needs. Most builders take a StorePlace and choose between a group location and a
 * plain marketplace one by whether the group id is 0, so pages need not make that choice. The
 * group marketplace, shop category and shop product builders have no plain counterpart and always
 * produce a group location. In the other direction, productPageArgs fills in 0 for whatever a
 * location does not carry.
 */
import type { AnyRouteData } from '@/ui/routes/route-data';
import {
  GroupMarketplaceBestSellerProductRoute,
  GroupMarketplaceBestSellersRoute,
  GroupMarketplaceCartRoute,
  GroupMarketplaceCategoryProductRoute,
  GroupMarketplaceCategoryRoute,
  GroupMarketplaceRoute,
  MarketplaceBestSellerProductRoute,
  MarketplaceBestSellersRoute,
  MarketplaceCartRoute,
  MarketplaceCategoryProductRoute,
  MarketplaceCategoryRoute,
} from '@/ui/routes/table/marketplace-routes';
import { GroupShopCartRoute, GroupShopCategoryRoute, GroupShopProductRoute } from '@/ui/routes/table/shop-routes';

import type { BestSellerProduct, ProductCategory } from '../domain/models/catalogue';

/** Where a store page stands: a group it was opened from (0: none) and its community center (0: none). */
export type StorePlace = Readonly<{ groupId: number; communityCenterId: number }>;

/**
 * The single test behind every group-or-plain choice here. The community center plays no part in
 * it: with group 0, a center in the place is dropped from the route.
 */
const inGroup = (place: StorePlace) => place.groupId !== 0;

/** The marketplace pages' cart. */
export const marketplaceCartRoute = (place: StorePlace): AnyRouteData =>
  inGroup(place) ? GroupMarketplaceCartRoute.create(place) : MarketplaceCartRoute.create();

/** The product page's and the group shop's cart. */
export const shopCartRoute = (place: StorePlace): AnyRouteData =>
  inGroup(place) ? GroupShopCartRoute.create(place) : MarketplaceCartRoute.create();

/**
 * The home page's products reuse the category product location with category 0, so no separate
 * route is needed for them.
 */
export const marketplaceHomeProductRoute = (place: StorePlace, productId: number): AnyRouteData =>
  inGroup(place)
    ? GroupMarketplaceCategoryProductRoute.create({ ...place, categoryId: 0, productId })
    : MarketplaceCategoryProductRoute.create({ categoryId: 0, productId });

/**
 * Best sellers have a location without a category id, unlike the other marketplace products.
 */
export const bestSellerProductRoute = (place: StorePlace, productId: number): AnyRouteData =>
  inGroup(place)
    ? GroupMarketplaceBestSellerProductRoute.create({ ...place, productId })
    : MarketplaceBestSellerProductRoute.create({ productId });

/**
 * The list travels as the route's extra, beside the ids and not among them.
 */
export const bestSellersRoute = (place: StorePlace, bestSellers: readonly BestSellerProduct[]): AnyRouteData =>
  inGroup(place)
    ? GroupMarketplaceBestSellersRoute.create({ ...place, extra: bestSellers })
    : MarketplaceBestSellersRoute.create({ extra: bestSellers });

/**
 * The category's name goes along as the extra; the id alone identifies the category.
 */
export const marketplaceCategoryRoute = (place: StorePlace, categoryId: number, name: string): AnyRouteData =>
  inGroup(place)
    ? GroupMarketplaceCategoryRoute.create({ ...place, categoryId, extra: name })
    : MarketplaceCategoryRoute.create({ categoryId, extra: name });

export const marketplaceCategoryProductRoute = (place: StorePlace, categoryId: number, productId: number) =>
  inGroup(place)
    ? GroupMarketplaceCategoryProductRoute.create({ ...place, categoryId, productId })
    : MarketplaceCategoryProductRoute.create({ categoryId, productId });

/**
 * No check for a group: the caller must have one, since a group id of 0 would go into the location
 * as it stands.
 */
export const groupMarketplaceRoute = (place: StorePlace): AnyRouteData => GroupMarketplaceRoute.create(place);

/**
 * The node goes along as the extra, while categoryName is part of the location, as in
 * category/-1?category-name=Sports.
 */
export const shopCategoryRoute = (
  place: StorePlace,
  categoryId: number,
  node: ProductCategory,
  categoryName?: string,
): AnyRouteData => GroupShopCategoryRoute.create({ ...place, categoryId, categoryName, extra: node });

/**
 * Marks the product as not a store product, which productPageArgs later reads back from this
 * route.
 */
export const shopProductRoute = (place: StorePlace, categoryId: number, productId: number): AnyRouteData =>
  GroupShopProductRoute.create({ ...place, categoryId, productId, isStoreProduct: false });

/** The product page's four values, from any of the five product locations. */
export type ProductPageArgs = Readonly<{
  /**
   * 0 when the location has no community center.
   */
  communityCenterId: number;
  productId: number;
  /**
   * 0 when the page was opened outside a group.
   */
  groupId: number;
  isStoreProduct: boolean;
}>;

/**
 * The fields shared by the product routes, with those that only some of them carry left optional.
 * Matching by shape lets one function accept them all.
 */
type ProductRouteValues = Readonly<{
  routeName: string;
  productId: number;
  groupId?: number;
  communityCenterId?: number;
  isStoreProduct?: boolean;
}>;

/**
 * Decides by the route's name, not by whether isStoreProduct is present. A group shop route whose
 * flag is undefined therefore counts as false, while a marketplace route is true without having
 * the flag.
 */
export function productPageArgs(route: ProductRouteValues): ProductPageArgs {
  return {
    communityCenterId: route.communityCenterId ?? 0,
    productId: route.productId,
    groupId: route.groupId ?? 0,
    // Only the community shop's location says; every marketplace location holds a store product.
    isStoreProduct: route.routeName === 'GroupShopProductRoute' ? route.isStoreProduct === true : true,
  };
}
