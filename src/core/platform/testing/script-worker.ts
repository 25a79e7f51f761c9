import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { TextDecoder as WhatwgTextDecoder } from 'node:util';
import { runInNewContext } from 'node:vm';
import { MessageChannel as NodeMessageChannel, receiveMessageOnPort } from 'node:worker_threads';

/**
 * Runs the pool's real worker script in this process, the way a browser would in a worker. Messages are
 * handed over as the browser does: cloned, with transferred buffers moved (the sender's side left empty).
 */
export class ScriptWorker {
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
      runInNewContext(text, { self, TextDecoder: WhatwgTextDecoder });
      return (data: unknown) => self.onmessage?.({ data });
    })();
  }

  postMessage(data: unknown, transfer: Transferable[] = []) {
    this.received += 1;
    const sent = transfer.length === 0 ? data : cloned(data, transfer);
    void this.ready.then((deliver) => deliver(sent));
  }

  terminate() {
    this.terminated = true;
  }
}

// A real clone and transfer, as postMessage does: the transferred buffers are empty on the sending side after.
function cloned(data: unknown, transfer: Transferable[]): unknown {
  const { port1, port2 } = new NodeMessageChannel();
  port1.postMessage(data, transfer as never);
  const message = receiveMessageOnPort(port2)?.message as unknown;
  port1.close();
  return message;
}

/** Text is decoded as a browser decodes it: the app's stand-in decoder in tests knows UTF-8 alone. Returns the undo. */
export function useBrowserTextDecoder(): () => void {
  const realDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = WhatwgTextDecoder as typeof TextDecoder;
  return () => {
    globalThis.TextDecoder = realDecoder;
  };
}

/**
 * Workers started from the pool's blob URL run its script here, with the browser's text decoder on both sides;
 * call in `beforeEach`, undo in `afterEach`.
 */
export function useScriptWorkers(): () => void {
  const realWorker = globalThis.Worker;
  const restoreDecoder = useBrowserTextDecoder();
  ScriptWorker.started = [];
  (globalThis as { Worker: unknown }).Worker = ScriptWorker;
  // The app's URL stand-in in tests cannot make blob URLs; Node's can.
  const spy = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  return () => {
    (globalThis as { Worker: unknown }).Worker = realWorker;
    restoreDecoder();
    spy.mockRestore();
  };
}
