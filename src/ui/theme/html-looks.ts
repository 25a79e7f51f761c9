/** What server HTML looks like where its tags and our tag styles say nothing: a browser's defaults. */
export const htmlLooks = {
  link: '#245dc1',
  markerText: 'black',
  rule: '#CCC',
  markText: 'black',
  markBackground: 'yellow',
  monospaceText: { fontFamily: 'monospace' },
} as const;
