/**
 * The address of a web page from a group's leaders or the service, when it is one: only http and https leave the
 * app from the ticket and event pages, so a "javascript:" or app-scheme link does nothing.
 */
export function webPageAddress(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
