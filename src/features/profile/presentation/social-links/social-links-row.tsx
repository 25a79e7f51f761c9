/*
 * Draws a person's links as coloured marks in a row that scrolls sideways, and opens the one
 * pressed. Links with an empty address are dropped first; each remaining one takes its mark,
 * colour and size from a fixed table by platform, and the text colour is worked out from the logo.
 * A press hands the link's own text to the open callback, which by default turns it into a web
 * address before anything opens. A failure while opening ends silently in the row.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { SocialMediaLink, SocialMediaPlatformName } from '@/shared/user/social-media-link';
import { relativeLuminance } from '@/ui/format/contrasting-text-color';
import { parseHexColor } from '@/ui/format/hex-color';
import { openUrlIfPossible } from '@/ui/links/app-links';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette, socialBrandColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';

import { socialSiteName } from '../edit-profile/social-link-fields';
import { socialLinkTarget } from './social-link-target';

/**
 * Width and height are unscaled sizes; the row scales them with the theme. An unframed logo with
 * equal sides is drawn as a circle, so 35 by 35 is round, while 35 by 20 gets corners of 4.
 */
type Logo = Readonly<{ text: string; color: string; width: number; height: number; isFramed: boolean }>;

// Drawn marks in the sites' colours, at the sizes of their logos; framed ones sit on a dark translucent box.
const logos: Readonly<Record<SocialMediaPlatformName, Logo>> = {
  FACEBOOK: { text: 'f', color: socialBrandColors.facebook, width: 35, height: 35, isFramed: false },
  X: { text: 'X', color: socialBrandColors.x, width: 35, height: 35, isFramed: false },
  INSTAGRAM: { text: 'IG', color: socialBrandColors.instagram, width: 35, height: 35, isFramed: false },
  TIKTOK: { text: 'TT', color: socialBrandColors.tiktok, width: 35, height: 35, isFramed: false },
  LINKEDIN: { text: 'in', color: socialBrandColors.linkedin, width: 35, height: 35, isFramed: false },
  YOUTUBE: { text: 'YT', color: socialBrandColors.youtube, width: 35, height: 35, isFramed: false },
  HUDL: { text: 'hudl', color: socialBrandColors.hudl, width: 35, height: 20, isFramed: false },
  NCSA: { text: 'NCSA', color: socialBrandColors.ncsa, width: 35, height: 35, isFramed: false },
  SPORTS_RECRUITS: {
    text: 'SportsRecruits',
    color: socialBrandColors.sportsRecruits,
    width: 100,
    height: 35,
    isFramed: true,
  },
  FIELD_LEVEL: { text: 'FieldLevel', color: socialBrandColors.fieldLevel, width: 100, height: 35, isFramed: false },
  CAPTAIN_U: { text: 'CaptainU', color: socialBrandColors.captainU, width: 100, height: 35, isFramed: true },
  MAX_PREPS: { text: 'MaxPreps', color: socialBrandColors.maxPreps, width: 100, height: 35, isFramed: true },
  UNIVERSITY_ATHLETE: {
    text: 'University Athlete',
    color: socialBrandColors.universityAthlete,
    width: 100,
    height: 35,
    isFramed: false,
  },
  STREAMLINE_ATHLETES: {
    text: 'Streamline',
    color: socialBrandColors.streamlineAthletes,
    width: 100,
    height: 35,
    isFramed: true,
  },
};

/** White or black, whichever reads better on the logo's colour (framed marks are white on the dark frame). */
function markColor(logo: Logo): string {
  // Framed marks sit on the dark frame and not on their own colour, so the comparison below does
  // not apply to them.
  if (logo.isFramed) return palette.white;
  // A colour that cannot be parsed counts as opaque black, whose luminance of 0 leads to a white
  // mark.
  const luminance = relativeLuminance(parseHexColor(logo.color) ?? 0xff000000);
  // Compares the contrast ratio against black (left) with the one against white (right). At
  // luminance 0.5 they are 11 and about 1.9, so the mark is black; at 0.1 they are 3 and 7, so it
  // is white. The two meet near 0.18, and a tie gives white.
  return (luminance + 0.05) / 0.05 > 1.05 / (luminance + 0.05) ? palette.black : palette.white;
}

/** Opens a link only as a web address: the links are other members' text. */
async function openSocialLink(url: string): Promise<void> {
  // Undefined means the text is no http or https address; the press then does nothing and raises
  // no error.
  const target = socialLinkTarget(url);
  if (target !== undefined) await openUrlIfPossible(target);
}

/**
 * A caller's own onOpen receives the address as it stands in the link, without the scheme check
 * that the default makes.
 */
type SocialLinksRowProps = Readonly<{ links?: readonly SocialMediaLink[]; onOpen?: (url: string) => Promise<void> }>;

/** A person's social and recruiting links as one sideways row of logos; nothing when no link has an address. */
export function SocialLinksRow({ links, onOpen = openSocialLink }: SocialLinksRowProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // A missing list counts as empty. Filtering before the layout lets the index and the length
  // count drawn logos only: of three links with one empty, two are kept, and the one at index 1 is
  // the last and gets no gap.
  const kept = (links ?? []).filter((link) => link.url !== '');
  // Stands after the hooks because React needs the same hooks to run in each render, also when the
  // list becomes empty later.
  if (kept.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="social-links-row"
    >
      {kept.map((link, index) => {
        // The table's type asks for an entry for each platform name, so a name added to that type
        // without a mark fails to compile.
        const logo = logos[link.platformName];
        // Both sides go through the same scaling, so equal sides stay equal and half the scaled
        // width still makes a circle.
        const box = { width: theme.adaptiveSize(logo.width), height: theme.adaptiveSize(logo.height) };
        // Two links may share a platform and even an address, so the key joins the index to the
        // address to stay unique.
        return (
          <View key={`${index}-${link.url}`} style={index === kept.length - 1 ? null : styles.gap}>
            <Pressable
              testID={`social-link-${link.platformName}`}
              accessibilityRole="link"
              onPress={() => void onOpen(link.url).catch(() => undefined)}
              style={[
                styles.logo,
                box,
                logo.isFramed
                  ? styles.frame
                  : { backgroundColor: logo.color, borderRadius: logo.width === logo.height ? box.width / 2 : 4 },
              ]}
            >
              {/* The drawn mark stands for the site's logo: an image named by the site, which names the link. */}
              <View
                accessibilityRole="image"
                accessibilityLabel={socialSiteName(link.platformName, t)}
                style={styles.markBox}
              >
                <AppText numberOfLines={1} adjustsFontSizeToFit style={[styles.mark, { color: markColor(logo) }]}>
                  {logo.text}
                </AppText>
              </View>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The mark box fills the logo and centres the text, which shrinks to stay on one line; the font
 * size below is therefore the largest size and not a fixed one.
 */
const useStyles = makeStyles((theme) => ({
  row: { alignItems: 'center' },
  gap: { marginRight: theme.adaptiveSize(12) },
  logo: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Dark enough that the white marks on it stay readable over a light page.
  frame: { backgroundColor: palette.blackAt60, borderRadius: 4, padding: 2 },
  markBox: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { ...theme.fontFace('Roboto', 700), fontSize: theme.responsiveSize(12) },
}));
