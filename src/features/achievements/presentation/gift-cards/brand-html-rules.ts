/** Views only: nothing that runs, embeds another page or loads a frame is drawn. */
export const IGNORED_HTML_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
];

/** Only an https link leaves the app; any other is not followed. */
export const isOpenableLink = (href: string): boolean => /^https:\/\//i.test(href.trim());
