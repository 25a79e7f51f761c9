/*
 * Loads the HTML renderer once and keeps it in module variables: the first mount draws null until
 * the import settles, and a mount after that has the renderer in its first render.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { importProductHtml } from './product-html-chunk';

type Html = ComponentType<Readonly<{ html: string; fontSize: number; color: string }>>;

let loading: Promise<Html> | undefined;
let loaded: Html | undefined;
const loadRenderer = () =>
  (loading ??= importProductHtml().then(
    (m) => (loaded = m.ProductHtml),
    (error: unknown) => {
      // A failed import clears the promise so that a later mount imports again; kept, it would
      // give each later caller the same rejection.
      loading = undefined;
      throw error;
    },
  ));

/** The product's HTML description; nothing until the renderer's code has arrived. */
export function ProductDescription(props: Readonly<{ html: string; fontSize: number; color: string }>) {
  const [Renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (Renderer !== undefined) return;
    let isMounted = true;
    loadRenderer().then(
      (renderer) => {
        // Wrapped in a function because React would call a bare component as a state updater.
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
