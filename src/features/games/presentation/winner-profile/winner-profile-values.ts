import type { Badge } from '@/features/achievements';
import type { SocialMediaLink, SocialMediaPlatformName } from '@/shared/user/social-media-link';

import type { JackpotWinnerDetails, JackpotWinnerDetailsGroup } from '../../domain/models/jackpot';

/** The letter of a group without a picture: its name's first, upper-cased, or "G". */
export function groupInitial(groupName: string | undefined): string {
  const first = [...(groupName ?? '')][0];
  return first === undefined ? 'G' : first.toUpperCase();
}

/** "Lions - City FC"; a missing or empty part goes with its " - ". */
export const groupLine = (group: JackpotWinnerDetailsGroup): string =>
  [group.groupName, group.orgName].filter((part) => part !== undefined && part !== '').join(' - ');

/** The user's badges of the group's community center, roles left out. */
export const groupBadges = (badges: readonly Badge[], group: JackpotWinnerDetailsGroup): readonly Badge[] =>
  badges.filter((badge) => badge.ccId === group.ccId && badge.type !== 'role');

const linkFields: readonly (readonly [keyof JackpotWinnerDetails, SocialMediaPlatformName, string])[] = [
  ['facebookUrl', 'FACEBOOK', 'Facebook'],
  ['xUrl', 'X', 'X'],
  ['instagramUrl', 'INSTAGRAM', 'Instagram'],
  ['tiktokUrl', 'TIKTOK', 'TikTok'],
  ['linkedinUrl', 'LINKEDIN', 'LinkedIn'],
  ['youtubeUrl', 'YOUTUBE', 'YouTube'],
];

/** The profile's social links that have an address. */
export function socialLinksOf(details: JackpotWinnerDetails): readonly SocialMediaLink[] {
  return linkFields.flatMap(([field, platformName, displayName]) => {
    const url = details[field];
    return typeof url === 'string' && url.trim() !== '' ? [{ platformName, displayName, url }] : [];
  });
}

/** The about-me card shows for a text or for any social link. */
export const hasAboutCard = (details: JackpotWinnerDetails): boolean =>
  details.aboutMe !== undefined || socialLinksOf(details).length > 0;
