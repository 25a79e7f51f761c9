/*
 * Ties each social link field of the form to its platform and its display texts. Prefilling walks
 * socialLinkRows to find the stored link for each field, and socialSiteName looks up a platform's
 * name in the same table, so a change to a row affects both.
 */
import type { SocialMediaPlatformName } from '@/shared/user/social-media-link';
import type { TextLookup } from '@/ui/texts/app-texts';

/**
 * These names also serve as keys: the view state has one optional string per member, and
 * prefilling calls the EditProfileViewStateEvent case of the same name. A new member needs both
 * that case and a row below, because the array type does not check that every member has one.
 */
export type SocialLinkField =
  | 'facebookUrl'
  | 'xUrl'
  | 'instagramUrl'
  | 'tiktokUrl'
  | 'linkedinUrl'
  | 'youtubeUrl'
  | 'hudlUrl'
  | 'ncsaUrl'
  | 'sportsRecruitsUrl'
  | 'fieldLevelUrl'
  | 'captainUUrl'
  | 'maxPrepsUrl'
  | 'universityAthleteUrl'
  | 'streamlineAthletesUrl';

/**
 * Keys that socialSiteName passes to the text lookup as they are.
 */
type TextTableEntry = 'facebook' | 'x' | 'instagram' | 'tiktok' | 'linkedin' | 'youtube';

export type SocialLinkRow = Readonly<{
  field: SocialLinkField;
  /**
   * Compared with a stored link's platformName during prefilling, so the spelling has to match it
   * exactly.
   */
  platform: SocialMediaPlatformName;
  siteCode: string;
  /** The six first rows take label and hint from the text table; the others have fixed English texts. */
  texts: Readonly<{ entry: TextTableEntry }> | Readonly<{ label: string; hint: string }>;
}>;

/** The fourteen link rows in the order of the platforms, which is also the order of the links sent. */
export const socialLinkRows: readonly SocialLinkRow[] = [
  { field: 'facebookUrl', platform: 'FACEBOOK', siteCode: 'facebook', texts: { entry: 'facebook' } },
  { field: 'xUrl', platform: 'X', siteCode: 'x', texts: { entry: 'x' } },
  { field: 'instagramUrl', platform: 'INSTAGRAM', siteCode: 'instagram', texts: { entry: 'instagram' } },
  { field: 'tiktokUrl', platform: 'TIKTOK', siteCode: 'tiktok', texts: { entry: 'tiktok' } },
  { field: 'linkedinUrl', platform: 'LINKEDIN', siteCode: 'linkedin', texts: { entry: 'linkedin' } },
  { field: 'youtubeUrl', platform: 'YOUTUBE', siteCode: 'youtube', texts: { entry: 'youtube' } },
  { field: 'hudlUrl', platform: 'HUDL', siteCode: 'hudl', texts: { label: 'Hudl', hint: 'Hudl Profile Url' } },
  { field: 'ncsaUrl', platform: 'NCSA', siteCode: 'ncsa', texts: { label: 'NCSA', hint: 'NCSA Profile Url' } },
  {
    field: 'sportsRecruitsUrl',
    platform: 'SPORTS_RECRUITS',
    siteCode: 'sportsRecruits',
    texts: { label: 'Sports Recruits', hint: 'Sports Recruits Profile Url' },
  },
  {
    field: 'fieldLevelUrl',
    platform: 'FIELD_LEVEL',
    siteCode: 'fieldLevel',
    texts: { label: 'Field Level', hint: 'Field Level Profile Url' },
  },
  {
    field: 'captainUUrl',
    platform: 'CAPTAIN_U',
    siteCode: 'captainU',
    texts: { label: 'Captain U', hint: 'Captain U Profile Url' },
  },
  {
    field: 'maxPrepsUrl',
    platform: 'MAX_PREPS',
    siteCode: 'maxPreps',
    texts: { label: 'Max Preps', hint: 'Max Preps Profile Url' },
  },
  {
    field: 'universityAthleteUrl',
    platform: 'UNIVERSITY_ATHLETE',
    siteCode: 'universityAthlete',
    texts: { label: 'University Athlete', hint: 'University Athlete Profile Url' },
  },
  {
    field: 'streamlineAthletesUrl',
    platform: 'STREAMLINE_ATHLETES',
    siteCode: 'streamlineAthletes',
    texts: { label: 'Streamline Athletes', hint: 'Streamline Athletes Profile Url' },
  },
];

/** A site's name as its link field is labelled: what a screen reader says for the site's logo. */
export function socialSiteName(platform: SocialMediaPlatformName, t: TextLookup): string {
  const row = socialLinkRows.find((candidate) => candidate.platform === platform);
  // A platform without a row is named by its raw value.
  if (row === undefined) return platform;
  // Checking for entry tells the two shapes of texts apart: X gives t('x'), SPORTS_RECRUITS gives
  // 'Sports Recruits'.
  return 'entry' in row.texts ? t(row.texts.entry) : row.texts.label;
}
