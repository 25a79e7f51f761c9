/*
 * Fetches the user's achievements and posts the two changes to them, registering one and marking
 * all as read. The list is checked against a schema on the way in, while the posts resolve with
 * nothing and drop their answers. Nothing is caught here, so a rejected request or an unreadable
 * list reaches the caller as an error.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import { type Achievement, achievementSchema } from '../domain/models/achievement';
import type { AchievementType } from '../domain/models/achievement-type';

const ACHIEVEMENTS = '/api2/community-center/achievements';
/**
 * One entry that does not fit `achievementSchema` fails the whole list.
 */
const achievementListSchema = lazySchema(() => z.readonly(z.array(achievementSchema)));

/** The achievement endpoints; register and mark-all send their values in the query, with no body. */
export class AchievementRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post'>) {}

  async getUserAchievements(): Promise<ApiResponse<readonly Achievement[]>> {
    return readApiResponse(await this.api2.get(ACHIEVEMENTS), achievementListSchema);
  }

  async registerAchievement(deduplicationKey: string, type: AchievementType): Promise<void> {
    await this.api2.post(`${ACHIEVEMENTS}/register`, { query: { deduplicationKey, type } });
  }

  async markAllAchievementsAsRead(): Promise<void> {
    await this.api2.post(`${ACHIEVEMENTS}/mark-all-as-read`, { query: { app: 'CHEERLY' } });
  }
}
