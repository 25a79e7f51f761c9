/*
 * Maps each community-center endpoint to a typed method. Apart from the visit, a method sends its
 * request through `api2`, awaits the body and hands it, with the reader for that shape, to
 * `computeInWorkerPool`; the schema check therefore starts only after the request has succeeded,
 * and a rejected request goes straight to the caller. The readers are module-level functions that
 * take the body as their sole argument and capture nothing from the instance. Missing data is not
 * judged here but left in the response for the repository.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { jsonIntFromNumber } from '@/core/json/json-fields';
import { type PageableApiResponse, readPageable } from '@/core/json/pageable-api-response';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';
import {
  type CommunityCenterUserProfile,
  communityCenterUserProfileSchema,
} from '@/features/community/domain/models/community-center-user-profile';

import { type AllAccessPass, allAccessPassSchema } from '../domain/models/all-access-pass';
import { type CheerlyGroup, cheerlyGroupSchema, type CheerlySearchGroupsRequest } from '../domain/models/cheerly-group';
import {
  type CommunityCenter,
  communityCenterSchema,
  type CommunityCenterWithFollowerCount,
  communityCenterWithFollowerCountSchema,
} from '../domain/models/community-center';
import { type CommunityCenterEvent, communityCenterEventSchema } from '../domain/models/community-center-event';
import {
  type CommunityCenterFollowedGroup,
  communityCenterFollowedGroupSchema,
} from '../domain/models/community-center-followed-group';
import { type ServiceRecord, serviceRecordSchema } from '../domain/models/service-record';
import { type SupporterLeaderboard, supporterLeaderboardSchema } from '../domain/models/supporter-leaderboard';

/**
 * The two community readers are not interchangeable: this one is for the read by id, whose data
 * wraps the community with its follower count, while `readCenter` is for the read by group, whose
 * data is the community itself.
 */
const readCenterWithCount = (body: unknown) => readApiResponse(body, communityCenterWithFollowerCountSchema);
const readCenter = (body: unknown) => readApiResponse(body, communityCenterSchema);
const readCount = (body: unknown) => readApiResponse(body, jsonIntFromNumber());
const readFlag = (body: unknown) => readApiResponse(body, z.boolean());
const readPass = (body: unknown) => readApiResponse(body, allAccessPassSchema);
const readLeaderboard = (body: unknown) => readApiResponse(body, z.readonly(z.array(supporterLeaderboardSchema)));
const readEvent = (body: unknown) => readApiResponse(body, communityCenterEventSchema);
const readEvents = (body: unknown) => readApiResponse(body, z.readonly(z.array(communityCenterEventSchema)));
/**
 * The paged reader takes the schema of one item, while the list readers around it pass a schema
 * for the whole array.
 */
const readEventsPage = (body: unknown) => readPageable(body, communityCenterEventSchema);
const readRecord = (body: unknown) => readApiResponse(body, serviceRecordSchema);
const readRecords = (body: unknown) => readApiResponse(body, z.readonly(z.array(serviceRecordSchema)));
const readFollowedGroups = (body: unknown) =>
  readApiResponse(body, z.readonly(z.array(communityCenterFollowedGroupSchema)));
const readGroups = (body: unknown) => readApiResponse(body, z.readonly(z.array(cheerlyGroupSchema)));
const readMemberProfile = (body: unknown) => readApiResponse(body, communityCenterUserProfileSchema);

/**
 * No trailing slash: the read by group calls this path as it is, and the other paths add their own
 * slash.
 */
const base = '/api2/community-center';

/**
 * The community-center endpoints, one method each. Lists the other features read (search, events, store
 * categories) keep their items as JSON objects until those features bring their readers.
 */
export class CommunityCenterRemoteDataSource {
  /**
   * Only the three verbs used below are required, so a small object with `get`, `post` and
   * `delete` is enough to build the class.
   */
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post' | 'delete'>) {}

  /** Absent values are left out of the query; an empty text is sent as it is. */
  async searchCheerlyGroups(request: CheerlySearchGroupsRequest): Promise<ApiResponse<readonly CheerlyGroup[]>> {
    // The three fields are copied by name, so anything else on the request object stays out of the
    // query.
    const query = { searchText: request.searchText, lat: request.lat, lng: request.lng };
    return computeInWorkerPool(readGroups, await this.api2.get(`${base}/search`, { query }));
  }

  async getCommunityCenter(communityCenterId: number): Promise<ApiResponse<CommunityCenterWithFollowerCount>> {
    return computeInWorkerPool(readCenterWithCount, await this.api2.get(`${base}/${communityCenterId}`));
  }

  async getCommunityCenterByGroupId(groupId: number): Promise<ApiResponse<CommunityCenter>> {
    // Group 7 is sent as "/api2/community-center?groupId=7". The id must go in the query, because
    // a number in the path is read as a community id.
    return computeInWorkerPool(readCenter, await this.api2.get(base, { query: { groupId } }));
  }

