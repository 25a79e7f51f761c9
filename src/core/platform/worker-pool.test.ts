/** @jest-environment node */
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { runInNewContext } from 'node:vm';

import { MainThreadWorkerPool } from './main-thread-worker-pool';
import { computeInWorkerPool, currentWorkerPool, startWorkerPool } from './process-worker-pool';
import { PART_CHARS, WebWorkerPool } from './web-worker-pool';
import { TaskCancelledException } from './worker-pool.types';
import { workerPoolSize } from './worker-pool-size';

/** Runs the pool's real worker script in this process, the way a browser would in a worker. */
class ScriptWorker {
  static started: ScriptWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  received = 0;
  terminated = false;
  private readonly ready: Promise<(data: unknown) => void>;

  constructor(url: string) {
    ScriptWorker.started.push(this);
    this.ready = (async () => {
      const text = await resolveObjectURL(url)!.text();
      const self: { onmessage?: (event: { data: unknown }) => void; postMessage(data: unknown): void } = {
        postMessage: (data) => setTimeout(() => this.onmessage?.({ data }), 0),
      };
      runInNewContext(text, { self });
      return (data: unknown) => self.onmessage?.({ data });
    })();
  }

  postMessage(data: unknown) {
    this.received += 1;
    void this.ready.then((deliver) => deliver(data));
  }

  terminate() {
    this.terminated = true;
  }
}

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
    await expect(
      pool.run(() => {
        throw new RangeError('bad');
      }, 0),
    ).rejects.toThrow(RangeError);
    await expect(pool.decodeJson('{"a":')).rejects.toThrow(SyntaxError);
  });

  it('should never run a task cancelled before it started', async () => {
    jest.useFakeTimers();
    try {
      const task = jest.fn();
      const pending = new MainThreadWorkerPool().run(task, 1);
      pending.cancel();
      await expect(pending).rejects.toThrow(TaskCancelledException);
      // Whatever was scheduled for the task has had its turn.
      await jest.runAllTimersAsync();
      expect(task).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('WebWorkerPool', () => {
  const realWorker = globalThis.Worker;
  beforeEach(() => {
    ScriptWorker.started = [];
    (globalThis as { Worker: unknown }).Worker = ScriptWorker;
    // The app's URL stand-in in tests cannot make blob URLs; Node's can.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  });
  afterAll(() => {
    (globalThis as { Worker: unknown }).Worker = realWorker;
    jest.restoreAllMocks();
  });

  it('should decode JSON in its workers, spreading texts over them', async () => {
    const pool = new WebWorkerPool(2);
    const values = await Promise.all([pool.decodeJson('{"a":[1,2]}'), pool.decodeJson('true'), pool.decodeJson('"x"')]);

    expect(values).toEqual([{ a: [1, 2] }, true, 'x']);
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
    const listening = () => {
      const worker = ScriptWorker.started[0]!;
      const deliver = worker.onmessage!;
      // Sizes as sent: the harness hands the worker's objects over without copying them.
      const replies: number[] = [];
      worker.onmessage = (event) => {
        replies.push(JSON.stringify(event.data).length);
        deliver(event);
      };
      return replies;
    };

    it.each([
      ['an envelope with two lists', { error: null, data: items(1000), response: items(300), page: 0, size: 1000 }],
      ['a list', items(800)],
    ])('should come back in parts that are joined in order: %s', async (_, value) => {
      const pool = new WebWorkerPool(1);
      const replies = listening();
      const decoded = await pool.decodeJson(JSON.stringify(value));

      expect(decoded).toEqual(value);
      if (!Array.isArray(value)) expect(Object.keys(decoded as object)).toEqual(Object.keys(value));
      expect(replies.length).toBeGreaterThan(3);
      // Each message stays small enough to copy in one short task.
      for (const size of replies) expect(size).toBeLessThan(PART_CHARS * 1.5);
    });

    it('should send a small text, or a large one without lists, in one message', async () => {
      const pool = new WebWorkerPool(1);
      const replies = listening();
      const long = { text: 'y'.repeat(PART_CHARS * 2), data: [1] };

      await expect(pool.decodeJson('{"data":[1,2,3]}')).resolves.toEqual({ data: [1, 2, 3] });
      await expect(pool.decodeJson(JSON.stringify(long))).resolves.toEqual(long);
      expect(replies).toHaveLength(2);
    });

    it('should keep the parts of two pages apart', async () => {
      const pool = new WebWorkerPool(1);
      const first = { data: items(600) };
      const second = { data: items(700).map((entry) => ({ ...entry, id: entry.id + 10_000 })) };
      const decoded = await Promise.all([
        pool.decodeJson(JSON.stringify(first)),
        pool.decodeJson(JSON.stringify(second)),
      ]);

      expect(decoded).toEqual([first, second]);
    });
  });

  it('should fail what a crashed worker held and replace it', async () => {
    const pool = new WebWorkerPool(1);
    const first = ScriptWorker.started[0]!;
    first.postMessage = () => undefined; // swallowed by the crash below
    const lost = pool.decodeJson('{}');
    first.onerror?.();

    await expect(lost).rejects.toThrow('The JSON worker stopped');
    expect(first.terminated).toBe(true);
    await expect(pool.decodeJson('{"b":1}')).resolves.toEqual({ b: 1 });
    expect(ScriptWorker.started).toHaveLength(2);
  });
});

describe('the process pool', () => {
  it('should run tasks on the pool started at start-up and keep the first pool', async () => {
    const pool = new MainThreadWorkerPool();
    const run = jest.spyOn(pool, 'run');
    expect(startWorkerPool(() => pool)).toBe(pool);
    expect(startWorkerPool(() => new MainThreadWorkerPool())).toBe(pool);

    await expect(computeInWorkerPool((text: string) => text.length, 'abc')).resolves.toBe(3);
    expect(run).toHaveBeenCalledTimes(1);
    expect(currentWorkerPool()).toBe(pool);
  });
});
