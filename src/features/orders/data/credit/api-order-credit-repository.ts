/*
 * Turns the credit data source's answers into results: two lookups that return lists and one
 * action that returns Unit. Each request runs inside requestResult with its own fallback message.
 */
import { requestResult } from '@/core/http/request-result';
import { type Result, Unit } from '@/core/result/result';

import type { OrderCreditRepository } from '../../domain/credit/order-credit-repository';
import type {
  CampaignToCredit,
  GetActiveCampaignsParams,
  GroupCreditSearchRequest,
  GroupDetailToCredit,
  OrderCreditRequest,
} from '../../domain/models/group-credit';
import type { OrderCreditRemoteDataSource } from './order-credit-remote-data-source';

export class ApiOrderCreditRepository implements OrderCreditRepository {
  constructor(
    private readonly remote: Pick<OrderCreditRemoteDataSource, 'searchGroups' | 'getActiveCampaigns' | 'creditOrder'>,
  ) {}

  searchGroups(request: GroupCreditSearchRequest): Promise<Result<readonly GroupDetailToCredit[]>> {
    // An answer without data becomes an empty list, so the caller cannot tell it from a search
    // that found nothing. A failed request still comes back as a failure.
    return requestResult('Failed to search groups', async () => (await this.remote.searchGroups(request)).data ?? []);
  }

  getActiveCampaigns({
    groupId,
    orderCreditJwt,
  }: GetActiveCampaignsParams): Promise<Result<readonly CampaignToCredit[]>> {
    return requestResult(
      'Failed to get active campaigns',
      async () => (await this.remote.getActiveCampaigns(groupId, orderCreditJwt)).data ?? [],
    );
  }

  creditOrder(request: OrderCreditRequest): Promise<Result<Unit>> {
    return requestResult('Failed to credit order', async () => {
      // Awaited before Unit is returned, so a rejected credit becomes a failure and not an early
      // success.
      await this.remote.creditOrder(request);
      return Unit;
    });
  }
}
