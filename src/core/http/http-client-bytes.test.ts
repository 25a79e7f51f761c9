/** @jest-environment node */
import { ScriptWorker, useScriptWorkers } from '@/core/platform/testing/script-worker';
import { WebWorkerPool } from '@/core/platform/web-worker-pool';

import { ApiTransformer, BACKGROUND_DECODE_THRESHOLD } from './api-transformer';
import { HttpClient } from './http-client';
import { HttpClientException } from './http-client-exception';
import { createApiBaseOptions } from './http-client-options';
import type { HttpTransport, RawResponse } from './http-transport';
import { textOfBytes, UndecodedText } from './response-text';
import { serverUserMessage } from './server-user-message';

type Answer = Readonly<{ status: number; contentType: string; bytes: Uint8Array }>;

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Guards the fixtures: should the threshold grow past them, loading the file fails instead of the
 * large cases quietly testing the small path. The length counts UTF-16 units, and UTF-8 never
 * needs fewer bytes than that, so the encoded body is above the threshold too.
 */
const large = (body: string) => {
  expect(body.length).toBeGreaterThan(BACKGROUND_DECODE_THRESHOLD);
  return body;
};
/**
 * The ë is two bytes in UTF-8 and one in Latin-1, so reading with the wrong charset changes the
 * text. At over 200 characters a post, 400 posts make more than 80,000.
 */
const posts = (count: number) =>
  JSON.stringify({
    error: null,
    data: Array.from({ length: count }, (_, id) => ({ id, text: `Zoë ${'x'.repeat(200)}` })),
  });
// A large page with one byte in a post's text that is no UTF-8.
const withStrayByte = (() => {
  const bytes = utf8(large(posts(400)));
  // 0xff is valid nowhere in UTF-8. A lenient decoder puts U+FFFD in its place, and the JSON
  // around it still parses.
  bytes[bytes.indexOf(0x78)] = 0xff;
  return bytes;
})();

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Both tests run over this list, and the second looks its outcomes up by name, so a renamed row
 * must be renamed there as well.
 */
const ANSWERS: readonly [string, Answer][] = [
  ['a small JSON page', { status: 200, contentType: JSON_TYPE, bytes: utf8(posts(3)) }],
  ['a large JSON page', { status: 200, contentType: JSON_TYPE, bytes: utf8(large(posts(400))) }],
  ['a large page with a byte that is no UTF-8', { status: 200, contentType: JSON_TYPE, bytes: withStrayByte }],
  [
    'a large page in Latin-1',
    { status: 200, contentType: 'application/json; charset=latin1', bytes: latin1(posts(400)) },
  ],
  ['a large broken JSON body', { status: 200, contentType: JSON_TYPE, bytes: utf8(large(`${posts(400)}]`)) }],
  ['a small broken JSON body', { status: 200, contentType: JSON_TYPE, bytes: utf8('{"data":[1,') }],
  ['a blank JSON body', { status: 200, contentType: JSON_TYPE, bytes: utf8('\n') }],
  [
    'an HTML answer of success',
    { status: 200, contentType: 'text/html', bytes: utf8(large(`<p>${'ok '.repeat(20_000)}`)) },
  ],
  [
    'a refusal in the error envelope',
    { status: 422, contentType: JSON_TYPE, bytes: utf8('{"error":"coins","message":"Insufficient coins"}') },
  ],
  [
    'a large HTML error page sent as JSON',
    { status: 502, contentType: JSON_TYPE, bytes: utf8(large(`<html>${'x'.repeat(60_000)}`)) },
  ],
];

