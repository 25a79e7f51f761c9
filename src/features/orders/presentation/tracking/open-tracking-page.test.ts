/*
 * Checks which tracking links reach the opener, using a fake that records its calls.
 */
import { openTrackingPage } from './open-tracking-page';

describe('openTrackingPage', () => {
  // Each row pairs a link with the list of links expected to be opened; an empty list means the
  // opener must not be called.
  it.each([
    ['https://tracking.invalid/track/1Z', ['https://tracking.invalid/track/1Z']],
    ['http://carrier.invalid/t?n=1', ['http://carrier.invalid/t?n=1']],
    ['tel:123', []],
    ['javascript:alert(1)', []],
    ['not a url', []],
  ])('should open %p only as a web page', async (url, opened) => {
    const opener = { openUrlIfPossible: jest.fn((_url: string) => Promise.resolve()) };
    await openTrackingPage(opener, url);
    expect(opener.openUrlIfPossible.mock.calls.map(([text]) => text)).toEqual(opened);
  });
});
