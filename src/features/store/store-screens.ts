// The store pages, fetched together on the web when the first of their routes opens (see store-screens-chunk.ts).
export { CategoryProductsScreen } from './presentation/category/category-products-screen';
export { GroupShopCategoryScreen } from './presentation/category/group-shop-category-screen';
export { BestSellersScreen } from './presentation/marketplace/best-sellers-screen';
export { MarketplaceScreen } from './presentation/marketplace/marketplace-screen';
export { ProductDetailScreen } from './presentation/product/product-detail-screen';
