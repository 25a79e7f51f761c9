import type { AppIconName } from '@/ui/views/app-icon';

import type { CommunityCenter } from '../../domain/models/community-center';

/** The twelve texts of the About Us location, as the page holds them; any may be absent or empty. */
export type AboutUsFields = Partial<
  Pick<
    CommunityCenter,
    | 'communityMessage'
    | 'facebookUrl'
    | 'twitterUrl'
    | 'instagramUrl'
    | 'tiktokUrl'
    | 'youtubeUrl'
    | 'linkedinUrl'
    | 'primaryWebUrl'
    | 'ticketsUrl'
    | 'scoresUrl'
    | 'highlightsUrl'
    | 'storeUrl'
  >
>;

/** A site's mark: the letters of a social network in its colour, or an icon of ours. */
export type LinkMark = Readonly<
  { kind: 'brand'; text: string; brand: BrandName } | { kind: 'icon'; icon: AppIconName }
>;
export type BrandName = 'facebook' | 'x' | 'instagram' | 'tiktok' | 'youtube' | 'linkedin';

export type AboutUsLink = Readonly<{ key: keyof AboutUsFields; site: string; url: string; mark: LinkMark }>;

const brand = (text: string, name: BrandName): LinkMark => ({ kind: 'brand', text, brand: name });
const icon = (name: AppIconName): LinkMark => ({ kind: 'icon', icon: name });

const order: readonly (readonly [keyof AboutUsFields, string, LinkMark])[] = [
  ['facebookUrl', 'Facebook', brand('f', 'facebook')],
  ['twitterUrl', 'X', brand('X', 'x')],
  ['instagramUrl', 'Instagram', brand('IG', 'instagram')],
  ['tiktokUrl', 'TikTok', brand('TT', 'tiktok')],
  ['youtubeUrl', 'YouTube', brand('YT', 'youtube')],
  ['linkedinUrl', 'LinkedIn', brand('in', 'linkedin')],
  ['primaryWebUrl', 'Website', icon('webIcon')],
  ['ticketsUrl', 'Tickets', icon('ticketsIcon')],
  ['scoresUrl', 'Scores', icon('scoresIcon')],
  ['highlightsUrl', 'Highlights', icon('highlightsIcon')],
  ['storeUrl', 'Store', icon('storeIcon')],
];

/** One tile per link that is present and not empty, in the fixed order of the sites. */
export function aboutUsLinks(fields: AboutUsFields): readonly AboutUsLink[] {
  return order.flatMap(([key, site, mark]) => {
    const url = fields[key];
    return url === undefined || url === '' ? [] : [{ key, site, url, mark }];
  });
}

/**
 * The tile's accessible name: the site, led by the letters the tile shows when the site's name does not start
 * with them ("IG Instagram"), so a user who says what they see reaches it.
 */
export function linkName({ site, mark }: AboutUsLink): string {
  if (mark.kind === 'icon' || site.toLowerCase().startsWith(mark.text.toLowerCase())) return site;
  return `${mark.text} ${site}`;
}
