import communities from '../fixtures/communities.json';
import { managesCenter } from './membership';

/**
 * A leader of a community center: an administrator of its group, and the group holds an active subscription.
 * The leaders' reads and the door sales (admin events, connection tokens, orders taken at the door) ask this.
 */
export function leadsCenter(userId: number | undefined, centerId: number): boolean {
  if (userId === undefined) return false;
  const center = communities.centers.find((candidate) => candidate.id === centerId);
  return center !== undefined && center.cheerlyTier === 'premium' && managesCenter(userId, centerId);
}
