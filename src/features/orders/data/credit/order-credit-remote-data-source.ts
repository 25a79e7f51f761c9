/*
 * Posts the requests for crediting an order to a group: searching groups, listing a group's active
 * campaigns and giving the credit. The two lookups return enveloped lists read through schemas,
 * while the credit itself returns nothing.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';
import type { SecretText } from '@/core/record/secret-text';

import {
  type CampaignToCredit,
  campaignToCreditSchema,
  type GroupCreditSearchRequest,
  groupCreditSearchRequestToJson,
  type GroupDetailToCredit,
  groupDetailToCreditSchema,
  type OrderCreditRequest,
  orderCreditRequestToJson,
} from '../../domain/models/group-credit';

/**
 * Both list schemas are passed as factories, which leaves the building to lazySchema instead of
 * doing it while this module loads.
 */
const groupsSchema = lazySchema(() => z.readonly(z.array(groupDetailToCreditSchema)));
const campaignsSchema = lazySchema(() => z.readonly(z.array(campaignToCreditSchema)));

/** Every request carries the order's credit token in its body, never in the path or query. */
export class OrderCreditRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'post'>) {}

  async searchGroups(request: GroupCreditSearchRequest): Promise<ApiResponse<readonly GroupDetailToCredit[]>> {
    const body = await this.api2.post('/api2/order/credit/group/search', {
      body: groupCreditSearchRequestToJson(request),
    });
    return readApiResponse(body, groupsSchema);
  }

  async getActiveCampaigns(
    groupId: number,
    orderCreditJwt: SecretText,
  ): Promise<ApiResponse<readonly CampaignToCredit[]>> {
    // The token arrives wrapped, and its plain value is taken out only for the body; the group id
    // goes into the path.
    const body = await this.api2.post(`/api2/order/credit/group/${groupId}/active-campaigns`, {
      body: { orderCreditJwt: orderCreditJwt.value },
    });
    return readApiResponse(body, campaignsSchema);
  }

  async creditOrder(request: OrderCreditRequest): Promise<void> {
    // The response body is dropped; awaiting the call still lets a refusal reach the caller as a
    // rejection.
    await this.api2.post('/api2/order/credit', { body: orderCreditRequestToJson(request) });
  }
}
