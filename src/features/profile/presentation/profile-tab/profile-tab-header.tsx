/*
 * Draws the top of the tab in layers: a coloured banner, a row of round buttons over its upper
 * right, and the avatar, which reaches below the header. The colour comes from the profile and
 * falls back to the theme's primary colour when there is none to parse. Nothing is stored here;
 * button and avatar taps go straight to the flow passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { UserProfile } from '@/shared/user/user-profile';
import { contrastingTextColor } from '@/ui/format/contrasting-text-color';
import { parseHexColor } from '@/ui/format/hex-color';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { argbToCss } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';

import { ProfileCartBadge } from './cart-badge-slot';
import type { ProfileTabFlow } from './profile-tab-flow';

/** Where a decorated avatar of `size` sits when aligned at 3.2 of a header `height` high (its box is 1.6 × size). */
function avatarTop(height: number, size: number): number {
  // Half the free height is the centred position, and an alignment of 3.2 moves the box 3.2 halves
  // further down. For a height of 160 and a size of 80 the box is 128, so the top is (160 - 128) /
  // 2 × 4.2 = 67.2, and the box ends at 195.2, which is 35.2 below the header.
  return ((height - 1.6 * size) / 2) * (1 + 3.2);
}

type HeaderProps = Readonly<{ userProfile: UserProfile | undefined; avatarUrl: string; flow: ProfileTabFlow }>;

/** The Me tab's banner in the user's colour, its marketplace, cart and settings buttons, and the avatar over it. */
export function ProfileTabHeader({ userProfile, avatarUrl, flow }: HeaderProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const parsedBanner =
    userProfile?.bannerHexColor === undefined ? undefined : parseHexColor(userProfile.bannerHexColor);
  // The OR sets the alpha byte to full, so the banner is opaque whatever alpha the parsed value
  // had. JavaScript's bitwise OR gives a signed 32-bit result, so the number handed on is
  // negative.
  const banner = parsedBanner === undefined ? theme.scheme.primary : argbToCss(parsedBanner | 0xff000000);
  // Of the three buttons, just the settings icon adapts to the user's colour; it is white when the
  // banner falls back to the primary colour.
  const settingsColor =
    parsedBanner === undefined ? palette.white : argbToCss(contrastingTextColor(parsedBanner | 0xff000000));

  // A plain function returning elements, not a component, so it must not call hooks. `badge` is
  // drawn inside the pressable, so a tap on it counts as a tap on the button.
  const headerButton = (
    icon: AppIconName,
    label: string,
    color: string,
    testID: string,
    onTap: () => void,
    badge?: ReactNode,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.headerButton}
    >
      <AppIcon name={icon} size={theme.adaptiveSize(20)} color={color} />
      {badge}
    </Pressable>
  );

  // The avatar comes last so that it paints over the banner. It is disabled while the URL is
  // empty, so the flow never gets an empty address to open.
  return (
    <View style={styles.header}>
      <View style={[styles.banner, { backgroundColor: banner }]} testID="profile-tab-banner" />
      <View style={styles.headerButtons}>
        {headerButton('store', t('marketplace'), palette.white, 'profile-tab-marketplace', flow.openMarketplace)}
        <View style={{ width: theme.adaptiveSize(8) }} />
        {headerButton(
          'shoppingCart',
          t('shopCart'),
          palette.white,
          'profile-tab-cart',
          flow.openCart,
          <ProfileCartBadge />,
        )}
        <View style={{ width: theme.adaptiveSize(8) }} />
        {headerButton('settings', t('settings'), settingsColor, 'profile-tab-settings', flow.openSettings)}
      </View>
      <Pressable
        testID="profile-tab-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('profilePicture')}
        disabled={avatarUrl === ''}
        onPress={() => flow.openAvatar(avatarUrl)}
        style={styles.avatar}
      >
        <DecoratedAvatarView
          imageUrl={avatarUrl}
          size={theme.adaptiveSize(80)}
          height={theme.adaptiveSize(80)}
          decorationUrl={userProfile?.avatarDecorationUrl}
        />
      </Pressable>
    </View>
  );
}

/**
 * `zIndex` lifts the header above the body, a later sibling that would otherwise paint over the
 * hanging avatar. The `avatarTop` arguments must match the header's height and the size given to
 * `DecoratedAvatarView`, or the avatar shifts.
 */
const useStyles = makeStyles((theme) => ({
  // The avatar hangs below the header's lower edge, over the top of the body.
  header: { height: theme.adaptiveSize(160), zIndex: 1 },
  banner: { height: theme.adaptiveSize(135) },
  headerButtons: {
    position: 'absolute',
    top: theme.adaptiveSize(16),
    right: theme.adaptiveSize(16),
    flexDirection: 'row',
  },
  headerButton: { padding: theme.adaptiveSize(8), borderRadius: 100, backgroundColor: palette.whiteAt20 },
  avatar: { position: 'absolute', left: 0, top: avatarTop(theme.adaptiveSize(160), theme.adaptiveSize(80)) },
}));
