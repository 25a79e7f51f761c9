/*
 * Checks how response bodies become values and how request bodies become what is sent, and which
 * of that work goes to the worker pool. `recordingPool` does the work in place and notes it, so a
 * test can compare both the result and the route taken to it. Some tests give the same JSON as
 * text and as undecoded bytes, to show that both forms lead to the same value.
 */
import { MainThreadWorkerPool } from '@/core/platform/main-thread-worker-pool';
import type { WorkerPool } from '@/core/platform/worker-pool.types';

import { ApiTransformer, BACKGROUND_DECODE_THRESHOLD } from './api-transformer';
import { createApiBaseOptions } from './http-client-options';
import { FORM_CONTENT_TYPE, type HttpRequest } from './http-request';
import { UndecodedText } from './response-text';

/** A pool that does the work on the spot and keeps count, so a test sees what went to the background. */
function recordingPool(): WorkerPool & { decoded: (string | ArrayBuffer)[]; ran: number } {
  const inner = new MainThreadWorkerPool();
  // The methods write to `pool` by name and not through `this`, so the record stays right when a
  // method is passed on its own or when a test changes a property with `Object.assign`.
  const pool = {
    size: 1,
    takesBytes: true,
    decoded: [] as (string | ArrayBuffer)[],
    ran: 0,
    decodeJson: (text: string) => {
      pool.decoded.push(text);
      return inner.decodeJson(text);
    },
    decodeJsonBytes: (bytes: ArrayBuffer, encoding: string) => {
      pool.decoded.push(bytes);
      return inner.decodeJsonBytes(bytes, encoding);
    },
    run: <A, R>(task: (argument: A) => R | Promise<R>, argument: A) => {
      pool.ran += 1;
      return inner.run(task, argument);
    },
  };
  return pool;
}

/** A JSON text of exactly `length` characters. */
const jsonOfLength = (length: number) => {
  // `{"data":""}` takes 11 characters and an `x` needs no escape, so the filler makes up the rest.
  // A length below 11 would make `repeat` throw.
  const text = JSON.stringify({ data: 'x'.repeat(length - 11) });
  expect(text).toHaveLength(length);
  return text;
};

const requestWith = (changes: Partial<HttpRequest>): HttpRequest => {
  const options = createApiBaseOptions();
  return {
    method: 'POST',
    baseUrl: '',
    path: '/x',
    query: {},
    headers: {},
    contentType: options.contentType,
    responseType: 'json',
    connectTimeoutMs: 1,
    receiveTimeoutMs: 1,
    maxRedirects: 5,
    ...changes,
  };
};

