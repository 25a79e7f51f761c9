/*
 * Checks how the envelope readers treat decoded bodies that fit, lack keys or hold values of the
 * wrong type. Three envelopes are covered: the REST one, its paged form and the GIF service's own
 * with snake-case keys. A test hands over a plain object and a reader for the items, and expects
 * either a record or a `JsonTypeError` that names the path of the key. The integer schemas are
 * also run on their own, as they decide whether a count with a fraction is accepted.
 */
import { textOf } from '@/core/record/to-text';

import { readApiResponse } from './api-response';
import { readGifBaseResponse, writeGifBaseResponse } from './gif-search-response';
import { jsonInt, jsonIntFromNumber } from './json-fields';
import { JsonTypeError } from './json-type-error';
import { readPageable } from './pageable-api-response';
import { z } from './zod';

const item = z.object({ id: jsonInt(), title: z.string() });

describe('readApiResponse', () => {
  // `toEqual` treats a key holding undefined as absent, so `{}` also matches a result whose keys
  // are all undefined.
  it('should read "data": null as no data and no error', () => {
    expect(readApiResponse({ data: null }, item)).toEqual({});
  });

  it('should keep error, message and data and drop the locale', () => {
    const body = { error: null, message: 'ok', locale: 'en', data: { id: 1, title: 'a' } };
    expect(readApiResponse(body, item)).toEqual({ message: 'ok', data: { id: 1, title: 'a' } });
  });

  it.each([
    ['"locale" holds a number', { locale: 5, data: { id: 1, title: 'a' } }, 'locale'],
    ['"error" holds an object', { error: { code: 1 } }, 'error'],
    ['"data" does not fit its reader', { data: { id: '1', title: 'a' } }, 'data.id'],
    ['the body is not an object', [1, 2], '(root)'],
  ])('should fail with a type error naming the key when %s', (_case, body, path) => {
    expect(() => readApiResponse(body, item)).toThrow(JsonTypeError);
    // The path is escaped because "(root)" would otherwise be a regex group and match "root"
    // without its brackets. The `^` makes the path the start of the message, so a longer path that
    // merely ends in it does not pass.
    expect(() => readApiResponse(body, item)).toThrow(new RegExp(`^${path.replace(/[.()]/g, '\\$&')}:`));
  });

  it("should name every key that does not fit with zod's English texts", () => {
    // One message carries both issues, joined by "; ". The wording depends on the English locale
    // set in `zod.ts`; without it the smaller build has no such texts.
    expect(() => readApiResponse({ data: { id: 3.5, title: 1 } }, item)).toThrow(
      'data.id: Invalid input: expected int, received number; data.title: Invalid input: expected string, received number',
    );
  });

  it('should read data with a plain function reader', () => {
    expect(readApiResponse({ data: 3 }, (json) => Number(json) * 2).data).toBe(6);
  });
});

describe('readPageable', () => {
  // The paging keys go through `jsonIntFromNumber`, so 2.5 pages are cut to 2 instead of failing,
  // and the value is dropped afterwards.
  it.each([
    ['"response" absent', { data: [{ id: 1, title: 'a' }] }],
    ['"response" null', { data: [{ id: 1, title: 'a' }], response: null }],
    ['"totalCount": 3.0', { data: [{ id: 1, title: 'a' }], totalCount: 3.0, page: 0, size: 10 }],
    ['"totalPages": 2.5', { data: [{ id: 1, title: 'a' }], totalPages: 2.5 }],
  ])('should read a body with %s', (_case, body) => {
    expect(readPageable(body, item).data).toEqual([{ id: 1, title: 'a' }]);
  });

  // "response" never reaches the result, yet its items are checked with the same reader: `{ id: 1
  // }` fails for want of a title.
  it.each([
    ['"totalCount": "3"', { data: [], totalCount: '3' }],
    ['a "response" item that does not fit', { data: [], response: [{ id: 1 }] }],
    ['"data" an object', { data: { id: 1, title: 'a' } }],
  ])('should fail with %s', (_case, body) => {
    expect(() => readPageable(body, item)).toThrow(JsonTypeError);
  });
});

describe('integer fields', () => {
  // The cut goes toward zero, so -3.5 gives -3, where rounding down would give -4.
  it.each([
    [jsonInt(), 3.0, 3],
    [jsonIntFromNumber(), 3.0, 3],
    [jsonIntFromNumber(), 3.5, 3],
    [jsonIntFromNumber(), -3.5, -3],
  ])('should read %#', (schema, json, expected) => {
    expect(schema.parse(json)).toBe(expected);
  });

  it('should reject a fraction where an integer is required', () => {
    expect(jsonInt().safeParse(3.5).success).toBe(false);
  });
});

describe('GIF search envelopes', () => {
  const gif = z.object({ id: z.string() });
  const body = { result: true, data: { data: [{ id: 'g1' }], current_page: 1, per_page: 24 } };

  it('should read a body without "has_next", "meta" and "errors" with their defaults', () => {
    const response = readGifBaseResponse(body, gif);
    expect(response).toEqual({
      result: true,
      data: { data: [{ id: 'g1' }], currentPage: 1, perPage: 24, hasNext: false, meta: {} },
      errors: undefined,
    });
    // The text form prints the absent `errors` as null, although the record holds undefined.
    expect(textOf(response)).toBe(
      'BaseResponse(result: true, data: DataResponse(data: [{id: g1}], currentPage: 1, perPage: 24, hasNext: false, ' +
        'meta: {}), errors: null)',
    );
  });

  // An "errors" object with a null message still gives an `ErrorResponse`, with an empty list;
  // only absent or null "errors" gives undefined.
  it('should read an error list, empty when its message is null', () => {
    expect(readGifBaseResponse({ ...body, errors: { message: ['bad key'] } }, gif).errors?.message).toEqual([
      'bad key',
    ]);
    expect(textOf(readGifBaseResponse({ ...body, errors: { message: null } }, gif).errors)).toBe(
      'ErrorResponse(message: [])',
    );
  });

  // Defaults stand in for absent or null values only, so the text "yes" fails even though
  // `has_next` has a default.
  it.each([
    ['"current_page" missing', { result: true, data: { data: [], per_page: 24 } }],
    ['"result" missing', { data: body.data }],
    ['"has_next" a text', { result: true, data: { ...body.data, has_next: 'yes' } }],
  ])('should fail with %s', (_case, json) => {
    expect(() => readGifBaseResponse(json, gif)).toThrow(JsonTypeError);
  });

  it('should write back the same keys', () => {
    // Every optional key is given here because the writer writes them all: a body without
    // "has_next" would come back with `has_next: false` and not be equal.
    const json = { result: true, data: { ...body.data, has_next: true, meta: { q: 'cat' } }, errors: null };
    expect(writeGifBaseResponse(readGifBaseResponse(json, gif), (g) => g)).toEqual(json);
  });
});