function latin1(text: string): Uint8Array {
  // Works for characters up to 0xff, where the Latin-1 byte equals the character code, as with ë
  // at 0xeb; a higher code would be cut to its low eight bits.
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** Answers every request with `answer`, its body in bytes or as the text a browser's text reading gives. */
function transportOf(answer: Answer, asBytes: boolean): HttpTransport {
  return {
    send: (): Promise<RawResponse> => {
      // Each request gets its own copy, because the answers are reused across clients and tests
      // and a buffer handed to a worker may be detached. The copy's buffer also holds exactly
      // these bytes.
      const bytes = answer.bytes.slice().buffer;
      const body = asBytes ? new UndecodedText(bytes) : textOfBytes(bytes, answer.contentType);
      return Promise.resolve({ status: answer.status, headers: { 'content-type': answer.contentType }, body });
    },
  };
}

/** What a caller sees of a request: its data, or its failure as the app reads and shows it. */
async function outcomeOf(client: HttpClient) {
  try {
    return { data: await client.get('/api2/feed') };
  } catch (thrown) {
    const error = thrown as HttpClientException;
    // Any other thrown value fails here, so two equal but unwrapped errors cannot pass as the same
    // outcome.
    expect(error).toBeInstanceOf(HttpClientException);
    // An Error is reduced to its name and message, which leaves its stack out of the comparison.
    const cause = error.error instanceof Error ? `${error.error.name}: ${error.error.message}` : error.error;
    return {
      kind: error.kind,
      message: error.message,
      cause,
      response: error.response,
      userMessage: serverUserMessage(error),
    };
  }
}

describe('HttpClient reading a JSON answer as bytes', () => {
  let restore = () => {};
  beforeEach(() => {
    restore = useScriptWorkers();
  });
  afterEach(() => restore());

  it.each(ANSWERS)('should give what reading it as text gives: %s', async (_, answer) => {
    // Both clients share this pool, and the spy still calls through, so the count below covers
    // both runs and also shows that the text run sends no bytes.
    const pool = new WebWorkerPool(1);
    const takeBytes = jest.spyOn(pool, 'decodeJsonBytes');
    const client = (asBytes: boolean) =>
      new HttpClient(createApiBaseOptions(), [], transportOf(answer, asBytes), new ApiTransformer(() => pool));

    const asText = await outcomeOf(client(false));
    const asBytes = await outcomeOf(client(true));

    expect(asBytes).toEqual(asText);
    // Only a large JSON answer of success goes to the worker as bytes; the rest is read here.
    const toWorker =
      answer.status === 200 &&
      answer.contentType.includes('json') &&
      answer.bytes.length >= BACKGROUND_DECODE_THRESHOLD;
    expect(takeBytes).toHaveBeenCalledTimes(toWorker ? 1 : 0);
  });

  // The test above compares the two ways of reading with each other and would pass if both were
  // wrong alike; this one pins the actual outcomes.
  it('should read the answers as the app expects them', async () => {
    const pool = new WebWorkerPool(1);
    const outcomes = await Promise.all(
      ANSWERS.map(([, answer]) =>
        outcomeOf(
          new HttpClient(createApiBaseOptions(), [], transportOf(answer, true), new ApiTransformer(() => pool)),
        ),
      ),
    );
    // Promise.all keeps the order of its input, so an index finds the outcome of the same row.
    const byName = new Map(ANSWERS.map(([name], index) => [name, outcomes[index]]));

    expect(byName.get('a large JSON page')).toEqual({ data: JSON.parse(posts(400)) });
    expect(JSON.stringify(byName.get('a large page with a byte that is no UTF-8'))).toContain('\uFFFD');
    expect(byName.get('a large page in Latin-1')).toEqual({ data: JSON.parse(posts(400)) });
    expect(byName.get('a large broken JSON body')).toMatchObject({
      kind: 'unknown',
      cause: expect.stringMatching(/^SyntaxError/),
    });
    // A body of white space alone counts as no data, not as broken JSON.
    expect(byName.get('a blank JSON body')).toEqual({ data: null });
    expect(byName.get('an HTML answer of success')).toEqual({ data: expect.stringMatching(/^<p>ok ok/) });
    expect(byName.get('a refusal in the error envelope')).toMatchObject({
      kind: 'badResponse',
      userMessage: 'Insufficient coins',
      response: { status: 422, data: { error: 'coins', message: 'Insufficient coins' } },
    });
    expect(byName.get('a large HTML error page sent as JSON')).toMatchObject({
      kind: 'badResponse',
      userMessage: undefined,
      response: { status: 502, data: expect.stringMatching(/^<html>x/) },
    });
    // Four of the answers are large JSON successes, requested at the same time, yet a pool of size
    // 1 serves them with one worker.
    expect(ScriptWorker.started).toHaveLength(1);
  });
});
