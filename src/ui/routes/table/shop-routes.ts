/*
 * Declares the group shop's locations, from a category and its product to the cart, checkout and
 * order confirmation. The category and cart paths are absolute; a route with a parent gives just
 * its own tail, which is joined to the parent's path, so changing a parent's path moves its
 * children too. The child routes list the parent's path fields again, because their full location
 * needs those values. Path ids and query values make up the text a reload starts from, while an
 * extra is handed over in memory beside it. The cart reloads through an alias check; the others
 * reload from their own location.
 */
import { defineRoute } from '../define-route';
import { cheerlyCartTypeTexts } from '../enums/cheerly-cart-type';
import { isObjectValue, isTextValue, optionalExtra } from '../route-extra';
import { defaultQuery, optionalQuery, pathParam, requiredQuery } from '../route-field';
import { normalPage } from '../route-page-config';
import { boolCodec, enumCodec, idCodec, intCodec, storeCategoryIdCodec, textCodec } from '../route-param-codec';
import { aliasOf, fromLocation } from '../route-reload';
import { MarketplaceCartRoute } from './marketplace-routes';

/**
 * Builds a fresh path field at each use; the key it is stored under must match a ":name" segment
 * of the full path, parent segments included.
 */
const id = () => pathParam(idCodec);
/**
 * Category ids go through their own codec, not idCodec. The route samples write -1 here, giving
 * "/group/7/shop/301/category/-1", so check negative ids before merging this with id().
 */
const categoryId = () => pathParam(storeCategoryIdCodec);

/** The extra is the store subsystem's product category that was opened. */
export const GroupShopCategoryRoute = defineRoute({
  name: 'GroupShopCategoryRoute',
  path: '/group/:groupId/shop/:communityCenterId/category/:categoryId',
  fields: { groupId: id(), communityCenterId: id(), categoryId: categoryId(), categoryName: optionalQuery(textCodec) },
  extra: optionalExtra('ProductCategory', isObjectValue),
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The location is the category's path plus the tail: group 3, center 7, category 2 and product 11
 * give "/group/3/shop/7/category/2/product/11". isStoreProduct is written only when it differs
 * from its default, so true adds "?is-store-product=true" and false adds nothing. The category's
 * name is not a field here, so this location does not carry it.
 */
export const GroupShopProductRoute = defineRoute({
  name: 'GroupShopProductRoute',
  parent: GroupShopCategoryRoute,
  path: 'product/:productId',
  fields: {
    groupId: id(),
    communityCenterId: id(),
    categoryId: categoryId(),
    productId: id(),
    isStoreProduct: defaultQuery(boolCodec, false),
  },
  page: normalPage(),
  reload: fromLocation(),
});

// "/group/0/shop/0/cart", which the app once wrote for the marketplace's cart, opens that cart's own location.
export const GroupShopCartRoute = defineRoute({
  name: 'GroupShopCartRoute',
  path: '/group/:groupId/shop/:communityCenterId/cart',
  fields: { groupId: id(), communityCenterId: id() },
  page: normalPage(),
  reload: aliasOf(({ groupId, communityCenterId }: { groupId: number; communityCenterId: number }) =>
    groupId === 0 && communityCenterId === 0 ? MarketplaceCartRoute.create() : undefined,
  ),
});

// The group shop always writes its cart type, even for the fan store.
export const GroupShopCheckoutRoute = defineRoute({
  name: 'GroupShopCheckoutRoute',
  parent: GroupShopCartRoute,
  path: 'checkout',
  fields: { groupId: id(), communityCenterId: id(), cartType: requiredQuery(enumCodec(cheerlyCartTypeTexts)) },
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * Values equal to their defaults stay out of the location: order 20 alone gives
 * "/group/3/shop/7/cart/confirmation/20", and a subtotal of 2599 adds "?subtotal=2599". A subtotal
 * left out therefore reads back as 0, the same as a real zero. The text extra is not written, so
 * the page must also work without it.
 */
export const GroupShopCartConfirmationRoute = defineRoute({
  name: 'GroupShopCartConfirmationRoute',
  parent: GroupShopCartRoute,
  path: 'confirmation/:orderId',
  fields: {
    groupId: id(),
    communityCenterId: id(),
    orderId: id(),
    subtotal: defaultQuery(intCodec, 0),
    groupName: defaultQuery(textCodec, ''),
    organizationName: defaultQuery(textCodec, ''),
    // The confirmation says the order's number: a reload must not lose it.
    orderNumber: optionalQuery(textCodec),
  },
  extra: optionalExtra('String', isTextValue),
  page: normalPage(),
  reload: fromLocation(),
});
