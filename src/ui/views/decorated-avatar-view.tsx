import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';

import { AppIcon } from './app-icon';
import { useAvatarDecorationView } from './avatar-decoration-context';
import { NetworkImageView } from './network-image-view';

type DecoratedAvatarViewProps = Readonly<{
  /** "" when the person has no picture. */
  imageUrl: string;
  /** Diameter of the round picture. */
  size: number;
  /** Height the outer box is taken from; callers pass the same value as `size`. */
  height: number;
  decorationUrl?: string;
}>;

/** A round picture inside a box 1.6 times its size, with the person's avatar decoration around it when they wear one. */
export function DecoratedAvatarView({ imageUrl, size, height, decorationUrl }: DecoratedAvatarViewProps) {
  const theme = useAppTheme();
  const Decoration = useAvatarDecorationView();
  const hasDecoration = decorationUrl !== undefined && decorationUrl !== '';
  const box = { width: 1.6 * size, height: 1.6 * height };
  return (
    <View style={[box, { alignItems: 'center', justifyContent: 'center' }]} testID="decorated-avatar">
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          overflow: 'hidden',
          backgroundColor: palette.grey300,
          alignItems: 'center',
          justifyContent: 'center',
          ...(hasDecoration ? { borderWidth: theme.adaptiveSize(3), borderColor: palette.white } : null),
        }}
        testID="decorated-avatar-picture"
      >
        {imageUrl === '' ? (
          <AppIcon name="person" size={size / 2} color={palette.grey600} />
        ) : (
          <NetworkImageView url={imageUrl} style={{ width: size, height: size }} skipDiskCache retries={3} />
        )}
      </View>
      {hasDecoration && Decoration !== undefined ? (
        <View style={{ position: 'absolute', inset: 0 }} pointerEvents="none">
          <Decoration url={decorationUrl} width={box.width} height={box.height} />
        </View>
      ) : null}
    </View>
  );
}
