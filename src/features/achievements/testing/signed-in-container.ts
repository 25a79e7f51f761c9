import type { ServiceContainer } from '@/core/container/service-container';
import { signedInDevApiContainer } from '@/test/dev-api-container';

import type { RunningDevApi } from '../../../../dev-api/server';
import { registerAchievements } from '../register-achievements';

export { plainDevClient } from '@/test/dev-api-container';

/** The container as the app fills it for this area, on the stand-in, signed in as `userId`. */
export const signedInContainer = (api: RunningDevApi, userId: number): Promise<ServiceContainer> =>
  signedInDevApiContainer(api, userId, registerAchievements);
