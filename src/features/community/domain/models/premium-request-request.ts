import { record } from '@/core/record/record';

/** Asks a group's administrators to move their community center to the premium tier. */
export type PremiumRequestRequest = Readonly<{ userId: number; communityCenterId: number }>;

export const premiumRequestRequest = (userId: number, communityCenterId: number): PremiumRequestRequest =>
  record('PremiumRequestRequest', { userId, communityCenterId });

export const premiumRequestRequestToJson = (request: PremiumRequestRequest) => ({
  userId: request.userId,
  communityCenterId: request.communityCenterId,
});
