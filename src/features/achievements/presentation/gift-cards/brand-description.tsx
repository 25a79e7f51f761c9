/*
 * Renders an HTML string through the shared HTML view, with text styles taken from the theme and a
 * width derived from the window.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import { HtmlDescription, type TagStyles } from '@/ui/views/html-description';

/** A brand's HTML description, drawn as views; its https links open. */
export function BrandDescription({ html }: Readonly<{ html: string }>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Rebuilt only when the theme changes, so a resize alone passes on the same styles object.
  const tagsStyles = useMemo<TagStyles>(
    () => ({
      body: { fontSize: theme.text.bodyMedium.fontSize ?? 14, margin: 0, padding: 0, color: theme.scheme.onSurface },
      a: { color: palette.blue500, textDecorationLine: 'none' },
    }),
    [theme],
  );
  // Caps the width at 600 and then takes off 32: a 390-point window gives 358, a 1,024-point one
  // 568.
  return (
    <HtmlDescription html={html} contentWidth={Math.min(width, 600) - 32} tagsStyles={tagsStyles} opensHttpsLinks />
  );
}
