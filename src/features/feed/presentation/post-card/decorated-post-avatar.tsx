import { View } from 'react-native';

import { useAvatarDecorationView } from '@/ui/views/avatar-decoration-context';
import { AvatarView } from '@/ui/views/avatar-view';

// The decoration's box is 1.6 times the picture, centred on it.
const decorationScale = 1.6;

/** The author's round picture at its own size, with their avatar decoration drawn around it, over the row. */
export function DecoratedPostAvatar({
  url,
  size,
  decorationUrl,
}: Readonly<{ url: string; size: number; decorationUrl?: string }>) {
  const Decoration = useAvatarDecorationView();
  const box = size * decorationScale;
  const hasDecoration = decorationUrl !== undefined && decorationUrl !== '' && Decoration !== undefined;
  return (
    <View style={{ width: size, height: size }} testID="post-avatar">
      <AvatarView url={url} radius={size / 2} />
      {hasDecoration ? (
        <View
          style={{ position: 'absolute', width: box, height: box, left: (size - box) / 2, top: (size - box) / 2 }}
          pointerEvents="none"
          testID="post-avatar-decoration"
        >
          <Decoration url={decorationUrl} width={box} height={box} />
        </View>
      ) : null}
    </View>
  );
}
