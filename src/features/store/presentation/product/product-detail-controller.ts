/*
 * Loads a product's details through a use case and emits them into the state. Both controllers
 * take the same path: an event reaches its handler, the call runs inside runTask, and dataOrThrow
 * either unwraps the result or throws before anything is emitted. The handlers write only
 * productDetails, so a throw leaves the earlier details in place.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { CommunityCenterProductDetails } from '../../domain/models/product-details';
import type { GetCommunityStoreProductUseCase, GetStoreProductUseCase } from '../../domain/store-use-cases';

export const ProductDetailEvent = defineUnion('ProductDetailEvent', {
  // With isStoreProduct true the communityCenterId is not used: (0, 501, true) asks for product
  // 501 alone, while (301, 601, false) asks for product 601 of center 301.
  getProductDetails: (communityCenterId: number, productId: number, isStoreProduct: boolean) => ({
    communityCenterId,
    productId,
    isStoreProduct,
  }),
});
export type ProductDetailEvent = UnionOf<typeof ProductDetailEvent>;

export type ProductDetailState = Readonly<{
  productDetails?: CommunityCenterProductDetails;
  isLoading: boolean;
  exception?: BaseException;
}>;

export const initialProductDetailState: ProductDetailState = record('ProductDetailState', {
  productDetails: undefined,
  isLoading: false,
  exception: undefined,
});

/** One product of a community store or of the marketplace; a failed load keeps the details it had. */
export class ProductDetailController extends BaseController<ProductDetailEvent, ProductDetailState> {
  /**
   * Only the call method of each use case is required, so a plain object with that method can
   * stand in for it.
   */
  constructor(
    private readonly getCommunityProduct: Pick<GetCommunityStoreProductUseCase, 'call'>,
    private readonly getStoreProduct: Pick<GetStoreProductUseCase, 'call'>,
  ) {
    super(initialProductDetailState);
  }

  protected readonly handlers: Handlers<ProductDetailEvent, ProductDetailState> = {
    getProductDetails: ({ communityCenterId, productId, isStoreProduct }) =>
      this.runTask(async () => {
        const result = isStoreProduct
          ? await this.getStoreProduct.call(productId)
          : await this.getCommunityProduct.call(communityCenterId, productId);
        // The state is read after the await, so the copy starts from the state as it is now and
        // not as it was when the load began.
        this.emit(copyWith(this.state, { productDetails: dataOrThrow(result) }));
      }),
  };
}

export const StoreProductEvent = defineUnion('StoreProductEvent', {
  getStoreProduct: (productId: number) => ({ productId }),
});
export type StoreProductEvent = UnionOf<typeof StoreProductEvent>;

export type StoreProductState = ProductDetailState;

/** The marketplace branch of the product page alone; no screen takes it yet. */
export class StoreProductController extends BaseController<StoreProductEvent, StoreProductState> {
  constructor(private readonly getStoreProduct: Pick<GetStoreProductUseCase, 'call'>) {
    // The same shape as initialProductDetailState, but built under its own record name.
    super(record('StoreProductState', { productDetails: undefined, isLoading: false, exception: undefined }));
  }

  protected readonly handlers: Handlers<StoreProductEvent, StoreProductState> = {
    getStoreProduct: ({ productId }) =>
      this.runTask(async () => {
        const productDetails = dataOrThrow(await this.getStoreProduct.call(productId));
        this.emit(copyWith(this.state, { productDetails }));
      }),
  };
}
