/*
 * Draws the top of the edit page: a coloured banner with an avatar straddling its lower edge and a
 * small edit badge over the avatar. The banner colour and a freshly picked picture arrive as
 * props, so an unsaved choice can be shown before it is stored. The avatar has three looks, tried
 * in order: picked picture, stored picture, initials. The stored picture opens a full-size view
 * when pressed, while the other two looks and the badge start picking a new one.
 */
import { Keyboard, Pressable, View } from 'react-native';

import type { User } from '@/shared/user/user';
import { contrastingTextColor } from '@/ui/format/contrasting-text-color';
import { parseHexColor } from '@/ui/format/hex-color';
import { avatarInitials } from '@/ui/format/text-case';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { argbToCss } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { NetworkImageView } from '@/ui/views/network-image-view';

import { openAvatarImage } from '../components/open-avatar-image';
import { useAvatarUrl } from '../components/use-avatar-url';

type EditProfileHeaderProps = Readonly<{
  user: User | undefined;
  /** The edit's colour, else the stored one. */
  bannerHexColor: string | undefined;
  /**
   * Takes precedence over the stored picture and over the initials for as long as it is set.
   */
  pickedPictureUri: string | undefined;
  onEditBanner: () => void;
  onPickAvatar: () => void;
}>;

/**
 * Spoken by the badge in every state, and by the avatar itself whenever pressing it picks a
 * picture.
 */
const changePicture = 'Change profile picture';
const viewPicture = 'Profile picture';

/** The banner in its colour with its edit button, and the avatar with its edit badge. */
export function EditProfileHeader({
  user,
  bannerHexColor,
  pickedPictureUri,
  onEditBanner,
  onPickAvatar,
}: EditProfileHeaderProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const router = useAppRouter();
  const avatarUrl = useAvatarUrl(user);
  // Undefined covers both a missing colour and one that `parseHexColor` answers with undefined;
  // the two fall back together to the theme's primary colour and a white pencil.
  const parsed = bannerHexColor === undefined ? undefined : parseHexColor(bannerHexColor);
  // The OR sets the top eight bits, the alpha part, so the banner is opaque whatever the parsed
  // value held there: 0x1FAD65 becomes 0xFF1FAD65. JavaScript's bitwise result is a signed 32-bit
  // number, here -14701211, and that is what the colour helpers receive.
  const banner = parsed === undefined ? theme.scheme.primary : argbToCss(parsed | 0xff000000);
  // Computed from the same opaque value as the banner, so the icon's contrast is judged against
  // the colour actually drawn.
  const pencil = parsed === undefined ? palette.white : argbToCss(contrastingTextColor(parsed | 0xff000000));
  const size = theme.adaptiveSize(80);
  // Shared by the badge and the pickable avatar, so both put the keyboard away before the parent's
  // picker is asked for.
  const pick = () => {
    Keyboard.dismiss();
    onPickAvatar();
  };
  // Centres the avatar on the banner's lower edge. Before scaling, the size is 80 and the banner
  // ends at 135, so the top is 135 - 40 = 95 and the bottom 175, within the header's height of
  // 185.
  const avatarStyle = [
    styles.avatar,
    { width: size, height: size, borderRadius: size / 2, top: theme.adaptiveSize(135) - size / 2 },
  ];
  const initials = avatarInitials(user?.firstName, user?.lastName);
  // A user marked as having an avatar but with an empty URL falls through to the second branch,
  // which shows initials and offers picking instead of opening an image that has no address.
  let avatar;
  if (pickedPictureUri === undefined && user?.hasAvatar === true && avatarUrl !== '') {
    // A stored picture opens full size and the badge picks a new one: one button here, never one inside another.
    avatar = (
      <Pressable
        testID="edit-profile-avatar-image"
        accessibilityRole="button"
        accessibilityLabel={viewPicture}
        onPress={() => openAvatarImage(router, avatarUrl)}
        style={avatarStyle}
      >
        <NetworkImageView url={avatarUrl} style={styles.fill} skipDiskCache />
      </Pressable>
    );
  } else {
    // False when a picked picture is shown or there are no initials; the label is then the bare
    // action, without a trailing comma. With the initials AF it reads "Change profile picture,
    // AF".
    const showsInitials = pickedPictureUri === undefined && initials !== '';
    avatar = (
      <Pressable
        testID="edit-profile-avatar"
        accessibilityRole="button"
        // A name holds the text its button shows: here the initials.
        accessibilityLabel={showsInitials ? `${changePicture}, ${initials}` : changePicture}
        onPress={pick}
        style={avatarStyle}
      >
        {pickedPictureUri === undefined ? (
          <AppText
            style={[styles.initials, { fontSize: theme.responsiveSize(24) }]}
            testID="edit-profile-avatar-initials"
          >
            {initials}
          </AppText>
        ) : (
          <NetworkImageView url={pickedPictureUri} style={styles.fill} testID="edit-profile-avatar-picked" />
        )}
      </Pressable>
    );
  }
  // Sibling order sets the stacking: the avatar is drawn over the banner and the badge over the
  // avatar. Before scaling, the badge's top is 135 + 40 - 24 = 151, near the avatar's lower right.
  return (
    <View style={styles.header}>
      <View style={[styles.banner, { backgroundColor: banner }]} testID="edit-profile-banner">
        <Pressable
          testID="edit-profile-banner-edit"
          accessibilityRole="button"
          accessibilityLabel="Edit banner colour"
          onPress={onEditBanner}
          style={styles.bannerEdit}
        >
          <AppIcon name="edit" size={theme.adaptiveSize(18)} color={pencil} />
        </Pressable>
      </View>
      {avatar}
      <Pressable
        testID="edit-profile-avatar-badge"
        accessibilityRole="button"
        accessibilityLabel={changePicture}
        onPress={pick}
        style={[styles.badge, { top: theme.adaptiveSize(135) + size / 2 - theme.adaptiveSize(24) }]}
      >
        <AppIcon name="edit" size={theme.adaptiveSize(14)} color={theme.scheme.onPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The banner height of 135 recurs in the header's height and in the top offsets of avatar and
 * badge, so a change to one must reach all four. The avatar and badge are positioned absolutely
 * and add nothing to the layout, which is why the header states its height: the extra 50 leaves
 * room for the part below the banner.
 */
const useStyles = makeStyles((theme) => ({
  header: { height: theme.adaptiveSize(135) + theme.adaptiveSize(50) },
  banner: { height: theme.adaptiveSize(135), alignItems: 'flex-end', justifyContent: 'flex-end' },
  bannerEdit: {
    margin: theme.adaptiveSize(10),
    padding: theme.adaptiveSize(6),
    borderRadius: 6,
    backgroundColor: palette.whiteAt20,
  },
  avatar: {
    position: 'absolute',
    left: theme.adaptiveSize(16),
    borderWidth: 3,
    borderColor: palette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scheme.surfaceContainerHigh,
  },
  fill: { width: '100%', height: '100%' },
  initials: { ...theme.fontFace('Rubik', 500), color: theme.scheme.onSurface },
  badge: {
    position: 'absolute',
    left: theme.adaptiveSize(16) + theme.adaptiveSize(58),
    padding: theme.adaptiveSize(5),
    borderRadius: 100,
    backgroundColor: theme.scheme.primary,
    borderWidth: 2,
    borderColor: palette.white,
  },
}));
