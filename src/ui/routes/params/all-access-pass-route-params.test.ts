/*
 * Pins how the all-access-pass extra prints, compares, is written as JSON and is recognised, with
 * special attention to a link that was not given.
 */
import { isEqual } from '@/core/record/is-equal';
import { textOf } from '@/core/record/to-text';

import {
  allAccessPassRouteParams,
  allAccessPassRouteParamsToJson,
  isAllAccessPassRouteParams,
} from './all-access-pass-route-params';

const pass = { productId: 9 };
/**
 * Stands in for the pass's own writer, which `allAccessPassRouteParamsToJson` takes as an
 * argument.
 */
const passToJson = (value: typeof pass) => ({ productId: value.productId });

describe('allAccessPassRouteParams', () => {
  it('should name both fields in its text form, an absent link as null', () => {
    expect(textOf(allAccessPassRouteParams(pass, 'https://cheerly.example/x'))).toMatch(
      /^AllAccessPassRouteParams\(allAccessPass: .*, cheerlyPageLink: https:\/\/cheerly\.example\/x\)$/,
    );
    // The builder keeps the link key with the value undefined, and the text form shows that as
    // null.
    expect(textOf(allAccessPassRouteParams(pass))).toMatch(/, cheerlyPageLink: null\)$/);
  });

  it('should equal params of an equal pass and link only', () => {
    const a = allAccessPassRouteParams({ productId: 9 }, 'https://a');
    // Both sides are built from separate pass objects, so this holds only if the comparison goes
    // by content; the next two lines change the link and the pass one at a time.
    expect(isEqual(a, allAccessPassRouteParams({ productId: 9 }, 'https://a'))).toBe(true);
    expect(isEqual(a, allAccessPassRouteParams({ productId: 9 }, 'https://b'))).toBe(false);
    expect(isEqual(a, allAccessPassRouteParams({ productId: 8 }, 'https://a'))).toBe(false);
  });

  it('should write the pass as its own object and an absent link as null', () => {
    expect(allAccessPassRouteParamsToJson(allAccessPassRouteParams(pass, 'https://a'), passToJson)).toEqual({
      allAccessPass: { productId: 9 },
      cheerlyPageLink: 'https://a',
    });
    expect(allAccessPassRouteParamsToJson(allAccessPassRouteParams(pass), passToJson).cheerlyPageLink).toBeNull();
  });

  // A missing link is accepted but one of the wrong type is not, so the guard checks the optional
  // field too.
  it.each([
    ['a pass and a link', allAccessPassRouteParams(pass, 'https://a'), true],
    ['a pass without a link', allAccessPassRouteParams(pass), true],
    ['no pass', { cheerlyPageLink: 'https://a' }, false],
    ['a link that is no text', { allAccessPass: pass, cheerlyPageLink: 3 }, false],
  ])('should tell whether %s makes the route extra', (_case, value, expected) => {
    expect(isAllAccessPassRouteParams(value)).toBe(expected);
  });
});
