import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { walletColors } from '@/ui/theme/palette';
import { NetworkImageView } from '@/ui/views/network-image-view';

import { CardIcon } from './card-icons';

type CardPictureProps = Readonly<{
  url?: string;
  /** What the picture shows, for screen readers: the card's title or the merchant's name. */
  label: string;
  style: StyleProp<ViewStyle>;
  /** A card that cannot be used shows in grey. */
  isGrey?: boolean;
  contentFit?: 'cover' | 'contain' | 'fill';
}>;

/** The stand-in of a card or logo without a picture, or whose picture does not load. */
export function CardPicturePlaceholder({ style }: Readonly<{ style?: StyleProp<ViewStyle> }>) {
  const theme = useAppTheme();
  return (
    <View
      style={[{ backgroundColor: walletColors.placeholder, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <CardIcon name="card" size={theme.adaptiveSize(28)} color={theme.scheme.outline} />
    </View>
  );
}

// Luminance grey: the browser and the new renderer read the filter; a phone without it shows the picture dimmed.
const grey: ViewStyle = { filter: [{ grayscale: 1 }], opacity: 0.75 };

/** A card's or a merchant's picture from the network, with the placeholder when it is absent or fails. */
export function CardPicture({ url, label, style, isGrey = false, contentFit = 'cover' }: CardPictureProps) {
  const frame = [{ overflow: 'hidden' } as const, style, isGrey ? grey : undefined];
  if (url === undefined || url === '') return <CardPicturePlaceholder style={frame} />;
  return (
    <View style={frame}>
      <NetworkImageView
        url={url}
        contentFit={contentFit}
        accessibilityLabel={label}
        style={{ width: '100%', height: '100%' }}
        fallback={<CardPicturePlaceholder style={{ width: '100%', height: '100%' }} />}
      />
    </View>
  );
}
