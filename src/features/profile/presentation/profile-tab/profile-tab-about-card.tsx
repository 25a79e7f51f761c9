/*
 * Builds the card from up to three optional sections: join date, about-me text and links. Each is
 * tested on its own, and the card disappears when none has content. A failed read takes the place
 * of all of them with an error and a retry action. The sections are spaced by what stands above
 * them, so the first one shown never gets an extra gap.
 */
import { Image, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import type { UserProfile } from '@/shared/user/user-profile';
import { formatDatePattern } from '@/ui/format/format-date';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';

import { SocialLinksRow } from '../social-links/social-links-row';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const logo = require('../../../../../assets/image/app_icon/Cheerly_Logo_Color.png') as number;

// The square mark at the logo's left end, in the picture's pixels: only that square is shown.
const logoMark = { width: 1024, height: 400, left: 30, top: 40, scale: 1 / 320 };

/**
 * An undefined profile is not an error in itself: without profileFailed it leads to no card at
 * all, for instance before the profile has arrived.
 */
type AboutCardProps = Readonly<{ userProfile: UserProfile | undefined; profileFailed: boolean; onRetry: () => void }>;

/** The Me tab's card of the day the user joined, their about-me text and links; or the failed read with Retry. */
export function ProfileTabAboutCard({ userProfile, profileFailed, onRetry }: AboutCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // Only a date the service gave: a guessed one would tell the user something untrue.
  const fanSince =
    userProfile?.createdAt === undefined
      ? undefined
      : formatDatePattern(DateTime.toWallClockDate(DateTime.toLocal(userProfile.createdAt)), 'MMMM d, yyyy');
  // Trimmed only for the test below. The text is shown as written, with its own blanks and line
  // breaks.
  const aboutMe = userProfile?.aboutMe;
  // Blanks alone say nothing about the user.
  const hasAboutMe = aboutMe !== undefined && aboutMe.trim() !== '';
  // A missing list becomes an empty one, so the test below gives false instead of failing.
  const links = userProfile?.socialMedia ?? [];
  // One link with an address is enough to show the row, which then receives the whole list,
  // including entries whose address is empty.
  const hasLinks = links.some((link) => link.url !== '');

  // Tested before the content, so a failure is shown even if a profile is also given. It must stay
  // below the hooks, which have to run in the same order on each render.
  if (profileFailed) {
    return (
      <View style={styles.card} testID="profile-tab-profile-failed">
        <ErrorStateView message={t('profileLoadFailed')} action={{ label: t('retry'), onPressed: onRetry }} />
      </View>
    );
  }
  // An empty bordered box would be left on the tab without this return.
  if (fanSince === undefined && !hasAboutMe && !hasLinks) return null;
  // The gap of 12 is added only below another section. With no join date, the about-me block
  // starts at the card's padding and the links below it get the gap; with links alone, nothing is
  // added.
  return (
    <View style={styles.card}>
      {fanSince === undefined ? null : (
        <>
          <AppText style={styles.cardTitle}>{t('fanSinceTitle')}</AppText>
          <View style={styles.fanSince}>
            <View style={styles.logo} testID="profile-tab-fan-since-logo">
              <Image source={logo} style={styles.logoImage} />
            </View>
            <AppText style={styles.detail} testID="profile-tab-fan-since">
              {fanSince}
            </AppText>
          </View>
        </>
      )}
      {!hasAboutMe ? null : (
        <View style={fanSince === undefined ? undefined : { marginTop: theme.adaptiveSize(12) }}>
          <AppText style={styles.cardTitle}>{t('aboutMe')}</AppText>
          <AppText style={styles.aboutMe} testID="profile-tab-about-me">
            {aboutMe}
          </AppText>
        </View>
      )}
      {hasLinks ? (
        <View style={fanSince === undefined && !hasAboutMe ? undefined : { marginTop: theme.adaptiveSize(12) }}>
          <SocialLinksRow links={links} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo is scaled so that 320 of its pixels fill the box, then shifted so that the mark starts
 * at the corner. If adaptiveSize leaves 16 unchanged, the image is 51.2 by 20 and moved by -1.5
 * and -2, and the box's hidden overflow cuts off the rest. Box and image must use the same base
 * size, or the crop drifts off the mark.
 */
const useStyles = makeStyles((theme) => ({
  detail: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant },
  card: {
    borderRadius: theme.adaptiveSize(12),
    borderWidth: 1,
    borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
    padding: theme.adaptiveSize(16),
    backgroundColor: theme.scheme.surface,
  },
  cardTitle: { ...theme.textStyle('bodyLarge', 600) },
  fanSince: { flexDirection: 'row', alignItems: 'center', marginTop: theme.adaptiveSize(8) },
  logo: {
    width: theme.adaptiveSize(16),
    height: theme.adaptiveSize(16),
    marginRight: theme.adaptiveSize(8),
    overflow: 'hidden',
  },
  logoImage: {
    position: 'absolute',
    width: theme.adaptiveSize(16) * logoMark.scale * logoMark.width,
    height: theme.adaptiveSize(16) * logoMark.scale * logoMark.height,
    left: -theme.adaptiveSize(16) * logoMark.scale * logoMark.left,
    top: -theme.adaptiveSize(16) * logoMark.scale * logoMark.top,
  },
  aboutMe: { ...theme.text.bodyMedium, lineHeight: theme.text.bodyMedium.fontSize * 1.4, opacity: 0.8, marginTop: 8 },
}));
