const GIF_MARKUP = /\[gif:(https?:\/\/[^\s]+\.gif)\]/;
const ALL_GIF_MARKUP = new RegExp(GIF_MARKUP.source, 'g');

/** The address of the first GIF markup of a text, or none. */
export function extractGifUrl(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  return GIF_MARKUP.exec(text)?.[1];
}

/** The text without its GIF markup; the spaces and line breaks around it stay. */
export const removeGifMarkup = (text: string): string => text.replace(ALL_GIF_MARKUP, '');
