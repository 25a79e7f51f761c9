/*
 * Pins down both directions of the store's routing: what a product route means to the product
 * page, and which location each route builder produces. Both are tables, so a new route or builder
 * is covered by adding a row.
 */
import {
  GroupMarketplaceBestSellerProductRoute,
  GroupMarketplaceCategoryProductRoute,
  MarketplaceBestSellerProductRoute,
  MarketplaceCategoryProductRoute,
} from '@/ui/routes/table/marketplace-routes';
import { GroupShopProductRoute } from '@/ui/routes/table/shop-routes';

import { productCategory } from '../domain/models/catalogue';
import {
  groupMarketplaceRoute,
  marketplaceCartRoute,
  productPageArgs,
  shopCartRoute,
  shopCategoryRoute,
  shopProductRoute,
} from './store-places';

describe('the product locations', () => {
  // The expected values stand in the order community center, product, group, isStoreProduct.
  // Routes without a group or center give 0 for them, and the last two rows differ only in the
  // flag, showing that the group shop's own value is kept.
  it.each([
    [MarketplaceBestSellerProductRoute.create({ productId: 5 }), [0, 5, 0, true]],
    [MarketplaceCategoryProductRoute.create({ categoryId: 3, productId: 5 }), [0, 5, 0, true]],
    [
      GroupMarketplaceBestSellerProductRoute.create({ groupId: 7, communityCenterId: 42, productId: 5 }),
      [42, 5, 7, true],
    ],
    [
      GroupMarketplaceCategoryProductRoute.create({ groupId: 7, communityCenterId: 0, categoryId: 3, productId: 5 }),
      [0, 5, 7, true],
    ],
    [
      GroupShopProductRoute.create({
        groupId: 7,
        communityCenterId: 42,
        categoryId: 3,
        productId: 5,
        isStoreProduct: false,
      }),
      [42, 5, 7, false],
    ],
    [
      GroupShopProductRoute.create({
        groupId: 7,
        communityCenterId: 42,
        categoryId: 3,
        productId: 5,
        isStoreProduct: true,
      }),
      [42, 5, 7, true],
    ],
  ])('%s opens the page for (cc, product, group, isStoreProduct) %j', (route, expected) => {
    // Picked out by name into an array, so the comparison follows the table's order.
    const { communityCenterId, productId, groupId, isStoreProduct } = productPageArgs(route);
    expect([communityCenterId, productId, groupId, isStoreProduct]).toEqual(expected);
  });
});

describe('the store pages push', () => {
  // A minimal category node; it travels as the route's extra and leaves no trace in the expected
  // location.
  const sports = productCategory({ id: -1, name: 'Sports', items: [], bestSellers: [] });

  // The zero cases matter most here. A center of 0 is left out of the marketplace query, a group
  // of 0 sends both carts to /marketplace/cart, and a negative category id such as -1 goes into
  // the path as it is.
  it.each([
    [
      shopCategoryRoute({ groupId: 7, communityCenterId: 42 }, -1, sports, 'Sports'),
      '/group/7/shop/42/category/-1?category-name=Sports',
    ],
    [groupMarketplaceRoute({ groupId: 9, communityCenterId: 0 }), '/group/9/marketplace'],
    [groupMarketplaceRoute({ groupId: 9, communityCenterId: 42 }), '/group/9/marketplace?community-center-id=42'],
    [marketplaceCartRoute({ groupId: 0, communityCenterId: 0 }), '/marketplace/cart'],
    [marketplaceCartRoute({ groupId: 9, communityCenterId: 0 }), '/group/9/marketplace/cart'],
    [shopCartRoute({ groupId: 7, communityCenterId: 42 }), '/group/7/shop/42/cart'],
    [shopCartRoute({ groupId: 0, communityCenterId: 0 }), '/marketplace/cart'],
    [shopProductRoute({ groupId: 7, communityCenterId: 42 }, 3, 5), '/group/7/shop/42/category/3/product/5'],
  ])('%#: %s', (route, location) => {
    // Only the location string is compared, so extras and the false isStoreProduct of a shop
    // product are not checked here.
    expect(route.location).toBe(location);
  });
});
