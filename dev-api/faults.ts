/** A fault served in place of a path's real answer, for reliability tests. */
export type Fault = {
  /** The path served; one ending in "*" serves every path that starts with what comes before it. */
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** JSON body to answer with (for example an envelope that does not fit). */
  readonly body?: unknown;
  /** Raw text to answer with (for example something that is not JSON). */
  readonly rawBody?: string;
  /** How many requests it serves; unlimited when absent. */
  readonly times?: number;
};

const FAULT_KEYS = new Set(['path', 'method', 'status', 'delayMs', 'body', 'rawBody', 'times']);
const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']);
const MAX_DELAY_MS = 120_000;

const isInteger = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** A fault from a control request, or the reason it cannot be one. */
export function readFault(value: unknown): Fault | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'A fault is a JSON object';
  const fault = value as Record<string, unknown>;
  const unknown = Object.keys(fault).filter((key) => !FAULT_KEYS.has(key));
  if (unknown.length > 0) return `Unknown fault keys: ${unknown.join(', ')}`;
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) return 'A fault needs a path';
  if (fault.method !== undefined && !(typeof fault.method === 'string' && METHODS.has(fault.method))) {
    return 'A fault method is one of GET, HEAD, POST, PUT, PATCH and DELETE';
  }
  if (fault.status !== undefined && !isInteger(fault.status, 200, 599)) return 'A fault status is 200 to 599';
  if (fault.delayMs !== undefined && !isInteger(fault.delayMs, 0, MAX_DELAY_MS)) {
    return `A fault delay is 0 to ${MAX_DELAY_MS} ms`;
  }
  if (fault.times !== undefined && !isInteger(fault.times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'A fault serves a whole number of times, at least 1';
  }
  if (fault.rawBody !== undefined && typeof fault.rawBody !== 'string') return 'A raw fault body is a text';
  return fault as Fault;
}

// A read-back of a comment the test has just sent has an id it cannot know beforehand.
const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

export class FaultTable {
  private faults: { fault: Fault; left: number }[] = [];

  /** Throws on a fault that `readFault` refuses. */
  set(given: Fault): void {
    const fault = readFault(given);
    if (typeof fault === 'string') throw new Error(fault);
    this.faults = this.faults.filter((f) => !(f.fault.path === fault.path && f.fault.method === fault.method));
    this.faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the fault that matches, if any. */
  take(method: string, path: string): Fault | undefined {
    const entry = this.faults.find(
      (f) =>
        f.left > 0 && pathMatches(f.fault.path, path) && (f.fault.method === undefined || f.fault.method === method),
    );
    if (!entry) return undefined;
    entry.left -= 1;
    return entry.fault;
  }
}
