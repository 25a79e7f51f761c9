/*
 * Puts the feature endpoints on one router. The single function calls the register function of
 * each feature module once, one after another, and passes on the router and, with one exception,
 * the shared context. It keeps nothing itself and returns nothing: the result is the router it was
 * given, now filled. A module imported here but not called would add no endpoints, and an error
 * thrown by one call stops those after it.
 */
import type { RouteContext } from '../route-context';
import type { Router } from '../router';
import { registerAchievementRoutes } from './achievement-routes';
import { registerAuthRoutes } from './auth-routes';
import { registerCartRoutes } from './cart-routes';
import { registerCommunityRoutes } from './community-routes';
import { registerCreatorStudioRoutes } from './creator-studio-routes';
import { registerDiscountCardRoutes } from './discount-card-routes';
import { registerFeedRoutes } from './feed-routes';
import { registerGameRoutes } from './game-routes';
import { registerMediaPickerRoutes } from './media-picker-routes';
import { registerNotificationRoutes } from './notification-routes';
import { registerOrderRoutes } from './order-routes';
import { registerProfileRoutes } from './profile-routes';
import { registerRewardRoutes } from './reward-routes';
import { registerSampleSiteRoutes } from './sample-site';
import { registerShareLinkRoutes } from './share-link-routes';
import { registerStoreRoutes } from './store-routes';
import { registerTerminalRoutes } from './terminal-routes';
import { registerTestSessionRoutes } from './test-session-routes';
import { registerTicketRoutes } from './ticket-routes';
import { registerUserRoutes } from './user-routes';
import { registerVideoUploadRoutes } from './video-upload-routes';

/** Each feature adds its endpoints here, one module per feature. */
export function registerFeatureRoutes(router: Router, context: RouteContext): void {
  registerTestSessionRoutes(router, context);
  registerAuthRoutes(router, context);
  registerUserRoutes(router, context);
  registerProfileRoutes(router, context);
  registerCommunityRoutes(router, context);
  // Takes no context, unlike the other calls, so its endpoints get none of the shared state from
  // here.
  registerSampleSiteRoutes(router);
  registerAchievementRoutes(router, context);
  registerRewardRoutes(router, context);
  registerMediaPickerRoutes(router, context);
  registerFeedRoutes(router, context);
  registerVideoUploadRoutes(router, context);
  registerShareLinkRoutes(router, context);
  registerStoreRoutes(router, context);
  registerCartRoutes(router, context);
  registerDiscountCardRoutes(router, context);
  // This module also exports `communityEvents`, the list on which the door samples lay their sale
  // windows.
  registerTicketRoutes(router, context);
  registerOrderRoutes(router, context);
  registerTerminalRoutes(router, context);
  registerGameRoutes(router, context);
  registerCreatorStudioRoutes(router, context);
  registerNotificationRoutes(router, context);
}
