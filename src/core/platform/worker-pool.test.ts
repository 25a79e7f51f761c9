/** @jest-environment node */
import { MainThreadWorkerPool } from './main-thread-worker-pool';
import { nextTask } from './next-task';
import { computeInWorkerPool, currentWorkerPool, startWorkerPool } from './process-worker-pool';
import { ScriptWorker, useScriptWorkers } from './testing/script-worker';
import { PART_CHARS, WebWorkerPool } from './web-worker-pool';
import { TaskCancelledException, type WorkerPool } from './worker-pool.types';
import { workerPoolSize } from './worker-pool-size';

// With 12 processors a third is 4, which is below 11, so 4 workers come out. With 2, the third is
// raised to 1, which is not below 1, so the other branch gives P − 1 = 1. NaN and 0 both count as
// one processor, and there the lower bound of 1 keeps P − 1 = 0 from being the answer.
describe('workerPoolSize', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 1],
    [5, 1],
    [6, 2],
    [8, 2],
    [12, 4],
    [0, 1],
    [Number.NaN, 1],
  ])('should give %p processors %p workers', (processors, workers) => {
    expect(workerPoolSize(processors)).toBe(workers);
  });
});

describe('MainThreadWorkerPool', () => {
  it('should return the result of a task and pass its error on', async () => {
    const pool = new MainThreadWorkerPool();
    await expect(pool.run((n: number) => n * 2, 21)).resolves.toBe(42);
    // The call to `run` sits inside `expect`, so an error thrown straight out of it would fail the
    // test before `rejects` is reached. The task's error has to arrive through the promise.
    await expect(
      pool.run(() => {
        throw new RangeError('bad');
      }, 0),
    ).rejects.toThrow(RangeError);
    await expect(pool.decodeJson('{"a":')).rejects.toThrow(SyntaxError);
  });

  it('should hand the result over in a task after the one that computed it', async () => {
    const order: string[] = [];
    const read = (value: number) => {
      // Queued by the read itself: it runs before the caller's work, which has a task of its own.
      nextTask(() => order.push('the rest of the read'));
      return value;
    };

    // A `then` callback runs as a microtask, ahead of any new task. If the pool resolved in the
    // same task that ran `read`, the caller would be pushed first and the order below would be
    // reversed.
    await new MainThreadWorkerPool().run(read, 5).then((value) => order.push(`the caller got ${value}`));

    expect(order).toEqual(['the rest of the read', 'the caller got 5']);
  });

  it('should never run a task cancelled before it started', async () => {
    // The fake clock must be in place before `run`, since `runAllTimersAsync` only advances timers
    // that were scheduled on it.
    jest.useFakeTimers();
    try {
      const task = jest.fn();
      const pending = new MainThreadWorkerPool().run(task, 1);
      // Cancelling in the same synchronous stretch as `run` is what makes this a task that has not
      // started.
      pending.cancel();
      await expect(pending).rejects.toThrow(TaskCancelledException);
      // Whatever was scheduled for the task has had its turn.
      await jest.runAllTimersAsync();
      // The rejection alone would not prove this: a pool could reject the promise and still call
      // the function later.
      expect(task).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MainThreadWorkerPool with a task that takes slices', () => {
  it('should hand the result over in a task after the last slice', async () => {
    const order: string[] = [];
    // The `await` makes the function return a pending promise, so the pool has to wait for it and
    // only then open a new task for the caller. Handing over a task after the first call would not
    // be enough.
    const sliced = async (value: number) => {
      await Promise.resolve();
      // Queued by the last slice: it runs before the caller's work, which then has a task of its own.
      nextTask(() => order.push('the rest of the last slice'));
      return value;
    };

    await new MainThreadWorkerPool().run(sliced, 7).then((value) => order.push(`the caller got ${value}`));

    expect(order).toEqual(['the rest of the last slice', 'the caller got 7']);
  });

  it('should pass the error of a task that takes slices on', async () => {
    // The error comes after an `await`, so it is a rejected promise and not a throw from the call
    // itself. A `try` around the bare call would miss it.
    const failing = async () => {
      await Promise.resolve();
      throw new RangeError('bad slice');
    };
    await expect(new MainThreadWorkerPool().run(failing, 0)).rejects.toThrow('bad slice');
  });
});

/**
 * Each call encodes into a new buffer. That matters because a pool may move the bytes away and
 * leave the buffer it was given empty.
 */
const utf8 = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer;
const bytesOf = (...bytes: number[]): ArrayBuffer => new Uint8Array(bytes).buffer;
/**
 * Takes the expected message from the engine itself, as its wording differs between engines. A
 * text that parses throws outside the `try`, so a wrongly chosen sample fails the test and is not
 * compared with undefined.
 */
const parseError = (text: string) => {
  try {
    JSON.parse(text);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error(`${text} is JSON`);
};
const page = (count: number) => ({
  error: null,
  data: Array.from({ length: count }, (_, id) => ({ id, text: `post ${id} ${'x'.repeat(200)}` })),
});

// The table holds functions that make a pool, not pools, because it is evaluated while tests are
// being collected. A `WebWorkerPool` built then would start its worker before `beforeEach` has put
// the script workers in place.
describe.each<[string, () => WorkerPool]>([
  ['WebWorkerPool', () => new WebWorkerPool(1)],
  ['MainThreadWorkerPool', () => new MainThreadWorkerPool()],
])('%s.decodeJsonBytes', (_, makePool) => {
  // Starts as a no-op so that `afterEach` has something to call even if the set-up throws.
  let restore = () => {};
  beforeEach(() => {
    restore = useScriptWorkers();
  });
  afterEach(() => restore());

  it.each([
    ['a page large enough to come back in parts', JSON.stringify(page(800))],
    ['text in several scripts', '{"name":"Zoë 🎉 日本語"}'],
    ['a blank body', ' \n'],
  ])('should give what decoding its text gives: %s', async (_case, text) => {
    // A blank body needs its own expectation: `JSON.parse` throws on it, whereas `decodeJsonBytes`
    // gives null.
    const expected = text.trim() === '' ? null : (JSON.parse(text) as unknown);
    await expect(makePool().decodeJsonBytes(utf8(text), 'utf-8')).resolves.toEqual(expected);
  });

  // Byte 0xE9 is é in windows-1252. In UTF-8 it opens a three-byte sequence, but the next byte,
  // 0x22, cannot continue one, so the decoder puts U+FFFD in its place and still reads 0x22 as the
  // closing quote. The JSON therefore stays valid in both cases.
  it.each([
    ['in the encoding given', 'windows-1252', { a: 'é' }],
    ['a byte that is no UTF-8 as U+FFFD', 'utf-8', { a: '\uFFFD' }],
  ])('should read the bytes %s', async (_case, encoding, expected) => {
    // {"a":"é"} in Latin-1.
    const bytes = bytesOf(0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d);
    await expect(makePool().decodeJsonBytes(bytes, encoding)).resolves.toEqual(expected);
  });

  it('should reject broken JSON with the parse error of its text and keep serving', async () => {
    const pool = makePool();
    // A list of 30,000 numbers that never closes, about 60,000 characters, so the error only shows
    // at the very end of a long text.
    const broken = `{"data":[${'1,'.repeat(30_000)}`;

    // Given an error object, `toThrow` compares the message and not the class; the next
    // expectation covers the class.
    await expect(pool.decodeJsonBytes(utf8(broken), 'utf-8')).rejects.toThrow(new SyntaxError(parseError(broken)));
    await expect(pool.decodeJsonBytes(utf8('<html>'), 'utf-8')).rejects.toThrow(SyntaxError);
    await expect(pool.decodeJsonBytes(utf8('[1]'), 'utf-8')).resolves.toEqual([1]);
  });
});

describe('WebWorkerPool', () => {
  let restore = () => {};
  beforeEach(() => {
    restore = useScriptWorkers();
  });
  afterEach(() => restore());

  it('should decode JSON in its workers, spreading texts over them', async () => {
    const pool = new WebWorkerPool(2);
    const values = await Promise.all([pool.decodeJson('{"a":[1,2]}'), pool.decodeJson('true'), pool.decodeJson('"x"')]);

    expect(values).toEqual([{ a: [1, 2] }, true, 'x']);
    // All three calls are made before any answer is awaited, so the third text goes back to the
    // first worker: 2 and 1. A pool that used a single worker would show 3 and 0.
    expect(ScriptWorker.started.map((worker) => worker.received)).toEqual([2, 1]);
  });

  it('should reject a text that is not JSON and keep serving', async () => {
    const pool = new WebWorkerPool(1);
    await expect(pool.decodeJson('<html>')).rejects.toThrow(SyntaxError);
    await expect(pool.decodeJson('[1]')).resolves.toEqual([1]);
  });

  describe('a large page', () => {
    const item = (id: number) => ({ id, text: 'x'.repeat(200) });
    const items = (count: number) => Array.from({ length: count }, (_, index) => item(index));
    // Wraps the handler the pool has set on its worker and notes the size of each reply. Call it
    // after the pool is built, when the worker exists, and before decoding, or replies are missed.
    const listening = () => {
      const worker = ScriptWorker.started[0]!;
      const deliver = worker.onmessage!;
      // Sizes as sent: the harness hands the worker's objects over without copying them.
      const replies: number[] = [];
      worker.onmessage = (event) => {
        replies.push(JSON.stringify(event.data).length);
        // Passing the event on is essential: without it the pool never hears from its worker and
        // the decoding never settles.
        deliver(event);
      };
      return replies;
    };

    it.each([
      ['an envelope with two lists', { error: null, data: items(1000), response: items(300), page: 0, size: 1000 }],
      ['a list', items(1500)],
    ])('should come back in parts that are joined in order: %s', async (_, value) => {
      const pool = new WebWorkerPool(1);
      const replies = listening();
      const decoded = await pool.decodeJson(JSON.stringify(value));

      expect(decoded).toEqual(value);
      // `toEqual` ignores the order of fields, so the names are compared as a list.
      if (!Array.isArray(value)) expect(Object.keys(decoded as object)).toEqual(Object.keys(value));
      expect(replies.length).toBeGreaterThan(3);
      // Each message stays small enough to copy in one short task.
      for (const size of replies) expect(size).toBeLessThan(PART_CHARS * 1.5);
    });

    // Texts as servers write them: the parts are cut from the text itself, so nothing in it may move a cut.
    const tricky = (id: number) => ({
      id,
      text: `a "quoted" ] } [ { , \\ \\" \u2028 é 🎉 ${'x'.repeat(180)}`,
      nested: [[id], { list: [id, { '': null }] }, []],
      zero: 0,
      at: -1.5e-7,
      flag: id % 2 === 0,
    });
    // Brackets, commas and escaped quotes inside the strings would mislead a scan that did not
    // track where strings begin and end. With 180 filler characters each, 900 items exceed 162,000
    // characters.
    const trickyItems = Array.from({ length: 900 }, (_, id) => tricky(id));
    // JSON.stringify writes -0 as 0.
    const trickyText = (indent?: string) => JSON.stringify(trickyItems, null, indent).replace(/("zero":\s*)0/g, '$1-0');
    it.each([
      ['written compactly', `{"data":${trickyText()},"page":0}`],
      [
        'written with spaces and line breaks',
        `{\n\t"data" : ${trickyText('\t')} ,\n\t"page": 0\n}`.replace(/\n/g, '\r\n'),
      ],
      ['a list at the top', ` \n ${trickyText(' ')} \n`],
      ['a field named twice, the last one counting', `{"data":[1,2,3],"page":0,"data":${trickyText()}}`],
      ['field names written with escapes', `{"d\\u0061ta":${trickyText()},"\\"":[1,2],"__proto__":[1,2]}`],
      ['lists of one item and empty lists beside', `{"one":[1],"none":[],"data":${trickyText()},"rest":"x"}`],
    ])('should give exactly what parsing the whole text gives: %s', async (_, text) => {
      const pool = new WebWorkerPool(1);
      const replies = listening();
      const decoded = await pool.decodeJson(text);

      expect(replies.length).toBeGreaterThan(2);
      const expected = JSON.parse(text) as unknown;
      expect(decoded).toEqual(expected);
      // toEqual sees neither -0 nor own "__proto__" fields nor the order of fields.
      expect(JSON.stringify(decoded)).toBe(JSON.stringify(expected));
      const items = (Array.isArray(decoded) ? decoded : (decoded as { data: typeof trickyItems }).data) as {
        zero: number;
      }[];
      // The text comparison above passes for 0 and -0 alike, so the sign is checked on the values.
      expect(items.every((item) => Object.is(item.zero, -0))).toBe(true);
      if (!Array.isArray(expected)) {
        // `JSON.parse` makes "__proto__" an own field, while a plain assignment would set the
        // prototype and the name would be absent here.
        expect(Object.getOwnPropertyNames(decoded)).toEqual(Object.getOwnPropertyNames(expected));
      }
    });

    it('should send a small text, or a large one without lists, in one message', async () => {
      const pool = new WebWorkerPool(1);
      const replies = listening();
      // Twice the part size, yet nearly all of it is one string and the list has a single item, so
      // there is nothing to divide.
      const long = { text: 'y'.repeat(PART_CHARS * 2), data: [1] };

      await expect(pool.decodeJson('{"data":[1,2,3]}')).resolves.toEqual({ data: [1, 2, 3] });
      await expect(pool.decodeJson(JSON.stringify(long))).resolves.toEqual(long);
      expect(replies).toHaveLength(2);
    });

    it('should keep the parts of two pages apart', async () => {
      const pool = new WebWorkerPool(1);
      const first = { data: items(600) };
      // Ids run from 0 to 599 in the first page and from 10,000 to 10,699 in the second, so a part
      // joined to the wrong page shows up.
      const second = { data: items(700).map((entry) => ({ ...entry, id: entry.id + 10_000 })) };
      const decoded = await Promise.all([
        pool.decodeJson(JSON.stringify(first)),
        pool.decodeJson(JSON.stringify(second)),
      ]);

      expect(decoded).toEqual([first, second]);
    });
  });

  it('should move the bytes to its worker, leaving the page nothing to hold', async () => {
    const pool = new WebWorkerPool(1);
    const text = JSON.stringify(page(300));
    const bytes = utf8(text);

    const decoded = pool.decodeJsonBytes(bytes, 'utf-8');

    // Checked before anything is awaited: the buffer is emptied during the call itself, so a
    // caller cannot read it afterwards.
    expect(bytes.byteLength).toBe(0);
    await expect(decoded).resolves.toEqual(JSON.parse(text));
  });

  it('should fail what a crashed worker held and replace it', async () => {
    const pool = new WebWorkerPool(1);
    const first = ScriptWorker.started[0]!;
    first.postMessage = () => undefined; // swallowed by the crash below
    const lost = pool.decodeJson('{}');
    first.onerror?.();

    await expect(lost).rejects.toThrow('The JSON worker stopped');
    expect(first.terminated).toBe(true);
    // The first worker still swallows messages, so this can only resolve through the replacement.
    await expect(pool.decodeJson('{"b":1}')).resolves.toEqual({ b: 1 });
    expect(ScriptWorker.started).toHaveLength(2);
  });
});

describe('the process pool', () => {
  it('should run tasks on the pool started at start-up and keep the first pool', async () => {
    const pool = new MainThreadWorkerPool();
    // The spy still calls the real method, so the 3 below is computed by this pool.
    const run = jest.spyOn(pool, 'run');
    expect(startWorkerPool(() => pool)).toBe(pool);
    // The pool is module state and the first one stays, so a later test in this file that started
    // its own would get this one back.
    expect(startWorkerPool(() => new MainThreadWorkerPool())).toBe(pool);

    await expect(computeInWorkerPool((text: string) => text.length, 'abc')).resolves.toBe(3);
    expect(run).toHaveBeenCalledTimes(1);
    expect(currentWorkerPool()).toBe(pool);
  });
});
