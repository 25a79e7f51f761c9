/*
 * Pins the icon's colour choice: a dark accent is kept as its CSS hex, compared without regard to
 * case, while light or absent accents give the fallback.
 */
import { galleryIconColor } from './post-composer-row';

describe('the gallery icon of the composer row', () => {
  it.each([
    ['no group colour', undefined, 'primary'],
    ['a dark green', 0xff1b5e20, '#1B5E20'],
    ['white', 0xffffffff, 'primary'],
    ['a pale yellow', 0xfffff9c4, 'primary'],
  ])('should draw the icon for %s', (_case, accent, colour) => {
    expect(galleryIconColor(accent, 'primary').toUpperCase()).toBe(colour.toUpperCase());
  });
});
