import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { NetworkImageView } from '@/ui/views/network-image-view';

import { OrderIcon, type OrderIconName } from './order-icons';

type Artwork = 'placeholder' | 'donation' | 'badgeUpgrade';

type ProductPictureProps = Readonly<{
  url: string | undefined;
  /** What the picture shows, for screen readers. */
  label: string;
  style: StyleProp<ViewStyle>;
  /** What shows in place of a picture that fails to load. */
  fallback?: Artwork;
  iconSize?: number;
}>;

/** A product's picture, the placeholder without one, and the fallback when it cannot be loaded. */
export function ProductPicture({ url, label, style, fallback = 'placeholder', iconSize = 24 }: ProductPictureProps) {
  const placeholder = <PictureArtwork artwork="placeholder" style={style} iconSize={iconSize} />;
  if (url === undefined || url === '') return placeholder;
  return (
    <NetworkImageView
      url={url}
      style={style}
      contentFit="contain"
      accessibilityLabel={label}
      placeholder={placeholder}
      fallback={<PictureArtwork artwork={fallback} style={style} iconSize={iconSize} />}
    />
  );
}

const ARTWORK_ICONS: Readonly<Record<Artwork, OrderIconName>> = {
  placeholder: 'noImage',
  donation: 'heart',
  badgeUpgrade: 'rocket',
};

/** The tinted square of a picture that is not there: the placeholder, the donation or the badge upgrade. */
export function PictureArtwork({
  artwork,
  style,
  iconSize = 24,
}: Readonly<{ artwork: Artwork; style: StyleProp<ViewStyle>; iconSize?: number }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const color = artwork === 'placeholder' ? hexWithOpacity(theme.scheme.primary, 0.5) : theme.scheme.primary;
  return (
    <View style={[style, styles.box]} testID={`picture-${artwork}`}>
      <OrderIcon name={ARTWORK_ICONS[artwork]} size={iconSize} color={color} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexWithOpacity(theme.scheme.primary, 0.1),
  },
}));
