import type { RenderHTMLProps } from '@native-html/render';
import { type ComponentType, useEffect, useState } from 'react';

import { importHtmlRenderer } from './html-renderer-chunk';

// The renderer with its parser and entity tables is about 300 KB of script. Imported by two split chunks it would
// land in the app's chunk that every start waits for; fetched through this one module it comes with the first
// description instead.
let loading: Promise<ComponentType<RenderHTMLProps>> | undefined;
let loaded: ComponentType<RenderHTMLProps> | undefined;
const loadRenderer = () =>
  (loading ??= importHtmlRenderer().then(
    (m) => (loaded = m.HtmlRenderer),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** HTML drawn as views; nothing is drawn until the renderer's code has arrived, and nothing if it cannot. */
export function HtmlView(props: RenderHTMLProps) {
  const [Renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (Renderer !== undefined) return;
    let isMounted = true;
    loadRenderer().then(
      (renderer) => {
        if (isMounted) setRenderer(() => renderer);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [Renderer]);
  return Renderer === undefined ? null : <Renderer {...props} />;
}
