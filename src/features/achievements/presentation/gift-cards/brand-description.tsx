import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openExternalUrl } from '@/ui/links/app-links';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import { HtmlView } from '@/ui/views/html-view';

import { IGNORED_HTML_TAGS, isOpenableLink } from './brand-html-rules';

/** A brand's HTML description, drawn as views. */
export function BrandDescription({ html }: Readonly<{ html: string }>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: { fontSize: theme.text.bodyMedium.fontSize ?? 14, margin: 0, padding: 0, color: theme.scheme.onSurface },
      a: { color: palette.blue500, textDecorationLine: 'none' },
    }),
    [theme],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isOpenableLink(href)) void openExternalUrl(href);
        },
      },
    }),
    [],
  );
  return (
    <HtmlView
      source={{ html }}
      contentWidth={Math.min(width, 600) - 32}
      tagsStyles={tagsStyles}
      ignoredDomTags={[...IGNORED_HTML_TAGS]}
      renderersProps={renderersProps}
    />
  );
}
