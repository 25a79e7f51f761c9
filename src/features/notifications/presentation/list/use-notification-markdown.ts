import { chunkLoader, useChunk } from '@/ui/views/chunk-loader';

import { importNotificationMarkdown } from './markdown-chunk';

const markdownLoader = chunkLoader(importNotificationMarkdown, (module) => module.NotificationMarkdown);

/**
 * The Markdown view once it has arrived; until then the row shows the message as plain text. A failed fetch is
 * tried again by the next row that asks.
 */
export const useNotificationMarkdown = () => useChunk(markdownLoader);
