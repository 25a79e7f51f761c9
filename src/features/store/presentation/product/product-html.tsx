import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlView } from '@/ui/views/html-view';

type ProductHtmlProps = Readonly<{ html: string; fontSize: number; color: string }>;

// Markup that runs or embeds anything is never rendered: the renderer draws views, and these tags are dropped.
const ignoredDomTags = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'style'];

/** Links stay inert: a press opens nothing (the renderer would open the address). */
const renderersProps = { a: { onPress: () => undefined } };

export function productTagsStyles(fontSize: number): MixedStyleRecord {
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

export function ProductHtml({ html, fontSize, color }: ProductHtmlProps) {
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => productTagsStyles(fontSize), [fontSize]);
  const baseStyle = useMemo(() => ({ color }), [color]);
  return (
    <HtmlView
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
    />
  );
}
