import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { ArgumentError } from '@/core/result/programming-errors';
import type { Result } from '@/core/result/result';

import {
  type GetSubcategoriesParams,
  getSubcategoriesParams,
  type ProductCategory,
} from '../../domain/models/catalogue';
import type {
  GetProductCategoriesUseCase,
  GetStoreSubcategoriesUseCase,
  GetSubcategoriesUseCase,
} from '../../domain/store-use-cases';

const required = <P>(params: P | undefined): P => {
  if (params === undefined) throw new ArgumentError('The list needs its parameters');
  return params;
};

/**
 * A community's store tab. The request is unpaged, so every page asked for brings the whole list again; the
 * merge by id keeps each node once.
 */
export class PageableProductCategoriesController extends BasePageableListController<ProductCategory, number> {
  constructor(private readonly getProductCategories: Pick<GetProductCategoriesUseCase, 'call'>) {
    super();
  }

  protected async fetchPage(
    _page: number,
    _size: number,
    params?: number,
  ): Promise<Result<readonly ProductCategory[]>> {
    return this.getProductCategories.call(required(params));
  }
}

/** A category of the marketplace; unpaged like the store tab. */
export class PageableStoreSubcategoriesController extends BasePageableListController<ProductCategory, number> {
  constructor(private readonly getStoreSubcategories: Pick<GetStoreSubcategoriesUseCase, 'call'>) {
    super();
  }

  protected async fetchPage(
    _page: number,
    _size: number,
    params?: number,
  ): Promise<Result<readonly ProductCategory[]>> {
    return this.getStoreSubcategories.call(required(params));
  }
}

/** A category of a community's store, one page at a time. */
export class PageableCommunityCenterSubcategoriesController extends BasePageableListController<
  ProductCategory,
  GetSubcategoriesParams
> {
  constructor(private readonly getSubcategories: Pick<GetSubcategoriesUseCase, 'call'>) {
    super();
  }

  protected async fetchPage(page: number, size: number, params?: GetSubcategoriesParams) {
    const { communityCenterId, categoryId } = required(params);
    return this.getSubcategories.call(getSubcategoriesParams({ communityCenterId, categoryId, page, pageSize: size }));
  }
}
