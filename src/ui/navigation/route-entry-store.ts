import { type AnyRouteData } from '@/ui/routes/route-data';

type Entry = {
  record: AnyRouteData;
  result: unknown;
  /** Completes the push that opened the page; cleared once it has run. */
  settle: ((result: unknown) => void) | undefined;
  /** Set once the page has been on the stack: a state from before its push must not complete it. */
  hasBeenOnStack: boolean;
};

// Popped pages stay for a while so that the browser's forward button can bring them back with their extra.
const keptOffStackEntries = 100;

/**
 * The in-memory side of the pages on the stack: each page's params carry only its location and an entry id, and
 * the entry holds the record (with its extra) and the result the page is popped with.
 */
export class RouteEntryStore {
  private readonly entries = new Map<string, Entry>();
  /** Entries no longer on the stack, oldest first. */
  private readonly offStack = new Set<string>();
  private nextId = 1;

  add(record: AnyRouteData, settle?: (result: unknown) => void): string {
    const id = `route-entry-${this.nextId++}`;
    this.entries.set(id, { record, result: undefined, settle, hasBeenOnStack: false });
    return id;
  }

  recordOf(id: string | undefined): AnyRouteData | undefined {
    return id === undefined ? undefined : this.entries.get(id)?.record;
  }

  /** The page keeps its entry (and its pending push) while it shows another record. */
  replaceRecord(id: string, record: AnyRouteData): void {
    const entry = this.entries.get(id);
    if (entry !== undefined) entry.record = record;
  }

  /** Whether a push waits for this page's result: not for a page rebuilt from a location. */
  isAwaited(id: string): boolean {
    return this.entries.get(id)?.settle !== undefined;
  }

  setResult(id: string, result: unknown): void {
    const entry = this.entries.get(id);
    if (entry !== undefined) entry.result = result;
  }

  /** Completes the push of every page that is no longer on the stack, with the result it was popped with. */
  settleAllExcept(liveIds: ReadonlySet<string>): void {
    for (const [id, entry] of this.entries) {
      if (liveIds.has(id)) {
        entry.hasBeenOnStack = true;
        this.offStack.delete(id);
        continue;
      }
      if (!entry.hasBeenOnStack) continue;
      this.offStack.add(id);
      const { settle, result } = entry;
      if (settle === undefined) continue;
      entry.settle = undefined;
      entry.result = undefined;
      settle(result);
    }
    for (const id of [...this.offStack].slice(0, Math.max(0, this.offStack.size - keptOffStackEntries))) {
      this.offStack.delete(id);
      this.entries.delete(id);
    }
  }
}
