/*
 * Pins down when two outcomes count as equal and how a `BaseException` prints. Results compare by
 * content, stack trace included. Exceptions compare across subtypes, and a cause may be a
 * different object as long as it is a recoverable error with the same text.
 */
import { isEqual } from '@/core/record/is-equal';

import { BaseException } from './base-exception';
import { failure, success } from './result';

/**
 * Adds nothing to its parent, so the comparison below turns on the class alone; `equals` accepts
 * it because it tests `instanceof BaseException`.
 */
class InactiveAccountException extends BaseException {}

describe('Result', () => {
  it.each([
    ['two successes with equal lists in different list objects', success([1, { a: 2 }]), success([1, { a: 2 }]), true],
    ['successes with different data', success([1]), success([2]), false],
    ['failures with the same message, cause and trace', failure('x', 'e', 's'), failure('x', 'e', 's'), true],
    ['failures with different stack traces', failure('x', 'e', 's1'), failure('x', 'e', 's2'), false],
    ['a success and a failure', success('x'), failure('x'), false],
  ])('should compare %s', (_case, a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });
});

describe('BaseException', () => {
  it('should print null for a missing cause and stack trace', () => {
    expect(String(new BaseException('x'))).toBe('BaseException: x \n\noriginalException: null\n\nstackTrace: null\n\n');
  });

  it('should print its cause and stack trace', () => {
    expect(new BaseException('x', new Error('boom'), 'at line 1').toString()).toBe(
      'BaseException: x \n\noriginalException: Error: boom\n\nstackTrace: at line 1\n\n',
    );
  });

  // In the rebuilt-cause row the two `Error` objects are distinct, yet both print "Error: e",
  // which `sameCause` accepts. The `stack` of each error plays no part: only the `stackTrace`
  // argument is compared, here undefined on both sides.
  it.each([
    [
      'a subtype with the same fields',
      new BaseException('m', 'c', 's'),
      new InactiveAccountException('m', 'c', 's'),
      true,
    ],
    [
      'a cause rebuilt with the same text',
      new BaseException('m', new Error('e')),
      new BaseException('m', new Error('e')),
      true,
    ],
    ['another message', new BaseException('m', 'c', 's'), new BaseException('other', 'c', 's'), false],
    ['another stack trace', new BaseException('m', 'c', 's'), new BaseException('m', 'c', 't'), false],
    ['a plain error with the same message', new BaseException('m'), new Error('m'), false],
  ])('should compare with %s', (_case, exception, other, expected) => {
    expect(isEqual(exception, other)).toBe(expected);
  });

  // `isException` is false for a `TypeError`, so the comparison by text is skipped and two
  // separate objects stay different causes.
  it('should not count two programming errors with the same text as the same cause', () => {
    const a = new BaseException('m', new TypeError('bad cast'));
    const b = new BaseException('m', new TypeError('bad cast'));
    expect(a.equals(b)).toBe(false);
  });
});
