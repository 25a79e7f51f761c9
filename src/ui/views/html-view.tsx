import { chunkLoader, chunkView } from './chunk-loader';
import { importHtmlRenderer } from './html-renderer-chunk';
import type { HtmlRendererProps } from './rich-text/html-renderer-view';

/**
 * HTML drawn as views; nothing is drawn until the renderer's code has arrived, and nothing if it cannot. The
 * renderer and its parser come with the first description, not with the chunk every start waits for.
 */
export const HtmlView = chunkView<HtmlRendererProps>(chunkLoader(importHtmlRenderer, (m) => m.HtmlRenderer));
