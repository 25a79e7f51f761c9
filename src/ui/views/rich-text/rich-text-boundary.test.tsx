/*
 * Makes a child throw while drawing to see the boundary swap in its plain words, then reads markup
 * samples down to those words.
 */
import { render, screen } from '@testing-library/react-native';

import { markupFallbackText } from './html-renderer-view';
import { RichTextBoundary } from './rich-text-boundary';

function Broken(): never {
  throw new RangeError('Maximum call stack size exceeded');
}

describe('RichTextBoundary', () => {
  // React reports a caught drawing error through console.error, so it is muted here to keep the
  // expected failure out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('should show the plain words where the rich text cannot be drawn, and try a new text as rich text again', () => {
    const first = () => 'Soft fleece';
    const view = render(
      <RichTextBoundary plainText={first}>
        <Broken />
      </RichTextBoundary>,
    );
    expect(screen.getByTestId('rich-text-fallback')).toHaveTextContent('Soft fleece');
    // The boundary compares `plainText` by identity, so this new function clears the failure;
    // passing `first` again would keep the fallback.
    view.rerender(
      <RichTextBoundary plainText={() => 'next'}>
        <></>
      </RichTextBoundary>,
    );
    expect(screen.queryByTestId('rich-text-fallback')).toBeNull();
  });

  it.each([
    [
      '<h2>Sizes</h2><p>S&ndash;XL<br>runs <b>small</b></p><script>x()</script><ul><li>one<li>two</ul>',
      'Sizes S\u2013XL runs small one two',
    ],
    ['<p>Pok&eacute;mon</p><!-- note --><style>p{}</style>caf&eacute;', 'Pok\u00e9mon caf\u00e9'],
    ['no markup at all', 'no markup at all'],
  ])('should read the words of %j', (html, words) => {
    expect(markupFallbackText(html)).toBe(words);
  });
});
