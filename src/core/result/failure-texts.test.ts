/*
 * Checks the two ways to settle a failure's text: one swaps the message for the exception's text
 * form, the other hands the result back as it is. `toBe` demands the very same object, so even an
 * equal copy would fail.
 */
import { withExceptionText, withRepositoryText } from './failure-texts';
import { failure, success } from './result';

const offline = new Error('Request to https://api.example.com/api2/orders?lat=1 failed');

describe('failure texts', () => {
  it('should pass successes and failures without an exception on unchanged', () => {
    const done = success([1]);
    const bare = failure('Failed to get orders');
    expect(withExceptionText(done)).toBe(done);
    expect(withExceptionText(bare)).toBe(bare);
  });

  it('should give a failure the text form of its exception and keep the cause and trace', () => {
    // `textOf` reaches the error's own `toString`, hence the "Error: " prefix in the expected
    // message.
    const result = withExceptionText(failure('Failed to get orders', offline, 'at orders'));
    expect(result).toEqual({
      kind: 'failure',
      message: 'Error: Request to https://api.example.com/api2/orders?lat=1 failed',
      exception: offline,
      stackTrace: 'at orders',
    });
  });

  it("should keep the repository's own text, never the exception's", () => {
    const result = failure('Failed to get coins', offline);
    expect(withRepositoryText(result)).toBe(result);
  });
});
