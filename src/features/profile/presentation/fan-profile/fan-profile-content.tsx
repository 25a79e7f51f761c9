import { ScrollView, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { RolesSection } from '@/features/community/presentation/roles/roles-section';
import { formatDatePattern } from '@/ui/format/format-date';
import { formatGroupedNumber } from '@/ui/format/format-grouped-number';
import { parseHexColor } from '@/ui/format/hex-color';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { argbToCss } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';

import type { CommunityCenterUserProfile } from '../../domain/models/community-center-user-profile';
import { SocialLinksRow } from '../social-links/social-links-row';
import { ProfileEffectOverlay } from './profile-effect-overlay';

/** The loaded member: banner, avatar, name and role, the day they joined, about-me text, coins and links. */
export function FanProfileContent({ profile }: Readonly<{ profile: CommunityCenterUserProfile }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const parsed = profile.bannerHexColor === undefined ? undefined : parseHexColor(profile.bannerHexColor);
  const banner = parsed === undefined ? theme.scheme.primary : argbToCss(parsed | 0xff000000);
  const joined = formatDatePattern(DateTime.toWallClockDate(profile.dateJoined), 'MMMM d, yyyy');
  const size = theme.adaptiveSize(80);
  return (
    <View testID="fan-profile-content">
      <ScrollView>
        <View style={[styles.banner, { backgroundColor: banner }]} />
        <View style={styles.avatar}>
          <DecoratedAvatarView
            imageUrl={profile.userAvatarUrl ?? ''}
            size={size}
            height={size}
            decorationUrl={profile.avatarDecorationUrl}
          />
        </View>
        <View style={styles.body}>
          <AppText style={styles.name} testID="fan-profile-name">
            {profile.userName}
          </AppText>
          {profile.role === undefined ? null : <AppText style={styles.detail}>{profile.role.name}</AppText>}
          <AppText style={styles.detail}>{profile.groupName}</AppText>
          <View style={styles.gap} />
          <AppText style={styles.title}>{t('fanSinceTitle')}</AppText>
          <AppText style={styles.detail}>{joined}</AppText>
          {profile.aboutMe === undefined || profile.aboutMe === '' ? null : (
            <>
              <View style={styles.gap} />
              <AppText style={styles.title}>{t('aboutMe')}</AppText>
              <AppText style={styles.detail}>{profile.aboutMe}</AppText>
            </>
          )}
          <View style={styles.gap} />
          <AppText style={styles.detail} testID="fan-profile-coins">
            {formatGroupedNumber(profile.totalCoins)}
          </AppText>
          <View style={styles.gap} />
          <SocialLinksRow links={profile.socialMedia} />
          {profile.role === undefined ? null : <RolesSection roles={profile.roles} />}
        </View>
      </ScrollView>
      {profile.profileEffectUrl === undefined ? null : <ProfileEffectOverlay url={profile.profileEffectUrl} />}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  banner: { height: theme.adaptiveSize(120) },
  avatar: { marginTop: -theme.adaptiveSize(64) },
  body: { paddingHorizontal: theme.adaptiveSize(16), paddingBottom: theme.adaptiveSize(24) },
  gap: { height: theme.adaptiveSize(12) },
  name: { ...theme.textStyle('titleLarge', 600) },
  title: { ...theme.textStyle('bodyLarge', 600) },
  detail: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant },
}));
