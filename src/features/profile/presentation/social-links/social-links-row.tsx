import { Pressable, ScrollView, View } from 'react-native';

import { relativeLuminance } from '@/ui/format/contrasting-text-color';
import { parseHexColor } from '@/ui/format/hex-color';
import { openUrlIfPossible } from '@/ui/links/app-links';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { fontFace } from '@/ui/theme/typography';
import { AppText } from '@/ui/views/app-text';

import type { SocialMediaLink, SocialMediaPlatformName } from '../../domain/models/social-media-link';
import { socialSiteName } from '../edit-profile/social-link-fields';
import { socialLinkTarget } from './social-link-target';

type Logo = Readonly<{ text: string; color: string; width: number; height: number; isFramed: boolean }>;

// Drawn marks in the sites' colours, at the sizes of their logos; framed ones sit on a dark translucent box.
const logos: Readonly<Record<SocialMediaPlatformName, Logo>> = {
  FACEBOOK: { text: 'f', color: '#1877F2', width: 35, height: 35, isFramed: false },
  X: { text: 'X', color: '#000000', width: 35, height: 35, isFramed: false },
  INSTAGRAM: { text: 'IG', color: '#C13584', width: 35, height: 35, isFramed: false },
  TIKTOK: { text: 'TT', color: '#010101', width: 35, height: 35, isFramed: false },
  LINKEDIN: { text: 'in', color: '#0A66C2', width: 35, height: 35, isFramed: false },
  YOUTUBE: { text: 'YT', color: '#FF0000', width: 35, height: 35, isFramed: false },
  HUDL: { text: 'hudl', color: '#FF6600', width: 35, height: 20, isFramed: false },
  NCSA: { text: 'NCSA', color: '#00263E', width: 35, height: 35, isFramed: false },
  SPORTS_RECRUITS: { text: 'SportsRecruits', color: '#FFFFFF', width: 100, height: 35, isFramed: true },
  FIELD_LEVEL: { text: 'FieldLevel', color: '#2D7FF9', width: 100, height: 35, isFramed: false },
  CAPTAIN_U: { text: 'CaptainU', color: '#FFFFFF', width: 100, height: 35, isFramed: true },
  MAX_PREPS: { text: 'MaxPreps', color: '#FFFFFF', width: 100, height: 35, isFramed: true },
  UNIVERSITY_ATHLETE: { text: 'University Athlete', color: '#7A1F2B', width: 100, height: 35, isFramed: false },
  STREAMLINE_ATHLETES: { text: 'Streamline', color: '#FFFFFF', width: 100, height: 35, isFramed: true },
};

// Dark enough that the white marks on it stay readable over a light page.
const frameColor = 'rgba(0, 0, 0, 0.6)';

/** White or black, whichever reads better on the logo's colour (framed marks are white on the dark frame). */
function markColor(logo: Logo): string {
  if (logo.isFramed) return '#FFFFFF';
  const luminance = relativeLuminance(parseHexColor(logo.color) ?? 0xff000000);
  return (luminance + 0.05) / 0.05 > 1.05 / (luminance + 0.05) ? '#000000' : '#FFFFFF';
}

/** Opens a link only as a web address: the links are other members' text. */
async function openSocialLink(url: string): Promise<void> {
  const target = socialLinkTarget(url);
  if (target !== undefined) await openUrlIfPossible(target);
}

type SocialLinksRowProps = Readonly<{ links?: readonly SocialMediaLink[]; onOpen?: (url: string) => Promise<void> }>;

/** A person's social and recruiting links as one sideways row of logos; nothing when no link has an address. */
export function SocialLinksRow({ links, onOpen = openSocialLink }: SocialLinksRowProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const kept = (links ?? []).filter((link) => link.url !== '');
  if (kept.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="social-links-row"
    >
      {kept.map((link, index) => {
        const logo = logos[link.platformName];
        const box = { width: theme.adaptiveSize(logo.width), height: theme.adaptiveSize(logo.height) };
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

const useStyles = makeStyles((theme) => ({
  row: { alignItems: 'center' },
  gap: { marginRight: theme.adaptiveSize(12) },
  logo: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { backgroundColor: frameColor, borderRadius: 4, padding: 2 },
  markBox: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { fontFamily: fontFace('Roboto', 700), fontSize: theme.responsiveSize(12) },
}));
