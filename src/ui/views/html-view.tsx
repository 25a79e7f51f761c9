import type { RenderHTMLProps } from '@native-html/render';

import { chunkLoader, chunkView } from './chunk-loader';
import { importHtmlRenderer } from './html-renderer-chunk';

/**
 * HTML drawn as views; nothing is drawn until the renderer's code has arrived, and nothing if it cannot. The renderer
 * with its parser and entity tables is about 300 KB of script: imported by two split chunks it would land in the
 * app's chunk that every start waits for; fetched through this one module it comes with the first description.
 */
export const HtmlView = chunkView<RenderHTMLProps>(chunkLoader(importHtmlRenderer, (m) => m.HtmlRenderer));
