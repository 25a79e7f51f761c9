import { type Achievement, isUnlocked } from '../../domain/models/achievement';

export type AchievementSection = Readonly<{
  category: string;
  achievements: readonly Achievement[];
  unlockedCount: number;
}>;

/** Purchase rewards are bookkeeping, not goals: they are neither shown nor counted. */
const isPurchaseReward = (achievement: Achievement) =>
  achievement.name?.toLowerCase().includes('supporter purchase') === true;

/** One section per category in the order each first occurs (`otherName` for none); list order within a section. */
export function buildAchievementSections(
  achievements: readonly Achievement[],
  otherName: string,
): readonly AchievementSection[] {
  const sections = new Map<string, Achievement[]>();
  for (const achievement of achievements) {
    if (isPurchaseReward(achievement)) continue;
    const category = achievement.category ?? otherName;
    const section = sections.get(category) ?? [];
    section.push(achievement);
    sections.set(category, section);
  }
  return [...sections].map(([category, items]) => ({
    category,
    achievements: items,
    unlockedCount: items.filter(isUnlocked).length,
  }));
}
