import { record } from '@/core/record/record';

/** The extra of the achievements route; the achievements are the rewards subsystem's models. */
export type AchievementRouteParams<A = unknown> = Readonly<{ achievements: readonly A[] }>;

export const achievementRouteParams = <A>(achievements: readonly A[]): AchievementRouteParams<A> =>
  record('AchievementRouteParams', { achievements: Object.freeze([...achievements]) });

export const isAchievementRouteParams = (value: unknown): value is AchievementRouteParams =>
  typeof value === 'object' && value !== null && Array.isArray((value as { achievements?: unknown }).achievements);
