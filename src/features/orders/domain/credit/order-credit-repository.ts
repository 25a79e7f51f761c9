import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type {
  CampaignToCredit,
  GetActiveCampaignsParams,
  GroupCreditSearchRequest,
  GroupDetailToCredit,
  OrderCreditRequest,
} from '../models/group-credit';

export interface OrderCreditRepository {
  searchGroups(request: GroupCreditSearchRequest): Promise<Result<readonly GroupDetailToCredit[]>>;
  getActiveCampaigns(params: GetActiveCampaignsParams): Promise<Result<readonly CampaignToCredit[]>>;
  creditOrder(request: OrderCreditRequest): Promise<Result<Unit>>;
}

export const OrderCreditRepositoryToken = createToken<OrderCreditRepository>('OrderCreditRepository');

// The three pass the repository's result on unchanged.
export class SearchGroupsToCreditUseCase {
  constructor(private readonly credit: Pick<OrderCreditRepository, 'searchGroups'>) {}
  call(request: GroupCreditSearchRequest): Promise<Result<readonly GroupDetailToCredit[]>> {
    return this.credit.searchGroups(request);
  }
}

export class GetActiveCampaignsUseCase {
  constructor(private readonly credit: Pick<OrderCreditRepository, 'getActiveCampaigns'>) {}
  call(params: GetActiveCampaignsParams): Promise<Result<readonly CampaignToCredit[]>> {
    return this.credit.getActiveCampaigns(params);
  }
}

export class CreditOrderUseCase {
  constructor(private readonly credit: Pick<OrderCreditRepository, 'creditOrder'>) {}
  call(request: OrderCreditRequest): Promise<Result<Unit>> {
    return this.credit.creditOrder(request);
  }
}
