import type { appLinks } from '@/ui/links/app-links';

type Opener = Pick<typeof appLinks, 'openUrlIfPossible'>;

/**
 * "Track Package": a carrier's page opens in the browser. Only web pages: a link of another scheme (a phone
 * number, script) does nothing, as one the platform cannot open.
 */
export async function openTrackingPage(opener: Opener, trackingUrl: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(trackingUrl.trim());
  } catch {
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  await opener.openUrlIfPossible(url.href);
}
