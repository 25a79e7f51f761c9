import { Image } from 'expo-image';
import { useState } from 'react';
// The alt text takes the description's own text style.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextStyle } from 'react-native';

import { webOrigin } from '@/core/settings/web-origin';

/**
 * Where a picture of a description may load from: an https address, or the app's own origin (an address on the
 * page's origin, or a path on it). Anything else loads nothing.
 */
export function pictureAddress(src: string | undefined, origin = webOrigin()): string | undefined {
  const address = src?.trim() ?? '';
  if (address === '') return undefined;
  if (/^https:\/\//i.test(address)) return address;
  if (origin === undefined) return undefined;
  try {
    const url = new URL(address, `${origin}/`);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const pixels = (value: string | undefined) => {
  const number = Number(value?.replace(/px$/i, ''));
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

type Size = Readonly<{ width: number; height: number }>;

/** The picture's size: as wide as it says (or as it is), never wider than the content, its own proportions kept. */
export function pictureSize(given: Partial<Size>, natural: Size | undefined, contentWidth: number): Size | undefined {
  const ratio =
    given.width !== undefined && given.height !== undefined
      ? given.height / given.width
      : natural !== undefined
        ? natural.height / natural.width
        : undefined;
  if (ratio === undefined || !Number.isFinite(ratio)) return undefined;
  const width = Math.min(
    given.width ?? (given.height !== undefined ? given.height / ratio : (natural?.width ?? 0)),
    contentWidth,
  );
  return { width, height: width * ratio };
}

type HtmlImageProps = Readonly<{
  attributes: Readonly<Record<string, string>>;
  contentWidth: number;
  altStyle: TextStyle;
}>;

/** An <img> of a description; one it may not load, or that fails, shows its alt text. */
export function HtmlImage({ attributes, contentWidth, altStyle }: HtmlImageProps) {
  const [natural, setNatural] = useState<Size>();
  const [failed, setFailed] = useState(false);
  const address = pictureAddress(attributes.src);
  const alt = attributes.alt?.trim() ?? '';
  if (address === undefined || failed) {
    return alt === '' ? null : (
      <Text testID="img-alt" style={altStyle}>
        {alt}
      </Text>
    );
  }
  const size = pictureSize(
    { width: pixels(attributes.width), height: pixels(attributes.height) },
    natural,
    contentWidth,
  );
  return (
    <Image
      testID="img"
      source={{ uri: address }}
      accessibilityLabel={alt === '' ? undefined : alt}
      accessible={alt !== ''}
      contentFit="contain"
      // Until its size is known the picture takes no room; with its size given it reserves it at once.
      style={size ?? { width: contentWidth, height: 0 }}
      onLoad={(event) => {
        const { width, height } = event.source;
        if (width > 0 && height > 0) setNatural({ width, height });
      }}
      onError={() => setFailed(true)}
    />
  );
}
