import communities from '../fixtures/communities.json';
import type { DevApiState } from '../state';
import { communityEvents } from './ticket-routes';

/**
 * Whether the user leads the community center: they administer its group and the group has an active
 * subscription, as the leaders' endpoints require.
 */
export function leadsCommunity(userId: number, communityCenterId: number): boolean {
  const administered: readonly number[] =
    (communities.administers as Readonly<Record<string, readonly number[]>>)[String(userId)] ?? [];
  return communities.centers.some(
    (center) =>
      center.id === communityCenterId && administered.includes(center.groupId) && center.cheerlyTier === 'premium',
  );
}

/** The community center an event belongs to, and the event itself; none for an unknown event. */
export function eventById(
  state: DevApiState,
  eventId: number,
): Readonly<{ communityCenterId: number; event: Record<string, unknown> }> | undefined {
  for (const center of communities.centers) {
    const event = communityEvents(state, center.id).find((candidate) => candidate.id === eventId);
    if (event !== undefined) return { communityCenterId: center.id, event };
  }
  return undefined;
}
