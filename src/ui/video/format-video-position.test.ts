/*
 * Pins the clock text: fractions of a second are cut, not rounded, and whole hours drop out.
 */
import { formatVideoPosition, formatVideoTime } from './format-video-position';

it.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [61, '01:01'],
  [3600 + 5 * 60 + 30, '05:30'],
])('%d s shows %s', (seconds, text) => {
  expect(formatVideoTime(seconds)).toBe(text);
});

it('joins position and duration', () => {
  expect(formatVideoPosition(5, 90)).toBe('00:05 / 01:30');
});
