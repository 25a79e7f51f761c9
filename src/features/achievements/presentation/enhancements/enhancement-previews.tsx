import { Image, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { NetworkImageView } from '@/ui/views/network-image-view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const baseAvatar = require('../../../../../assets/image/base_profile_enhancement_images/avatar.png') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const baseProfile = require('../../../../../assets/image/base_profile_enhancement_images/profile.png') as number;

type PreviewProps = Readonly<{ width: number; height: number; imageUrl?: string; label?: string }>;

/** A decoration's still picture over the base avatar; with a picture the box is 1.6 times the size. */
export function AvatarDecorationBasePreview({ width, height, imageUrl, label }: PreviewProps) {
  const theme = useAppTheme();
  const w = theme.responsiveSize(width);
  const h = theme.responsiveSize(height);
  const box = imageUrl === undefined ? { width: w, height: h } : { width: w * 1.6, height: h * 1.6 };
  return (
    <View style={[box, { alignItems: 'center', justifyContent: 'center' }]} testID="avatar-decoration-preview">
      <Image source={baseAvatar} style={{ width: w, height: h }} resizeMode="contain" />
      {imageUrl === undefined ? null : (
        <View style={{ position: 'absolute', inset: 0 }} pointerEvents="none">
          <NetworkImageView
            url={imageUrl}
            style={box}
            contentFit="cover"
            fallback={null}
            placeholder={null}
            accessibilityLabel={label ?? ''}
          />
        </View>
      )}
    </View>
  );
}

/** An effect's still picture over the base profile, enlarged a little and kept to the rounded top corners. */
export function ProfileEffectBasePreview({ width, height, imageUrl, label }: PreviewProps) {
  const theme = useAppTheme();
  const box = { width: theme.responsiveSize(width), height: theme.responsiveSize(height) };
  const radius = theme.responsiveSize(16);
  return (
    <View
      style={[box, { borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' }]}
      testID="profile-effect-preview"
    >
      <Image source={baseProfile} style={box} resizeMode="contain" />
      {imageUrl === undefined ? null : (
        <View style={{ position: 'absolute', inset: 0, transform: [{ scale: 1.05 }] }} pointerEvents="none">
          <NetworkImageView
            url={imageUrl}
            style={box}
            contentFit="contain"
            fallback={null}
            placeholder={null}
            accessibilityLabel={label ?? ''}
          />
        </View>
      )}
    </View>
  );
}
