/*
 * Turns one loaded set of winner details into the scrolling content of the profile sheet. Colours,
 * sizes, links and the avatar element are worked out first, and the markup then leaves out the
 * blocks that have nothing to show. Besides drawing, it reports a colour matched to the banner to
 * the adaptive colour controller, under the handle bar's tag; the sheet around it clears that
 * state when it goes.
 */
import { randomUUID } from 'expo-crypto';
import { View } from 'react-native';

import { ProfileSummaryHeader } from '@/features/achievements';
import { SocialLinksRow } from '@/features/profile';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { AdaptiveColorSampler } from '@/ui/adaptive-color/adaptive-color-sampler';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from '@/ui/adaptive-color/adaptive-color-view-state-event';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { formatGroupedNumber } from '@/ui/format/format-grouped-number';
import { parseHexColor } from '@/ui/format/hex-color';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { ViewImageRoute } from '@/ui/routes/table/media-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { argbToCss } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';

import type { JackpotWinnerDetails } from '../../domain/models/jackpot';
import { useMediaUrl } from '../components/use-media-url';
import { WinnerGroupsCard } from './winner-groups-card';
import { hasAboutCard, socialLinksOf } from './winner-profile-values';

/** The banner's colour; a missing or unreadable one gives the theme's primary colour. */
export function bannerColor(hex: string | undefined, primary: string): string {
  // Two different failures meet in the same undefined: no colour given, where the parser is not
  // called, and a text the parser cannot read. '#1FAD65' is parsed and written back as CSS, while
  // 'not a colour' gives `primary`.
  const parsed = hex === undefined ? undefined : parseHexColor(hex);
  return parsed === undefined ? primary : argbToCss(parsed);
}

/** A user's public profile: banner and avatar, the summary, about me and the followed groups. */
export function WinnerProfileView({ details }: Readonly<{ details: JackpotWinnerDetails }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  // May be undefined when no such controller is provided above. The colour report is then skipped
  // and the profile still renders.
  const adaptive = useOptionalProvidedController(AdaptiveColorViewStateController);
  const mediaUrlOf = useMediaUrl();
  const avatarUrl = mediaUrlOf(details.avatarId);
  const banner = bannerColor(details.bannerHexColor, theme.scheme.primary);
  const avatarSize = theme.responsiveSize(72);
  // Kept apart from `hasAboutCard`, which is also true for a text alone: the card can be there
  // while this list is empty, so the row of links has its own check.
  const links = socialLinksOf(details);
  // Made once because it is used bare or inside a pressable, depending on whether the user has an
  // avatar.
  const avatar = (
    <DecoratedAvatarView
      imageUrl={avatarUrl}
      size={avatarSize}
      height={avatarSize}
      decorationUrl={details.avatarDecorationUrl}
    />
  );
  // The negative margin pulls the avatar up over the banner by 0.8 of its height: a size of 72
  // moves it 57.6, leaving about a fifth below the edge. Without an avatar id there is no picture
  // to open, so the avatar is not pressable. The image route gets a fresh random file name at each
  // press. A missing name falls back to the translated word for a user, and the groups card is
  // skipped for an empty list.
  return (
    <View testID="winner-profile">
      <AdaptiveColorSampler
        lightColor={palette.white}
        darkColor={palette.black}
        backgroundColor={banner}
        onColorChanged={(color) =>
          adaptive?.add(AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.handleBar, color))
        }
        builder={() => <View style={[styles.banner, { backgroundColor: banner }]} testID="winner-banner" />}
      />
      <View style={[styles.avatar, { marginTop: -avatarSize * 0.8 }]}>
        {details.avatarId === undefined ? (
          avatar
        ) : (
          <AppPressable
            accessibilityRole="imagebutton"
            accessibilityLabel={t('profilePicture')}
            onPress={() =>
              void ViewImageRoute.create({ extra: [{ id: -1, filename: randomUUID(), url: avatarUrl }] }).push(router)
            }
          >
            {avatar}
          </AppPressable>
        )}
      </View>
      <View style={styles.body}>
        <ProfileSummaryHeader
          title={details.userFullName ?? t('user')}
          location={details.location}
          birthdayText={details.birthDay}
          coinsText={formatGroupedNumber(details.coins)}
          achievements={details.achievements}
        />
        {hasAboutCard(details) ? (
          <View style={styles.card} testID="winner-about">
            <AppText style={styles.heading}>{t('aboutMe')}</AppText>
            {details.aboutMe === undefined ? null : <AppText style={styles.text}>{details.aboutMe}</AppText>}
            {links.length > 0 ? <SocialLinksRow links={links} /> : null}
          </View>
        ) : null}
        {details.groupsFollowing.length > 0 ? (
          <WinnerGroupsCard groups={details.groupsFollowing} badges={details.badges} />
        ) : null}
        <View style={styles.end} />
      </View>
    </View>
  );
}

/**
 * The banner's height goes through the same responsive sizing as the avatar, so the overlap keeps
 * its proportions. The card's `rowGap` spaces heading, text and links without margins of their
 * own, so a missing one leaves no gap. `end` keeps room under the last card.
 */
const useStyles = makeStyles((theme) => ({
  banner: { height: theme.responsiveSize(110), width: '100%' },
  avatar: { paddingHorizontal: 8, alignItems: 'flex-start' },
  body: { paddingHorizontal: 16 },
  card: { borderWidth: 1, borderColor: palette.grey200, borderRadius: 12, padding: 12, marginTop: 12, rowGap: 8 },
  heading: { ...theme.textStyle('titleMedium', 700), color: theme.scheme.onSurface },
  text: { ...theme.textStyle('bodyMedium', 400), color: theme.scheme.onSurface },
  end: { height: 40 },
}));
