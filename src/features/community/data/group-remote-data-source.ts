/*
 * Fetches group data with GET requests and turns each response body into a typed ApiResponse.
 * Every method awaits the HTTP call first and only then hands the body, with its matching reader,
 * to computeInWorkerPool, so a rejected request never reaches parsing. The readers are
 * module-level functions that tie readApiResponse to one schema and capture nothing from the
 * calling method.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import {
  type GroupFundraiserDetailsWithSupporterDetails,
  groupFundraiserDetailsWithSupporterDetailsSchema,
  type GroupRecentCampaigns,
  groupRecentCampaignsSchema,
  type ParticipantDrivenCampaign,
  participantDrivenCampaignSchema,
  type UserGroup,
  userGroupSchema,
} from '../domain/models/campaigns';

const readCampaign = (body: unknown) => readApiResponse(body, participantDrivenCampaignSchema);
const readRecent = (body: unknown) => readApiResponse(body, groupRecentCampaignsSchema);
/**
 * The endpoint answers with a list, so the item schema is wrapped in an array and then in
 * readonly, matching the readonly array type the method promises.
 */
const readLatest = (body: unknown) =>
  readApiResponse(body, z.readonly(z.array(groupFundraiserDetailsWithSupporterDetailsSchema)));
const readUserGroups = (body: unknown) => readApiResponse(body, z.readonly(z.array(userGroupSchema)));

/** The only group role the app asks for. */
export type GroupRole = 'ADMINISTRATOR';

/** A group's campaigns and the user's own groups. */
export class GroupRemoteDataSource {
  /**
   * Only `get` is required, so a one-method stub is enough in tests.
   */
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getCurrentParticipantDrivenCampaign(groupId: number): Promise<ApiResponse<ParticipantDrivenCampaign>> {
    return computeInWorkerPool(readCampaign, await this.api2.get(`/api2/group/${groupId}/current-campaign`));
  }

  async getRecentCampaigns(groupId: number): Promise<ApiResponse<GroupRecentCampaigns>> {
    return computeInWorkerPool(readRecent, await this.api2.get(`/api2/group/${groupId}/recent-campaigns`));
  }

  async getLatestFundraisers(
    groupId: number,
  ): Promise<ApiResponse<readonly GroupFundraiserDetailsWithSupporterDetails[]>> {
    return computeInWorkerPool(readLatest, await this.api2.get(`/api2/group/${groupId}/latest-campaigns`));
  }

  /**
   * Called without an argument, it sends role=ADMINISTRATOR as the query; no user id goes into the
   * request.
   */
  async getUserGroups(role: GroupRole = 'ADMINISTRATOR'): Promise<ApiResponse<readonly UserGroup[]>> {
    return computeInWorkerPool(readUserGroups, await this.api2.get('/api2/group/user-groups', { query: { role } }));
  }
}
