/*
 * Lays out one loaded profile as the scrolling body of the member sheet. The profile arrives as a
 * prop and nothing is requested here: the banner color, the readable badges and achievements and
 * the group mark are worked out first, then placed in the view tree. Presses on the avatar and the
 * group picture leave through the router, while the foreground color sampled for the banner goes
 * back to the parent through onBannerForeground.
 */
import { randomUUID } from 'expo-crypto';
import { Pressable, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import {
  type Achievement,
  achievementSchema,
  type Badge,
  BadgesCard,
  badgeSchema,
  ProfileSummaryHeader,
} from '@/features/achievements';
import { type CommunityCenterUserProfile, RolesSection } from '@/features/community';
import { AdaptiveColorSampler } from '@/ui/adaptive-color/adaptive-color-sampler';
import { formatDatePattern } from '@/ui/format/format-date';
import { formatGroupedNumber } from '@/ui/format/format-grouped-number';
import { parseHexColor } from '@/ui/format/hex-color';
import type { AppRouter } from '@/ui/navigation/app-router';
import { GroupRoute } from '@/ui/routes/table/community-routes';
import { ViewImageRoute } from '@/ui/routes/table/media-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { argbToCss, hexWithOpacity } from '@/ui/theme/argb-color';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppMarkArt } from '@/ui/views/app-mark-art';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';

import { SocialLinksRow } from '../social-links/social-links-row';
import { ProfileEffectOverlay } from './profile-effect-overlay';

/** The entries of a list the reader keeps as JSON, those that read; one that does not is left out. */
function readEach<T>(
  items: readonly unknown[],
  schema: { safeParse: (value: unknown) => { success: boolean; data?: T } },
): T[] {
  // An entry that fails its schema becomes an empty array, which flatMap drops, so one malformed
  // entry costs neither the others nor their order.
  return items.flatMap((item) => {
    const read = schema.safeParse(item);
    return read.success && read.data !== undefined ? [read.data] : [];
  });
}

/**
 * Gives dates such as "March 5, 2024".
 */
const longDate = (date: DateTime) => formatDatePattern(DateTime.toWallClockDate(date), 'MMMM d, yyyy');

type FanProfileContentProps = Readonly<{
  profile: CommunityCenterUserProfile;
  /**
   * Without a router the avatar and the group picture are still drawn, but pressing them does
   * nothing.
   */
  router?: AppRouter;
  /**
   * Receives the color picked by the sampler around the banner, so the parent can tint what it
   * draws over it.
   */
  onBannerForeground: (color: string) => void;
}>;

/** The loaded member: banner, avatar, summary, since when they are a fan, about-me, links, roles and fan badges. */
export function FanProfileContent({ profile, router, onBannerForeground }: FanProfileContentProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // A missing color and one that parseHexColor answers with undefined both end in the theme's
  // primary color.
  const parsed = profile.bannerHexColor === undefined ? undefined : parseHexColor(profile.bannerHexColor);
  // The OR sets the alpha byte to ff, so the banner is opaque whatever alpha was stored.
  // JavaScript's bitwise operators give signed 32-bit numbers: 0x00336699 becomes 0xff336699, held
  // as -13408615, so argbToCss has to cope with a negative value.
  const banner = parsed === undefined ? theme.scheme.primary : argbToCss(parsed | 0xff000000);
  const badges = readEach<Badge>(profile.badges, badgeSchema);
  const achievements = readEach<Achievement>(profile.achievements, achievementSchema);
  const size = theme.adaptiveSize(80);
  // Missing and empty addresses are folded into '', so a single comparison decides both whether
  // the avatar is disabled and whether openAvatar goes on.
  const avatarUrl = profile.userAvatarUrl ?? '';
  const openAvatar = () => {
    if (router === undefined || avatarUrl === '') return;
    // The image gets a fresh random file name at every opening, so two openings never share one by
    // design of the UUID. The push is not awaited.
    void ViewImageRoute.create({ extra: [{ id: -1, fileName: randomUUID(), url: avatarUrl }] }).push(router);
  };
  const openGroup = () => {
    if (router !== undefined) void GroupRoute.create({ groupId: profile.groupId }).push(router);
  };
  const groupLink = profile.groupAvatarLink ?? '';
  // A picture link wins and gives a pressable image; without one, a group name gives a box with
  // its first letter; with neither there is no mark. Spreading the name splits it by code point,
  // so a first character outside the basic plane is not cut in half. "Tigers" shows "T", while a
  // name of one character leaves the box empty but still labelled. The mark is placed only beside
  // a followed date.
  const groupMark =
    groupLink !== '' ? (
      <Pressable accessibilityRole="link" accessibilityLabel={profile.groupName} onPress={openGroup}>
        <View aria-hidden>
          <NetworkImageView url={groupLink} style={styles.mark} />
        </View>
      </Pressable>
    ) : profile.groupName !== '' ? (
      <View
        style={[styles.mark, styles.letterBox]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={profile.groupName}
        testID="fan-group-letter"
      >
        <AppText style={styles.letter}>{[...profile.groupName].length > 1 ? [...profile.groupName][0] : ''}</AppText>
      </View>
    ) : null;
  // Sections have their own conditions. An empty about-me still shows its heading, since only
  // undefined hides it; the links row needs at least one non-empty address; the roles card depends
  // on role although it lists roles, so roles alone show nothing. One badge of type 'fan' opens
  // the badges card, which then receives all readable badges, not just the fan ones. The effect
  // overlay comes after the scroll view so that it is drawn on top.
  return (
    <View testID="fan-profile-content" style={styles.fill}>
      <SheetScrollView>
        <View style={styles.header}>
          <AdaptiveColorSampler
            lightColor={palette.white}
            darkColor={palette.black}
            backgroundColor={banner}
            onColorChanged={onBannerForeground}
            builder={() => <View style={[styles.banner, { backgroundColor: banner }]} testID="fan-banner" />}
          />
          <Pressable
            style={styles.avatar}
            accessibilityRole="button"
            accessibilityLabel={profile.userName}
            disabled={avatarUrl === ''}
            onPress={openAvatar}
          >
            <DecoratedAvatarView
              imageUrl={avatarUrl}
              size={size}
              height={size}
              decorationUrl={profile.avatarDecorationUrl}
            />
          </Pressable>
        </View>
        <View style={styles.body}>
          <View testID="fan-profile-name">
            <ProfileSummaryHeader
              title={profile.userName === '' ? t('user') : profile.userName}
              location={profile.location}
              birthDate={profile.birthDate}
              coinsText={formatGroupedNumber(profile.totalCoins)}
              achievements={achievements}
            />
          </View>
          <View style={styles.card}>
            <AppText style={styles.title}>{t('fanSinceTitle')}</AppText>
            <View style={styles.sinceRow}>
              {/* Each mark names what its date is for: the app, then the group. */}
              <AppMarkArt size={16} testID="fan-app-mark" accessibilityLabel={t('appName')} />
              <AppText style={styles.detail}>{longDate(profile.dateJoined)}</AppText>
              {profile.dateFollowed === undefined ? null : (
                <>
                  <AppText style={styles.dot}>{'•'}</AppText>
                  {groupMark}
                  <AppText style={styles.detail} testID="fan-date-followed">
                    {longDate(profile.dateFollowed)}
                  </AppText>
                </>
              )}
            </View>
            {profile.aboutMe === undefined ? null : (
              <>
                <AppText style={styles.title}>{t('aboutMe')}</AppText>
                <AppText style={styles.about}>{profile.aboutMe}</AppText>
              </>
            )}
            {profile.socialMedia.some((link) => link.url !== '') ? (
              <SocialLinksRow links={profile.socialMedia} />
            ) : null}
          </View>
          {profile.role === undefined ? null : <RolesSection roles={profile.roles} />}
          {badges.some((badge) => badge.type === 'fan') ? <BadgesCard badges={badges} /> : null}
          <View style={styles.end} />
        </View>
      </SheetScrollView>
      {profile.profileEffectUrl === undefined ? null : <ProfileEffectOverlay url={profile.profileEffectUrl} />}
    </View>
  );
}

/**
 * The header heights work together with the 80-unit avatar. Before scaling, the header is 170 high
 * and the avatar hangs 10 below it, so it spans 100 to 180 and overlaps the last 20 of the
 * 120-unit banner. The body starts its content at 170 + 16 = 186, 6 units below the avatar;
 * changing one of these sizes means checking the rest. The last style is an empty block that
 * leaves 60 units to scroll past the final card.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  header: { height: theme.adaptiveSize(170) },
  banner: { height: theme.adaptiveSize(120) },
  avatar: { position: 'absolute', left: theme.adaptiveSize(10), bottom: -theme.adaptiveSize(10) },
  body: { paddingHorizontal: theme.adaptiveSize(10), gap: theme.adaptiveSize(12), paddingTop: theme.adaptiveSize(16) },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
    padding: 8,
    gap: 6,
  },
  title: { ...theme.textStyle('bodyLarge', 600) },
  sinceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  mark: { width: 16, height: 16, borderRadius: 4, overflow: 'hidden' },
  letterBox: { backgroundColor: theme.scheme.surfaceContainerHigh, alignItems: 'center', justifyContent: 'center' },
  letter: { ...theme.textStyle('labelSmall', 600) },
  dot: { ...theme.textStyle('bodyMedium', 500), color: readableTextColors.onSurfaceMuted },
  detail: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant },
  about: { ...theme.text.bodyMedium, lineHeight: theme.adaptiveSize(20) },
  end: { height: 60 },
}));
