/*
 * Defines the requests a screen can send to the community center controller, each as a function
 * that builds its payload. The name of an entry selects the handler of the same name, so the two
 * lists have to change together.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

/** The events of `CommunityCenterController`; the community event record is `CommunityCenterEventRecord`. */
export const CommunityCenterEvent = defineUnion('CommunityCenterEvent', {
  // Takes a group id, unlike the entry below; both end up filling `communityCenter`.
  getCommunityCenter: (groupId: number) => ({ groupId }),
  getCommunityCenterByCommunityCenterId: (communityCenterId: number) => ({ communityCenterId }),
  getCommunityCenterAdminEvents: (communityCenterId: number) => ({ communityCenterId }),
  // Two plain numbers: swapping them still compiles, so the order matters.
  getCommunityCenterProductDetails: (communityCenterId: number, productId: number) => ({
    communityCenterId,
    productId,
  }),
  getCommunityCenterFollowersCount: (communityCenterId: number) => ({ communityCenterId }),
  isUserFollowingCommunityCenter: (communityCenterId: number) => ({ communityCenterId }),
  followUnfollowCommunityCenter: (communityCenterId: number, follow: boolean) => ({ communityCenterId, follow }),
  getCommunityCenterEvent: (communityCenterId: number, eventId: number) => ({ communityCenterId, eventId }),
  getSupporterLeaderboard: (communityCenterId: number) => ({ communityCenterId }),
  getAllAccessPass: (communityCenterId: number) => ({ communityCenterId }),
  recordCheerlyVisit: (communityCenterId: number) => ({ communityCenterId }),
});
/**
 * Shares its name with the constant, so one import serves as value and type.
 */
export type CommunityCenterEvent = UnionOf<typeof CommunityCenterEvent>;
