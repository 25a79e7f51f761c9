/*
 * Turns a font size and a color into styles for HtmlDescription and hands it the product's HTML
 * unchanged.
 */
import { useMemo } from 'react';

import { HtmlDescription, type TagStyles } from '@/ui/views/html-description';

type ProductHtmlProps = Readonly<{ html: string; fontSize: number; color: string }>;

/**
 * The line height follows the font size: 14 gives 16.8. The margins and the list indent are fixed.
 */
export function productTagsStyles(fontSize: number): TagStyles {
  return {
    body: { margin: 0, padding: 0, fontSize, lineHeight: fontSize * 1.2 },
    // Line breaks in descriptions do not show.
    br: { display: 'none', margin: 0, padding: 0, fontSize: 1, lineHeight: 0.1 },
    p: { marginBottom: 4, marginTop: 0 },
    ul: { marginTop: 4, marginBottom: 4, paddingLeft: 16 },
    ol: { marginTop: 4, marginBottom: 4, paddingLeft: 16 },
    li: { marginBottom: 2 },
  };
}

/** A product's description; its links open nothing. */
export function ProductHtml({ html, fontSize, color }: ProductHtmlProps) {
  // Memoized so that the renderer gets the same style object until the font size changes.
  const tagsStyles = useMemo(() => productTagsStyles(fontSize), [fontSize]);
  const baseStyle = useMemo(() => ({ color }), [color]);
  return <HtmlDescription html={html} tagsStyles={tagsStyles} baseStyle={baseStyle} />;
}
