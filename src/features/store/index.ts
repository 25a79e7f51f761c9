/**
 * The face of the store: the marketplace, the community stores and the product page. Builds on orders (the
 * cart) and the features below it. Other features import this feature only from here.
 */
export type { BestSellerProduct, ProductCategory } from './domain/models/catalogue';
export type { CommunityCenterSku } from './domain/models/product-details';
export { communityCenterSkuSchema } from './domain/models/product-details';
export { ShareFanStoreSheet } from './presentation/share/share-fan-store-sheet';
export { productPageArgs } from './presentation/store-places';
export { CommunityStoreTab } from './presentation/store-tab/community-store-tab';
