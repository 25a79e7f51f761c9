import { Image } from 'expo-image';
import { useState } from 'react';
// The alt text takes the description's own text style.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextStyle } from 'react-native';

import { pictureHosts } from '@/core/settings/picture-hosts';
import { webOrigin } from '@/core/settings/web-origin';

/**
 * Where a picture of a description may load from: the app's own origin (an address on it, or a path), or an https
 * address on one of the service's picture hosts. Anything else loads nothing: a picture from any host would tell
 * the description's author who read it, when and from where.
 */
export function pictureAddress(
  src: string | undefined,
  origin = webOrigin(),
  hosts: readonly string[] = pictureHosts(),
): string | undefined {
  const address = src?.trim() ?? '';
  if (address === '') return undefined;
  try {
    const url = new URL(address, origin === undefined ? undefined : `${origin}/`);
    if (url.origin === origin) return url.href;
    return url.protocol === 'https:' && hosts.includes(url.host.toLowerCase()) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const pixels = (value: string | undefined) => {
  const number = Number(value?.replace(/px$/i, ''));
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

type Size = Readonly<{ width: number; height: number }>;

/** A picture is never drawn taller than this many times its width, nor wider than this many times its height. */
export const MAX_PICTURE_RATIO = 4;

/**
 * The picture's size: as wide as it says (or as it is), never wider than the content, its own proportions kept
 * within bounds, so that no picture pushes what follows it out of reach.
 */
export function pictureSize(given: Partial<Size>, natural: Size | undefined, contentWidth: number): Size | undefined {
  const givenRatio =
    given.width !== undefined && given.height !== undefined
      ? given.height / given.width
      : natural !== undefined
        ? natural.height / natural.width
        : undefined;
  if (givenRatio === undefined || !Number.isFinite(givenRatio)) return undefined;
  const ratio = Math.min(MAX_PICTURE_RATIO, Math.max(1 / MAX_PICTURE_RATIO, givenRatio));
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
      // Until its size is known the picture takes no room; with its size given it reserves it at once. It never
      // grows past the column it is in, whatever width the page gave, its proportions kept as it shrinks.
      style={
        size === undefined
          ? { width: contentWidth, maxWidth: '100%', height: 0 }
          : { width: size.width, maxWidth: '100%', aspectRatio: size.width / size.height }
      }
      onLoad={(event) => {
        const { width, height } = event.source;
        if (width > 0 && height > 0) setNatural({ width, height });
      }}
      onError={() => setFailed(true)}
    />
  );
}
