import type { ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NetworkImageView } from './network-image-view';

type PictureOrPlaceholderProps = Readonly<{
  /** The picture's address; without one (undefined or empty) the placeholder shows. */
  url: string | undefined;
  /** Shown where there is no picture, and in place of one that cannot be loaded. */
  placeholder: ReactNode;
  /** The picture's box. */
  style: StyleProp<ViewStyle>;
  /** Fitted inside its box unless told otherwise. */
  contentFit?: ImageContentFit;
  /** What the picture shows, for screen readers. */
  accessibilityLabel: string;
}>;

/** A remote picture in a box of its own, with one placeholder both for a missing picture and for a failed one. */
export function PictureOrPlaceholder({
  url,
  placeholder,
  style,
  contentFit = 'contain',
  accessibilityLabel,
}: PictureOrPlaceholderProps) {
  if (url === undefined || url === '') return placeholder;
  return (
    <NetworkImageView
      url={url}
      style={style}
      contentFit={contentFit}
      fallback={placeholder}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