describe('ApiTransformer.decodeResponse', () => {
  // The threshold itself already counts as large. Each body is decoded twice, first as text and
  // then in bytes, so a large one leaves a string and then a buffer in `decoded`, and a small one
  // leaves nothing. The text is plain ASCII, so its byte and character counts agree.
  it.each([
    [BACKGROUND_DECODE_THRESHOLD - 1, 0],
    [BACKGROUND_DECODE_THRESHOLD, 1],
    [BACKGROUND_DECODE_THRESHOLD + 1, 1],
  ])('should decode a %p-character body in the pool %p times, as text or in bytes', async (length, inPool) => {
    const pool = recordingPool();
    const text = jsonOfLength(length);
    const transformer = new ApiTransformer(() => pool);

    await expect(transformer.decodeResponse(text, 'application/json', 'json')).resolves.toEqual(JSON.parse(text));
    const bytes = new UndecodedText(new TextEncoder().encode(text).buffer);
    await expect(transformer.decodeResponse(bytes, 'application/json', 'json')).resolves.toEqual(JSON.parse(text));
    expect(pool.decoded.map((body) => typeof body)).toEqual([
      ...Array(inPool).fill('string'),
      ...Array(inPool).fill('object'),
    ]);
  });

  it('should decode large bytes here for a pool that does not take bytes', async () => {
    // `Object.assign` changes the pool in place and returns it, so the methods still record into
    // the same object.
    const pool = Object.assign(recordingPool(), { takesBytes: false });
    const text = jsonOfLength(BACKGROUND_DECODE_THRESHOLD * 2);
    const bytes = new UndecodedText(new TextEncoder().encode(text).buffer);

    await expect(new ApiTransformer(() => pool).decodeResponse(bytes, 'application/json', 'json')).resolves.toEqual(
      JSON.parse(text),
    );
    // The pool received the string and not the buffer: the bytes became text first, and the JSON
    // in it was still decoded by the pool.
    expect(pool.decoded).toEqual([text]);
  });

  it('should count characters, not bytes', async () => {
    const pool = recordingPool();
    // `é` is one character but two bytes in UTF-8. The 11 characters around the filler bring the
    // text to one below the threshold, while its UTF-8 form is almost twice as long; a count of
    // bytes would send it to the pool.
    const text = JSON.stringify({ data: 'é'.repeat(BACKGROUND_DECODE_THRESHOLD - 12) });
    expect(text.length).toBe(BACKGROUND_DECODE_THRESHOLD - 1);
    await new ApiTransformer(() => pool).decodeResponse(text, 'application/json', 'json');
    expect(pool.decoded).toHaveLength(0);
  });

  // The content type decides whether a body is parsed, so an HTML page stays a string even where
  // JSON was asked for. A `text` response type wins over a JSON content type, and an empty JSON
  // body gives `null` instead of a parse error.
  it.each([
    ['a JSON body', '{"a":1}', 'application/json; charset=utf-8', 'json', { a: 1 }],
    ['a problem+json body', '{"a":1}', 'application/problem+json', 'json', { a: 1 }],
    ['an empty JSON body', '', 'application/json', 'json', null],
    ['an HTML page', '<html>', 'text/html', 'json', '<html>'],
    ['a text answer', '{"a":1}', 'application/json', 'text', '{"a":1}'],
  ])('should read %s', async (_name, text, contentType, responseType, expected) => {
    const transformer = new ApiTransformer(() => new MainThreadWorkerPool());
    // The table widens the response type to `string`; the cast only satisfies the compiler, and
    // `text` still arrives as `text`.
    expect(await transformer.decodeResponse(text, contentType, responseType as 'json')).toEqual(expected);
  });

  // The second size reaches the threshold, so the error must come out as a `SyntaxError` through
  // the pool as well.
  it.each([100, BACKGROUND_DECODE_THRESHOLD])('should reject a %p-character body that is not JSON', async (length) => {
    const transformer = new ApiTransformer(() => new MainThreadWorkerPool());
    await expect(transformer.decodeResponse(`{${'x'.repeat(length)}`, 'application/json', 'json')).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe('ApiTransformer.decodeResponse keeping the order of named maps', () => {
  // A JavaScript object lists integer-like keys in ascending order, so a plain parse would give
  // `7` before `12` and lose the written order. That is why a named map is expected as a list of
  // pairs under `$entries`.
  const ordered = '{"data": {"m": {"12": "a", "7": "b", "x": "c"}, "other": {"2": 0, "1": 0}}}';
  const pairs = {
    $entries: [
      ['12', 'a'],
      ['7', 'b'],
      ['x', 'c'],
    ],
  };

  it.each([
    ['as text', (text: string) => text],
    ['in bytes', (text: string) => new UndecodedText(new TextEncoder().encode(text).buffer)],
  ])('should read the named maps in the written order, and only them, %s', async (_, bodyOf) => {
    const transformer = new ApiTransformer(() => recordingPool());
    const decoded = await transformer.decodeResponse(bodyOf(ordered), 'application/json', 'json', ['m']);
    // `other` is not named, so it stays a plain object; `toEqual` does not look at the order of
    // its keys.
    expect(decoded).toEqual({ data: { m: pairs, other: { 1: 0, 2: 0 } } });
  });

  it('should read a large answer through the pool, still in order', async () => {
    const pool = recordingPool();
    // The long key pushes the body over the threshold while the order of the three names stays the
    // same.
    const text = ordered.replace('"x"', `"${'x'.repeat(BACKGROUND_DECODE_THRESHOLD)}"`);
    const decoded = (await new ApiTransformer(() => pool).decodeResponse(text, 'application/json', 'json', ['m'])) as {
      data: { m: { $entries: [string, string][] } };
    };
    expect(decoded.data.m.$entries.map(([name]) => name.slice(0, 2))).toEqual(['12', '7', 'xx']);
    // The ordered reading goes through the pool's general `run`, which is why this checks `ran`
    // and not `decoded`.
    expect(pool.ran).toBe(1);
  });

  // Naming a map must not force a parse: an empty body still gives `null`, and a body of another
  // content type still comes back as its text.
  it.each([
    ['an empty body as no body', '', 'application/json', null],
    ['an HTML page as its text', '<html>', 'text/html', '<html>'],
  ])('should read %s, as without names', async (_, text, contentType, expected) => {
    const transformer = new ApiTransformer(() => new MainThreadWorkerPool());
    expect(await transformer.decodeResponse(text, contentType, 'json', ['m'])).toEqual(expected);
  });

  it('should reject a body that is not JSON', async () => {
    const transformer = new ApiTransformer(() => new MainThreadWorkerPool());
    await expect(transformer.decodeResponse('{"m": {"1": ', 'application/json', 'json', ['m'])).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe('ApiTransformer.encodeRequest', () => {
  it('should write a request record in the pool, then as JSON text', async () => {
    const pool = recordingPool();
    // `JSON.stringify` calls a method spelled `toJSON`, not `toJson`. Without an explicit call to
    // it the function would be left out and the body would be sent as `{}`.
    const body = { toJson: () => ({ phoneNumber: '+15555550101', runtimeType: 'initiatePhoneNumberLogin' }) };

    const encoded = await new ApiTransformer(() => pool).encodeRequest(requestWith({ body }));

    expect(encoded).toBe('{"phoneNumber":"+15555550101","runtimeType":"initiatePhoneNumberLogin"}');
    expect(pool.ran).toBe(1);
  });

  // The form case fixes three rules: a space is written as `%20` and not as `+`, a number is
  // written as its text, and a `null` field is left out.
  it.each([
    ['a map as JSON', { a: 1, b: [true] }, undefined, '{"a":1,"b":[true]}'],
    ['a map as form fields', { grant_type: 'x y', n: 2, none: null }, FORM_CONTENT_TYPE, 'grant_type=x%20y&n=2'],
    ['text unchanged', 'raw', undefined, 'raw'],
    ['no body', undefined, undefined, undefined],
  ])('should send %s', async (_name, body, contentType, expected) => {
    const transformer = new ApiTransformer(() => new MainThreadWorkerPool());
    // The key is omitted when there is no content type, because spreading `contentType: undefined`
    // would overwrite the default in `requestWith`.
    const request = requestWith(contentType === undefined ? { body } : { body, contentType });
    expect(await transformer.encodeRequest(request)).toBe(expected);
  });

  it('should send bytes unchanged', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const transformer = new ApiTransformer(() => new MainThreadWorkerPool());
    // `toBe` compares identity, so the very same array must come back and not an equal copy.
    expect(await transformer.encodeRequest(requestWith({ body: bytes }))).toBe(bytes);
  });
});
