/*
 * Checks the renderer on short pieces of markup, then some of its helpers on their own. The
 * rendering tests draw HtmlRendererView and look at a text's or picture's flattened style, or
 * press a link and read the address handed on. The tables call pictureAddress, pictureSize and
 * inlineStyle directly. The mocked host list serves the rendered pictures, while pictureAddress is
 * given its hosts as an argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureAddress, pictureSize } from './html-image';
import { HtmlRendererView } from './html-renderer-view';
import { inlineStyle } from './html-styles';

// The service's picture hosts, as a build lists them.
jest.mock('@/core/settings/picture-hosts', () => ({ pictureHosts: () => ['media.kestrel.invalid'] }));

/**
 * Reads the matched text's own style, without what it would inherit: a drawn piece carries its
 * whole style. getByText throws when no text or more than one matches.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const body = { body: { fontSize: 14 } };

describe('HtmlRendererView draws what descriptions are written with', () => {
  it.each([
    ['<p style="color: #c00; font-weight: bold">Sale</p>', 'Sale', { color: '#c00', fontWeight: 'bold' }],
    [
      '<span style="font-style:italic;text-decoration:underline">soft</span>',
      'soft',
      { fontStyle: 'italic', textDecorationLine: 'underline' },
    ],
    ['<p style="font-size: 18px; text-align: center">Big</p>', 'Big', { fontSize: 18, textAlign: 'center' }],
    ['<table><tr><th>Size</th><td>M</td></tr></table>', 'Size', { fontWeight: 'bold' }],
    ['<p>H<sub>2</sub>O</p>', '2', { fontSize: 14 * 0.83, textAlignVertical: 'bottom' }],
    ['<p>m<sup>2</sup></p>', '2', { fontSize: 14 * 0.83, textAlignVertical: 'top' }],
  ])('should draw %s', (html, text, style) => {
    render(<HtmlRendererView source={{ html }} tagsStyles={body} />);
    expect(textStyle(text)).toMatchObject(style);
  });

  it('should keep the spaces and line ends of a <pre> in a monospace face', () => {
    render(<HtmlRendererView source={{ html: '<pre>\nS   36\nM   38</pre><p>a   b</p>' }} />);
    expect(textStyle('S   36\nM   38')).toMatchObject({ fontFamily: 'monospace' });
    expect(screen.getByText('a b')).toBeTruthy();
  });

  it('should draw an <a> without an address as plain text, and send an address with spaces and quotes encoded', () => {
    const press = jest.fn();
    const html = '<p><a name="top">Top</a> <a href=\' https://a.invalid/size guide?q="m" \'>guide</a></p>';
    render(<HtmlRendererView source={{ html }} renderersProps={{ a: { onPress: press } }} />);
    expect(screen.getByText('Top').props.accessibilityRole).toBeUndefined();
    // An <a> without href skips the default link style, and the caller gives no style for it here.
    expect(textStyle('Top').textDecorationLine).toBeUndefined();
    // The press starts at the inner text and goes up to the link's Text, which holds the handler.
    fireEvent.press(screen.getByText('guide'));
    // The handler gets the event first, the address second. encodedHref trims the ends, then
    // writes a space (code 32) as %20 and a quote (34) as %22.
    expect(press.mock.calls[0]?.[1]).toBe('https://a.invalid/size%20guide?q=%22m%22');
  });

  it("should draw a picture of the service's hosts at most as wide as its column, and the alt text of one from elsewhere", () => {
    const html =
      '<img src="https://media.kestrel.invalid/big.png" width="800" height="400" alt="Mug">' +
      '<img src="http://cdn.invalid/plain.png" alt="Plain picture"><img src="javascript:alert(1)">' +
      '<img src="https://tracker.invalid/p.gif?u=1001" alt="Tracked">';
    render(<HtmlRendererView source={{ html }} contentWidth={300} />);
    // One of the four pictures is on a listed host; two others show their alt text and the one
    // without alt draws nothing. The 800 by 400 picture is cut to 300 by 150, hence the
    // aspectRatio of 2.
    expect(screen.getAllByTestId('img')).toHaveLength(1);
    // Never past the column it is in, whatever width the page gives.
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toEqual({
      width: 300,
      maxWidth: '100%',
      aspectRatio: 2,
    });
    expect(screen.getByText('Plain picture')).toBeTruthy();
    expect(screen.getByText('Tracked')).toBeTruthy();
  });
});

describe('pictureAddress', () => {
  it.each([
    ['https://media.kestrel.invalid/a.png', 'https://media.kestrel.invalid/a.png'],
    ['https://MEDIA.kestrel.invalid:443/a.png', 'https://media.kestrel.invalid/a.png'],
    ['https://cdn.invalid/a.png', undefined],
    ['https://tracker.invalid/p.gif?u=1001', undefined],
    ['http://media.kestrel.invalid/a.png', undefined],
    ['https://media.kestrel.invalid.tracker.invalid/a.png', undefined],
    ['/media/sample-picture.jpg', 'http://127.0.0.1:8081/media/sample-picture.jpg'],
    ['http://127.0.0.1:8081/media/a.png', 'http://127.0.0.1:8081/media/a.png'],
    ['http://cdn.invalid/a.png', undefined],
    ['//cdn.invalid/a.png', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('should load %j from %j', (src, address) => {
    // URL lowers the host's case and drops the default port before the host is compared whole, so
    // a longer name that begins with a listed one is refused.
    expect(pictureAddress(src, 'http://127.0.0.1:8081', ['media.kestrel.invalid'])).toBe(address);
  });

  it("should load only the picture hosts' addresses where the app has no origin of its own", () => {
    // An undefined origin brings in the default parameter, so this holds where webOrigin() gives
    // none. The path then has no base, URL throws, and the catch returns undefined.
    expect(pictureAddress('/media/a.png', undefined, ['media.kestrel.invalid'])).toBeUndefined();
    expect(pictureAddress('https://media.kestrel.invalid/a.png', undefined, ['media.kestrel.invalid'])).toBe(
      'https://media.kestrel.invalid/a.png',
    );
  });
});

describe('pictureSize', () => {
  it.each([
    [{ width: 800, height: 400 }, undefined, { width: 300, height: 150 }],
    [{ width: 100, height: 50 }, undefined, { width: 100, height: 50 }],
    [{}, { width: 600, height: 600 }, { width: 300, height: 300 }],
    [{ width: 120 }, { width: 60, height: 30 }, { width: 120, height: 60 }],
    [{}, undefined, undefined],
    // A ratio no picture has is bounded: what follows stays in reach.
    [{ width: 1, height: 100_000_000 }, undefined, { width: 1, height: 4 }],
    [{}, { width: 100_000, height: 1 }, { width: 300, height: 75 }],
  ])('should size %j (natural %j) to %j in 300 points', (given, natural, size) => {
    // The ratio is height over width, held between 1/4 and 4: a natural 100,000 by 1 is raised to
    // 0.25 and gives 300 by 75.
    expect(pictureSize(given, natural, 300)).toEqual(size);
  });
});

describe('inlineStyle', () => {
  it.each([
    ['color: red; font-size: 12pt', { color: 'red', fontSize: 16 }],
    ['COLOR: RGB(10, 20, 30) !important', { color: 'rgb(10, 20, 30)' }],
    ['color: url(javascript:x); font-size: 9000px; position: fixed; background: red', undefined],
    [
      'font-size: 1.5em; text-decoration: underline line-through',
      { fontSize: 21, textDecorationLine: 'underline line-through' },
    ],
    ['', undefined],
  ])('should read %j', (attribute, style) => {
    // A point is 4/3 of a pixel, so 12pt gives 16; 1.5em is taken of 14 and gives 21. When no
    // declaration is kept the result is undefined, not an empty object.
    expect(inlineStyle(attribute)).toEqual(style);
  });
});
