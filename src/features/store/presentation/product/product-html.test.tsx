/*
 * Renders descriptions through the real HTML renderer and checks that active content stays inert:
 * a script neither runs nor shows its text, a pressed link opens nothing, and line breaks add
 * nothing to the text.
 */
import '@/ui/views/html-renderer';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderView } from '@/ui/views/testing/render-view';

import { ProductHtml } from './product-html';

// The renderer's chunk arrives at once; its code is loaded with the test, not inside the wait for the text.
jest.mock('@/ui/views/html-renderer-chunk', () => ({
  importHtmlRenderer: () => Promise.resolve(jest.requireActual('@/ui/views/html-renderer')),
}));

describe('ProductHtml', () => {
  it('should run no script, draw no script text and open nothing when a link is pressed', async () => {
    // Replaced by a spy, so a link that did open would be counted without leaving the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html =
      '<p>Soft fleece.<br>Washable.</p><ul><li>Cotton</li></ul>' +
      '<a href="https://example.com/size-guide">size guide</a><script>globalThis.__ran = true;</script>' +
      '<iframe src="https://example.com"></iframe>';
    renderView(<ProductHtml html={html} fontSize={14} color="#000000" />);
    expect(await screen.findByText('Cotton')).toBeTruthy();
    fireEvent.press(screen.getByText('size guide'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText(/__ran/)).toBeNull();
    // The script would set this global, so undefined means it did not run; the query above covers
    // its text being drawn.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    open.mockRestore();
  });

  it('should not show the line breaks of a description', async () => {
    // Holds both spellings, <br> and <br/>.
    renderView(<ProductHtml html="<p>Soft fleece.<br>Washable.<br/>Warm.</p>" fontSize={14} color="#000000" />);
    expect(await screen.findByText('Soft fleece.Washable.Warm.')).toBeTruthy();
  });
});
