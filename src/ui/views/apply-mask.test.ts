/*
 * Checks the shaped text for partial, complete, overlong, already shaped and stray input.
 */
import { applyMask } from './apply-mask';

const phoneMask = '(000) 000 0000';

describe('applyMask', () => {
  it.each([
    ['', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['5551234567', '(555) 123 4567'],
    ['55512345678', '(555) 123 4567'],
    ['(555) 123 4567', '(555) 123 4567'],
    ['555-12a3', '(555) 123'],
    ['(555) ', '(555'],
  ])('should shape %p as %p', (typed, shaped) => {
    expect(applyMask(phoneMask, typed)).toBe(shaped);
  });

  it('should keep letters and any characters where the mask asks for them', () => {
    // AA takes "ab", @@ takes "1c", ** takes "2d"; the full mask then drops "!?".
    expect(applyMask('AA-@@-**', 'ab1c2d!?')).toBe('ab-1c-2d');
  });
});
