/*
 * Defines the requests to load the history and to resend one redemption's e-mail, named by its id.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const MyAchievementRedemptionEvent = defineUnion('MyAchievementRedemptionEvent', {
  getMyAchievementRedemptions: () => ({}),
  resendRedemption: (redemptionId: number) => ({ redemptionId }),
});
export type MyAchievementRedemptionEvent = UnionOf<typeof MyAchievementRedemptionEvent>;
