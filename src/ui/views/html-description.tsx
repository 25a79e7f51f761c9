import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openExternalUrl } from '@/ui/links/app-links';

import { HtmlView } from './html-view';
import type { TagStyle, TagStyles } from './rich-text/html-styles';

/**
 * Server HTML is drawn as views, never run: whatever runs, embeds another page or loads a frame, and every
 * form control, is dropped with its content.
 */
export const IGNORED_HTML_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const ignoredDomTags = [...IGNORED_HTML_TAGS];

/** Only an https link leaves the app; any other is not followed. */
export const isOpenableLink = (href: string): boolean => /^https:\/\//i.test(href.trim());

// The renderer would open any address itself: a press goes through these instead.
const inertLinks = { a: { onPress: () => undefined } };
const httpsLinks = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) void openExternalUrl(href);
    },
  },
};

type HtmlDescriptionProps = Readonly<{
  html: string;
  tagsStyles?: TagStyles;
  baseStyle?: TagStyle;
  /** The width the markup lays out in; the window's width when not given. */
  contentWidth?: number;
  /** An https link opens on a press; without this, links open nothing. */
  opensHttpsLinks?: boolean;
}>;

/** A description the server wrote as HTML (a product's, a brand's). */
export function HtmlDescription({ html, tagsStyles, baseStyle, contentWidth, opensHttpsLinks }: HtmlDescriptionProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <HtmlView
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredDomTags={ignoredDomTags}
      renderersProps={opensHttpsLinks === true ? httpsLinks : inertLinks}
    />
  );
}

export type { TagStyles } from './rich-text/html-styles';
