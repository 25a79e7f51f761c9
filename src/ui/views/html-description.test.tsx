/*
 * Draws descriptions through the real renderer and checks which markup reaches the screen and
 * which link presses leave the app. Two modules are replaced: the opener of outside links, so that
 * its calls can be counted, and the loader of the renderer's chunk. The link rule is also tested
 * directly, without a view.
 */
import './html-renderer';

import { fireEvent, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/ui/links/app-links';
import { renderView } from '@/ui/views/testing/render-view';

import { HtmlDescription, isOpenableLink } from './html-description';

jest.mock('@/ui/links/app-links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));
// The renderer's chunk, as its fetch would bring it.
jest.mock('./html-renderer-chunk', () => ({
  // Still a promise, so the markup is not there on the first draw: each test awaits a `findBy`
  // query before it looks for anything else.
  importHtmlRenderer: () => Promise.resolve(jest.requireActual('./html-renderer')),
}));

const opened = jest.mocked(openExternalUrl);

/**
 * One https link, one script address and one plain http link, so a single press on each shows
 * which of them gets through.
 */
const links =
  '<p><a href="https://coffee.invalid/terms">terms</a> <a href="javascript:alert(1)">prize</a>' +
  ' <a href="http://coffee.invalid/old">old terms</a></p>';

describe('HtmlDescription', () => {
  // Clears the recorded calls only; the mock goes on resolving to true.
  beforeEach(() => opened.mockClear());

  it('should draw markup as views and drop what runs, embeds or takes input, with its content', async () => {
    const html =
      '<p>Fleece &amp; cotton &lt;b&gt;soft&lt;/b&gt;</p><b>Machine washable</b>' +
      '<script>globalThis.__ran = true;</script><noscript>no script text</noscript><style>p { color: red }</style>' +
      '<iframe src="https://tracker.invalid">frame text</iframe><object data="x.swf">object text</object>' +
      '<form action="https://phish.invalid"><input value="card number"><button>Pay now</button>' +
      '<select><option>Option text</option></select><textarea>typed text</textarea></form>';
    renderView(<HtmlDescription html={html} />);
    expect(await screen.findByText('Machine washable')).toBeTruthy();
    expect(screen.getByText('Fleece & cotton <b>soft</b>')).toBeTruthy();
    // These absences mean something only because the awaited text above has already been drawn.
    for (const dropped of [/__ran/, /color: red/, /no script text/, /frame text/, /object text/, /Pay now/]) {
      expect(screen.queryByText(dropped)).toBeNull();
    }
    expect(screen.queryByText(/Option text|typed text/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('should open nothing on a link press unless asked to, and then only an https link', async () => {
    const view = renderView(<HtmlDescription html={links} />);
    fireEvent.press(await screen.findByText('terms'));
    expect(opened).not.toHaveBeenCalled();
    // Without this, the second render would leave two links reading "terms", and `findByText`
    // fails on more than one match.
    view.unmount();

    renderView(<HtmlDescription html={links} opensHttpsLinks />);
    for (const text of ['terms', 'prize', 'old terms']) fireEvent.press(await screen.findByText(text));
    // Comparing the whole call list also proves that the other two presses opened nothing.
    expect(opened.mock.calls).toEqual([['https://coffee.invalid/terms']]);
  });

  it.each([
    ['https://coffee.invalid/terms', true],
    [' HTTPS://coffee.invalid/terms ', true],
    ['http://coffee.invalid/old', false],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
  ])('should take %s as a link that opens outside the app: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});
