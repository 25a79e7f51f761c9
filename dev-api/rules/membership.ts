import communities from '../fixtures/communities.json';
import type { DevApiState } from '../state';

const administered = (userId: number): readonly number[] =>
  (communities.administers as Record<string, number[]>)[String(userId)] ?? [];

/** A manager of a community center: an administrator of its group. */
export function managesCenter(userId: number, centerId: number): boolean {
  const groupId = communities.centers.find((center) => center.id === centerId)?.groupId;
  return groupId !== undefined && administered(userId).includes(groupId);
}

/**
 * A member of a community center: who follows it, who holds a role in it (`roles`, the center's own roster) or
 * who manages it. What members see of each other stays among them.
 */
export function isMemberOf(
  state: DevApiState,
  userId: number,
  centerId: number,
  roles: Readonly<Record<number, string>> = {},
): boolean {
  return (
    (state.follows.get(userId)?.has(centerId) ?? false) ||
    roles[userId] !== undefined ||
    managesCenter(userId, centerId)
  );
}

/** An id of a query or a path: plain decimal digits only, so "0x3E9", "1e3", " 7" and "-7" name nothing. */
export function plainId(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}
