/*
 * Pins down which decoded bodies pass the check and the exact text of each failure. A pass has to
 * be undefined itself, since a returned text, even an empty one, would mean a failure.
 */
import { responseCheckFailure } from './response-check';

const URI = 'https://api.example.com/api2/x?page=0';

describe('responseCheckFailure', () => {
  it.each<[string, unknown]>([
    ['an object with success true, error null and data', { success: true, error: null, data: 1 }],
    ['an envelope without success', { data: [], message: 'ok' }],
    ['the boolean true', true],
    ['a text', 'fine'],
    ['a list', [1, 2]],
    ['no body', null],
    ['a success that is null', { success: null }],
  ])('should pass %s', (_name, body) => {
    expect(responseCheckFailure(URI, body)).toBeUndefined();
  });

  // An error that is set wins over the flag and the other keys, so "ignored" does not show.
  // Without one, the details follow the order of the key table, not of the body: the row that
  // lists exception first still prints status 500 first. A key present with null is printed too,
  // as "Exception Message: null".
  it.each<[string, unknown, string]>([
    ['the boolean false', false, `Request to ${URI} failed`],
    ['an error text', { error: 'Bad input', message: 'ignored' }, 'Bad input'],
    [
      'success false with a message',
      { success: false, message: 'No' },
      `Request to ${URI} failed - Exception Message: No`,
    ],
    [
      'status, errors and success false',
      { success: false, status: 400, message: 'No', errors: ['e'] },
      `Request to ${URI} failed - with status 400 - Exception Message: No - with errors [e]`,
    ],
    [
      'every detail key',
      { exception: 'Boom', errors: ['a', 'b'], message: null, status: 500, success: false },
      `Request to ${URI} failed - with status 500 - Exception Message: null - with errors [a, b] - Exception: Boom`,
    ],
    ['a success that is not a truth value', { success: 'yes' }, `Request to ${URI} failed`],
    ['an error that is not a text', { error: { code: 7 } }, '{code: 7}'],
  ])('should fail %s', (_name, body, text) => {
    expect(responseCheckFailure(URI, body)).toBe(text);
  });
});
