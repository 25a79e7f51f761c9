/*
 * Two parallel trees of store pages: one under a group's path, the other under "/marketplace" with
 * no group. In each, a home page leads to best sellers, categories and a cart, and the cart to
 * checkout, group credit and confirmation. A child's path extends its parent's, so the child
 * declares the parent's path values again beside its own. Most pages reload from their location
 * alone; a category's product is put back over a rebuilt parent, and a group-credit page closes to
 * the order's confirmation.
 */
import { defineRoute } from '../define-route';
import { CheerlyCartType, cheerlyCartTypeTexts } from '../enums/cheerly-cart-type';
import { isListValue, isTextList, isTextValue, optionalExtra } from '../route-extra';
import { defaultQuery, optionalQuery, pathParam } from '../route-field';
import { normalPage } from '../route-page-config';
import { enumCodec, idCodec, intCodec, textCodec } from '../route-param-codec';
import { fromLocation, overParent, toParent } from '../route-reload';

/**
 * A location without the value reads as 0, so a page gets a number either way and cannot tell a
 * missing centre from a written 0.
 */
const communityCenterId = () => defaultQuery(idCodec, 0);
/**
 * A whole number, 0 when the location has none; the default is why `CreditValues` can hold it as a
 * plain number, while the order's number may be undefined.
 */
const subtotal = () => defaultQuery(intCodec, 0);
/**
 * A checkout location that names no cart type opens as the fan store's.
 */
const cartType = () => defaultQuery(enumCodec(cheerlyCartTypeTexts), CheerlyCartType.FAN_STORE);
/**
 * The key it sits under in `fields` matches a ":name" segment of the path, the route's own or an
 * inherited one.
 */
const id = () => pathParam(idCodec);
// A confirmation says the order's number: a reload must not lose it.
const orderNumber = () => optionalQuery(textCodec);
/** The store subsystem's best-selling products. */
const bestSellers = optionalExtra('List<BestSellerProduct>', isListValue);
/**
 * Only the category's id is in the location, so after a reload the page has the id without this
 * name.
 */
const categoryName = optionalExtra('String', isTextValue);
/**
 * These strings live only in memory; what must outlast a reload, such as the subtotal and the
 * order's number, is in the location instead.
 */
const texts = optionalExtra('List<String>', isTextList);
/** What a group-credit page's reload reads of its location. */
type CreditValues = { orderId: number; subtotal: number; orderNumber?: string };

/**
 * The group's id is in this path, so each page below it, and each reload that builds one, has to
 * supply it. The centre's id is a query value, which a child carries only if it declares the field
 * too.
 */
