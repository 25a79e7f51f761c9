/*
 * Passes small made-up navigators to browserShareSheet and checks both the answer and what ended
 * up on the clipboard. The cases cover the order of attempts: the sheet first, then the copy, then
 * "unavailable" when neither works.
 */
import { browserShareSheet, type BrowserSharing } from './browser-share-sheet';

/**
 * Sets the name as well as the message, because the share sheet tells a closed sheet from a
 * refused one by the error's name.
 */
const named = (name: string) => Object.assign(new Error(name), { name });
const done = () => Promise.resolve();

describe('browserShareSheet', () => {
  const uri = 'https://x.io/p/5';

  // The last column lists what was copied. A closed sheet copies nothing, since the user chose to
  // leave; a refused one falls back to the clipboard.
  it.each<[string, BrowserSharing['share'], string, string[]]>([
    ['a sheet the user shares through', done, 'shared', []],
    ['a sheet the user closes', () => Promise.reject(named('AbortError')), 'dismissed', []],
    ['no sheet', undefined, 'copied', [uri]],
    ['a sheet the browser will not open', () => Promise.reject(named('NotAllowedError')), 'copied', [uri]],
  ])('%s → %s', async (_, share, expected, copied) => {
    const written: string[] = [];
    const writeText = (text: string) => Promise.resolve(void written.push(text));
    const answer = await browserShareSheet(() => ({ share, clipboard: { writeText } })).shareUri(uri);
    expect(answer).toBe(expected);
    expect(written).toEqual(copied);
  });

  it('should hand the sheet the address alone, and answer unavailable with no way to copy', async () => {
    const share = jest.fn(done);
    await browserShareSheet(() => ({ share })).shareUri(uri);
    expect(share.mock.calls).toEqual([[{ url: uri }]]);
    // Has no sheet and a clipboard that rejects, so the last fallback fails too; the line after
    // next covers a missing navigator.
    const refusing = { clipboard: { writeText: () => Promise.reject(named('NotAllowedError')) } };
    expect(await browserShareSheet(() => refusing).shareUri(uri)).toBe('unavailable');
    expect(await browserShareSheet(() => undefined).shareUri(uri)).toBe('unavailable');
  });

  it('should hand the sheet plain text as text, and copy it without a sheet', async () => {
    const share = jest.fn(done);
    await browserShareSheet(() => ({ share })).shareText(uri);
    expect(share.mock.calls).toEqual([[{ text: uri }]]);
    const written: string[] = [];
    const clipboard = { writeText: (text: string) => Promise.resolve(void written.push(text)) };
    expect(await browserShareSheet(() => ({ clipboard })).shareText(uri)).toBe('copied');
    expect(written).toEqual([uri]);
  });
});
