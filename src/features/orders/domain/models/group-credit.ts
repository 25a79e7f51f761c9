import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';
import { record } from '@/core/record/record';
import type { SecretText } from '@/core/record/secret-text';

/** A group a paid order can be credited to. */
export type GroupDetailToCredit = Readonly<{
  groupId: number;
  groupName: string;
  groupAvatarMediaId?: number;
  city: string;
  state: string;
}>;

export const groupDetailToCreditSchema: z.ZodMiniType<GroupDetailToCredit> = lazySchema(() =>
  jsonRecord('GroupDetailToCredit', {
    groupId: jsonIntFromNumber(),
    groupName: z.string(),
    groupAvatarMediaId: optional(jsonIntFromNumber()),
    city: orDefault(z.string(), ''),
    state: orDefault(z.string(), ''),
  }),
);

/** An active campaign (a project) of a group. */
export type CampaignToCredit = Readonly<{ fundraiserId: number; fundraiserName: string; mediaId?: number }>;

export const campaignToCreditSchema: z.ZodMiniType<CampaignToCredit> = lazySchema(() =>
  jsonRecord('CampaignToCredit', {
    fundraiserId: jsonIntFromNumber(),
    fundraiserName: z.string(),
    mediaId: optional(jsonIntFromNumber()),
  }),
);

/** The order-credit token is opaque to the app: it is only carried back, and prints as "***". */
export type OrderCreditRequest = Readonly<{ orderCreditJwt: SecretText; groupId: string; fundraiserId?: number }>;

export const orderCreditRequest = (
  orderCreditJwt: SecretText,
  groupId: number,
  fundraiserId: number | undefined,
): OrderCreditRequest =>
  record('OrderCreditRequest', { orderCreditJwt, groupId: String(groupId), fundraiserId }, ['orderCreditJwt']);

export const orderCreditRequestToJson = (request: OrderCreditRequest) => ({
  orderCreditJwt: request.orderCreditJwt.value,
  groupId: request.groupId,
  fundraiserId: request.fundraiserId ?? null,
});

export type GroupCreditSearchRequest = Readonly<{ orderCreditJwt: SecretText; searchText: string }>;

export const groupCreditSearchRequest = (orderCreditJwt: SecretText, searchText: string): GroupCreditSearchRequest =>
  record('GroupCreditSearchRequest', { orderCreditJwt, searchText }, ['orderCreditJwt']);

export const groupCreditSearchRequestToJson = (request: GroupCreditSearchRequest) => ({
  orderCreditJwt: request.orderCreditJwt.value,
  searchText: request.searchText,
});

export type GetActiveCampaignsParams = Readonly<{ groupId: number; orderCreditJwt: SecretText }>;

export const getActiveCampaignsParams = (groupId: number, orderCreditJwt: SecretText): GetActiveCampaignsParams =>
  record('GetActiveCampaignsParams', { groupId, orderCreditJwt }, ['orderCreditJwt']);