export const GroupMarketplaceRoute = defineRoute({
  name: 'GroupMarketplaceRoute',
  path: '/group/:groupId/marketplace',
  fields: { groupId: id(), communityCenterId: communityCenterId() },
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The product list is an optional extra, so the page also opens without it, from the two ids in
 * its location.
 */
export const GroupMarketplaceBestSellersRoute = defineRoute({
  name: 'GroupMarketplaceBestSellersRoute',
  parent: GroupMarketplaceRoute,
  path: 'best-sellers',
  fields: { groupId: id(), communityCenterId: communityCenterId() },
  extra: bestSellers,
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The product of group 7 with id 3 is at "/group/7/marketplace/best-sellers/product/3". It takes
 * no extra, so a reload loses nothing.
 */
export const GroupMarketplaceBestSellerProductRoute = defineRoute({
  name: 'GroupMarketplaceBestSellerProductRoute',
  parent: GroupMarketplaceBestSellersRoute,
  path: 'product/:productId',
  fields: { groupId: id(), productId: id(), communityCenterId: communityCenterId() },
  page: normalPage(),
  reload: fromLocation(),
});

export const GroupMarketplaceCategoryRoute = defineRoute({
  name: 'GroupMarketplaceCategoryRoute',
  parent: GroupMarketplaceRoute,
  path: 'category/:categoryId',
  fields: { groupId: id(), categoryId: id(), communityCenterId: communityCenterId() },
  extra: categoryName,
  page: normalPage(),
  reload: fromLocation(),
});

// Category 0 is the marketplace home's own (its best sellers): a reload puts the product over the home, not over a
// category page that would read no category.
export const GroupMarketplaceCategoryProductRoute = defineRoute({
  name: 'GroupMarketplaceCategoryProductRoute',
  parent: GroupMarketplaceCategoryRoute,
  path: 'product/:productId',
  fields: { groupId: id(), categoryId: id(), productId: id(), communityCenterId: communityCenterId() },
  page: normalPage(),
  reload: overParent(
    ({
      groupId,
      categoryId,
      communityCenterId: centerId,
    }: {
      /**
       * The values as the fields decode them, without the product's id, which no parent needs. The
       * centre's id is a plain number because its field has a default, and it is bound as
       * `centerId` to keep clear of the field factory of the same name. For group 7, category 0
       * gives the group's marketplace home and category 5 gives that category's page; both keep
       * the centre.
       */
      groupId: number;
      categoryId: number;
      communityCenterId: number;
    }) =>
      categoryId === 0
        ? GroupMarketplaceRoute.create({ groupId, communityCenterId: centerId })
        : GroupMarketplaceCategoryRoute.create({ groupId, categoryId, communityCenterId: centerId }),
  ),
});

/**
 * Checkout, group credit and confirmation all extend this path, so renaming "cart" changes their
 * locations too.
 */
export const GroupMarketplaceCartRoute = defineRoute({
  name: 'GroupMarketplaceCartRoute',
  parent: GroupMarketplaceRoute,
  path: 'cart',
  fields: { groupId: id(), communityCenterId: communityCenterId() },
  page: normalPage(),
  reload: fromLocation(),
});

export const GroupMarketplaceCheckoutRoute = defineRoute({
  name: 'GroupMarketplaceCheckoutRoute',
  parent: GroupMarketplaceCartRoute,
  path: 'checkout',
  fields: { groupId: id(), communityCenterId: communityCenterId(), cartType: cartType() },
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The reload's callback names the confirmation route, which is declared further down: that works
 * because it runs only on a reload, after the module has loaded. Order 12 with a subtotal of 500
 * closes to "confirmation/12" with the same 500. The centre is passed as 0 because this page's
 * location carries none.
 */
export const GroupMarketplaceCartGroupCreditRoute = defineRoute({
  name: 'GroupMarketplaceCartGroupCreditRoute',
  parent: GroupMarketplaceCartRoute,
  path: 'group-credit/:orderId',
  // The order's number rides the location too, for the confirmation a reload closes to; never the credit token.
  fields: { groupId: id(), orderId: id(), subtotal: subtotal(), orderNumber: orderNumber() },
  extra: texts,
  page: normalPage(),
  // Its credit token rode the extra, which a reload does not bring back; the order is paid, so the reload
  // closes to its confirmation, never to the cart it emptied.
  reload: toParent(({ groupId, orderId, subtotal: paid, orderNumber: number }: CreditValues & { groupId: number }) =>
    GroupMarketplaceCartConfirmationRoute.create({
      groupId,
      orderId,
      communityCenterId: 0,
      subtotal: paid,
      orderNumber: number,
    }),
  ),
});

/**
 * It opens in two ways, directly or in place of a reloaded group-credit page. The second brings no
 * extra, so the page must manage with its location's values.
 */
export const GroupMarketplaceCartConfirmationRoute = defineRoute({
  name: 'GroupMarketplaceCartConfirmationRoute',
  parent: GroupMarketplaceCartRoute,
  path: 'confirmation/:orderId',
  fields: {
    groupId: id(),
    orderId: id(),
    communityCenterId: communityCenterId(),
    subtotal: subtotal(),
    orderNumber: orderNumber(),
  },
  extra: texts,
  page: normalPage(),
  reload: fromLocation(),
});

export const MarketplaceRoute = defineRoute({
  name: 'MarketplaceRoute',
  path: '/marketplace',
  page: normalPage(),
  reload: fromLocation(),
});

export const MarketplaceBestSellersRoute = defineRoute({
  name: 'MarketplaceBestSellersRoute',
  parent: MarketplaceRoute,
  path: 'best-sellers',
  extra: bestSellers,
  page: normalPage(),
  reload: fromLocation(),
});

export const MarketplaceBestSellerProductRoute = defineRoute({
  name: 'MarketplaceBestSellerProductRoute',
  parent: MarketplaceBestSellersRoute,
  path: 'product/:productId',
  fields: { productId: id() },
  page: normalPage(),
  reload: fromLocation(),
});

export const MarketplaceCategoryRoute = defineRoute({
  name: 'MarketplaceCategoryRoute',
  parent: MarketplaceRoute,
  path: 'category/:categoryId',
  fields: { categoryId: id() },
  extra: categoryName,
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The same rule as in the group's tree: category 0 reloads over the marketplace home, another
 * category over its own page.
 */
export const MarketplaceCategoryProductRoute = defineRoute({
  name: 'MarketplaceCategoryProductRoute',
  parent: MarketplaceCategoryRoute,
  path: 'product/:productId',
  fields: { categoryId: id(), productId: id() },
  page: normalPage(),
  reload: overParent(({ categoryId }: { categoryId: number }) =>
    categoryId === 0 ? MarketplaceRoute.create() : MarketplaceCategoryRoute.create({ categoryId }),
  ),
});

export const MarketplaceCartRoute = defineRoute({
  name: 'MarketplaceCartRoute',
  parent: MarketplaceRoute,
  path: 'cart',
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The centre's id is declared here though the cart above has none, so whoever opens the checkout
 * passes it.
 */
export const MarketplaceCheckoutRoute = defineRoute({
  name: 'MarketplaceCheckoutRoute',
  parent: MarketplaceCartRoute,
  path: 'checkout',
  fields: { communityCenterId: communityCenterId(), cartType: cartType() },
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * It closes to the confirmation for the same reason as the group's version, but passes no centre,
 * since this tree's confirmation has no such field.
 */
export const MarketplaceCartGroupCreditRoute = defineRoute({
  name: 'MarketplaceCartGroupCreditRoute',
  parent: MarketplaceCartRoute,
  path: 'group-credit/:orderId',
  fields: { orderId: id(), subtotal: subtotal(), orderNumber: orderNumber() },
  extra: texts,
  page: normalPage(),
  reload: toParent(({ orderId, subtotal: paid, orderNumber: number }: CreditValues) =>
    MarketplaceCartConfirmationRoute.create({ orderId, subtotal: paid, orderNumber: number }),
  ),
});

/**
 * The order's number may be undefined, when the location that opened the page, or the credit page
 * before it, had none.
 */
export const MarketplaceCartConfirmationRoute = defineRoute({
  name: 'MarketplaceCartConfirmationRoute',
  parent: MarketplaceCartRoute,
  path: 'confirmation/:orderId',
  fields: { orderId: id(), subtotal: subtotal(), orderNumber: orderNumber() },
  extra: texts,
  page: normalPage(),
  reload: fromLocation(),
});
