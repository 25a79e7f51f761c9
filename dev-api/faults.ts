/** A fault served in place of a path's real answer, for reliability tests. */
export type Fault = {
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

export class FaultTable {
  private faults: { fault: Fault; left: number }[] = [];

  set(fault: Fault): void {
    if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) throw new Error('A fault needs a path');
    this.faults = this.faults.filter((f) => !(f.fault.path === fault.path && f.fault.method === fault.method));
    this.faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the fault that matches, if any. */
  take(method: string, path: string): Fault | undefined {
    const entry = this.faults.find(
      (f) => f.left > 0 && f.fault.path === path && (f.fault.method === undefined || f.fault.method === method),
    );
    if (!entry) return undefined;
    entry.left -= 1;
    return entry.fault;
  }
}