  async getCommunityCenterFollowersCount(communityCenterId: number): Promise<ApiResponse<number>> {
    return computeInWorkerPool(readCount, await this.api2.get(`${base}/${communityCenterId}/followers/count`));
  }

  async isUserFollowingCommunityCenter(communityCenterId: number): Promise<ApiResponse<boolean>> {
    return computeInWorkerPool(readFlag, await this.api2.get(`${base}/${communityCenterId}/following`));
  }

  async followCommunityCenter(communityCenterId: number): Promise<ApiResponse<boolean>> {
    // Following sends no body; the path and the verb say it all. For community 12 this is POST
    // "/api2/community-center/12/follow".
    return computeInWorkerPool(readFlag, await this.api2.post(`${base}/${communityCenterId}/follow`));
  }

  async unfollowCommunityCenter(communityCenterId: number): Promise<ApiResponse<boolean>> {
    // The same path as the follow, told apart by the verb alone.
    return computeInWorkerPool(readFlag, await this.api2.delete(`${base}/${communityCenterId}/follow`));
  }

  /** Any answer that passes the client's check counts; its body is not read. */
  async recordCheerlyVisit(communityCenterId: number): Promise<void> {
    // With no reader involved, an unexpected body cannot make a recorded visit fail.
    await this.api2.post(`${base}/${communityCenterId}/visit`);
  }

  async getAllAccessPass(communityCenterId: number): Promise<ApiResponse<AllAccessPass>> {
    // A community without a pass is answered with "data": null, which the reader gives on as
    // undefined data, not as an error.
    return computeInWorkerPool(readPass, await this.api2.get(`${base}/${communityCenterId}/all-access-pass`));
  }

  async getSupporterLeaderboard(communityCenterId: number): Promise<ApiResponse<readonly SupporterLeaderboard[]>> {
    return computeInWorkerPool(
      readLeaderboard,
      await this.api2.get(`${base}/${communityCenterId}/supporter-leaderboard`),
    );
  }

  async getCommunityCenterEvent(
    communityCenterId: number,
    eventId: number,
  ): Promise<ApiResponse<CommunityCenterEvent>> {
    // Both ids go into the path, community first: community 12 and event 5 give
    // "/api2/community-center/12/event/5".
    return computeInWorkerPool(readEvent, await this.api2.get(`${base}/${communityCenterId}/event/${eventId}`));
  }

  async getCommunityCenterAdminEvents(
    communityCenterId: number,
  ): Promise<ApiResponse<readonly CommunityCenterEvent[]>> {
    return computeInWorkerPool(readEvents, await this.api2.get(`${base}/${communityCenterId}/admin-events`));
  }

  async getCommunityCenterEvents(
    communityCenterId: number,
    page: number,
    size: number,
  ): Promise<PageableApiResponse<CommunityCenterEvent>> {
    // The page size is called `size` on this endpoint but `pageSize` in `getSubcategories`; the
    // names are the service's query keys and cannot be swapped.
    const body = await this.api2.get(`${base}/${communityCenterId}/events/app`, { query: { page, size } });
    return computeInWorkerPool(readEventsPage, body);
  }

  async getCommunityCenterProductDetails(
    communityCenterId: number,
    productId: number,
  ): Promise<ApiResponse<ServiceRecord>> {
    return computeInWorkerPool(readRecord, await this.api2.get(`${base}/${communityCenterId}/product/${productId}`));
  }

  async getProductCategories(communityCenterId: number): Promise<ApiResponse<readonly ServiceRecord[]>> {
    // Categories are read with the general record schema, so their fields are not checked against
    // a model of their own.
    return computeInWorkerPool(readRecords, await this.api2.get(`${base}/${communityCenterId}/product-categories`));
  }

  async getSubcategories(
    communityCenterId: number,
    categoryId: number,
    page: number,
    pageSize: number,
  ): Promise<ApiResponse<readonly ServiceRecord[]>> {
    const path = `${base}/${communityCenterId}/category/${categoryId}`;
    // Page and page size are sent, yet the answer is read as a plain list: the return type carries
    // no paging fields, unlike `getCommunityCenterEvents`.
    return computeInWorkerPool(readRecords, await this.api2.get(path, { query: { page, pageSize } }));
  }

  async getUserFollowing(): Promise<ApiResponse<readonly CommunityCenterFollowedGroup[]>> {
    // No user id is sent. The service answers for whoever the client is signed in as, so the same
    // call gives different lists for different users.
    return computeInWorkerPool(readFollowedGroups, await this.api2.get(`${base}/user/following`));
  }

  async getCommunityCenterUserProfile(
    userId: number,
    communityCenterId: number,
  ): Promise<ApiResponse<CommunityCenterUserProfile>> {
    // Both ids travel in the query here, unlike the endpoints that put the community id in the
    // path.
    const body = await this.api2.get(`${base}/user-profile`, { query: { userId, communityCenterId } });
    return computeInWorkerPool(readMemberProfile, body);
  }
}
