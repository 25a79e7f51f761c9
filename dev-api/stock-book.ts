/** One SKU's units of one order; `limit`: what the sample still had to sell (none: no stock limit). */
export type StockLine = { readonly skuId: number; readonly quantity: number; readonly limit?: number };

/**
 * Who holds: the buyer's account, the checkout a new order replaces the unpaid one of (`session`: one store of one
 * device's sign-in) and that sign-in (`signIn`), whose end lets its holds go. `isBuyer`: a buyer's hold, which the
 * cap and the hold's time per account bound; the box office's door sales are neither.
 */
export type Holder = {
  readonly account: number;
  readonly session: string;
  readonly signIn: string;
  readonly isBuyer: boolean;
};

/**
 * How long an unpaid order keeps its units from everyone else: about what a box office gives a buyer at the
 * window, and long enough for a checkout's address and payment steps.
 */
export const HOLD_MS = 10 * 60 * 1000;

/** What one account's unpaid orders may hold of a limited SKU at once, over all its devices. */
export const MAX_HELD_PER_BUYER = 2;

/*
 * One hold's time per account and SKU, however often it orders again: the hold time starts with the account's
 * first hold of the SKU, every later order (any device, any sign-in) keeps that end, and for one more hold's time
 * after it the account's orders of the SKU hold nothing (they still sell while units are free). Accounts taking
 * turns so can keep a SKU's last units from others for one hold's time at most.
 */
const HOLD_WINDOW_MS = HOLD_MS;
const REST_MS = HOLD_MS;

type Hold = {
  readonly holder: Holder;
  readonly lines: readonly StockLine[];
  /** Null once the order is paid: money taken keeps its units until the sale is counted. */
  expiresAt: number | null;
};

/** Whose unpaid holds a count leaves out: an account's own (its cart, its product read) or a session's. */
export type Apart = { readonly account?: number; readonly session?: string };

const isLimited = (line: StockLine): line is StockLine & { limit: number } => line.limit !== undefined;

/**
 * The units the stand-in has sold since its reset and the ones its open orders hold, by SKU. Each order holds
 * its own limited units from its creation, so parallel orders never sell more than is left; a sale is counted
 * once, when the order is paid, from its hold or, once that is gone, from the units still free.
 */
export class StockBook {
  private readonly sold = new Map<number, number>();
  private readonly holds = new Map<number, Hold>();
  // When each account's hold time of a SKU began, by `account:sku`.
  private readonly windows = new Map<string, number>();
  // The test controls move the book's clock forward, as if the holds' time had passed.
  private offsetMs = 0;

  reset(): void {
    this.sold.clear();
    this.holds.clear();
    this.windows.clear();
    this.offsetMs = 0;
  }

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  /** Units of the SKU sold or held by a live hold, the unpaid holds of `apart`'s account or session left out. */
  taken(skuId: number, apart: Apart = {}): number {
    this.dropLapsed();
    let units = this.sold.get(skuId) ?? 0;
    for (const hold of this.holds.values()) {
      const isApart =
        hold.expiresAt !== null && (hold.holder.account === apart.account || hold.holder.session === apart.session);
      if (!isApart) units += unitsOf(hold.lines, skuId);
    }
    return units;
  }

  /** Units of the SKU the account's live unpaid orders hold, but for those of `session`, which a new one replaces. */
  heldBy(skuId: number, account: number, session: string): number {
    this.dropLapsed();
    let units = 0;
    for (const hold of this.holds.values())
      if (hold.expiresAt !== null && hold.holder.account === account && hold.holder.session !== session)
        units += unitsOf(hold.lines, skuId);
    return units;
  }

  /**
   * The order holds its limited lines, a buyer's no longer than the account's hold time of each SKU allows; it
   * replaces the unpaid order its session left.
   */
  hold(orderId: number, holder: Holder, lines: readonly StockLine[]): void {
    for (const [heldId, held] of this.holds)
      if (held.expiresAt !== null && held.holder.session === holder.session) this.holds.delete(heldId);
    const now = this.now();
    let expiresAt = now + HOLD_MS;
    const held: StockLine[] = [];
    for (const line of lines.filter(isLimited)) {
      const windowEnd = holder.isBuyer ? this.holdWindowEnd(holder.account, line.skuId, now) : expiresAt;
      if (windowEnd <= now) continue;
      held.push(line);
      expiresAt = Math.min(expiresAt, windowEnd);
    }
    if (held.length > 0) this.holds.set(orderId, { holder, lines: held, expiresAt });
  }

  /** The sign-in ended: its unpaid holds go, its orders sell only while units are free. */
  releaseSignIn(signIn: string): void {
    for (const [orderId, hold] of this.holds)
      if (hold.expiresAt !== null && hold.holder.signIn === signIn) this.holds.delete(orderId);
  }

  /**
   * The card reader took the money: the order's units stay held, whatever the time, until its sale is counted.
   * False when its hold is gone and its units with it.
   */
  keep(orderId: number, holder: Holder, lines: readonly StockLine[]): boolean {
    if (!this.isLive(orderId) && !this.holdAgain(orderId, holder, lines)) return false;
    const hold = this.holds.get(orderId);
    if (hold !== undefined) hold.expiresAt = null;
    return true;
  }

  /** Counts the order's units as sold: false, and nothing counted, when its hold is gone and its units with it. */
  sell(orderId: number, holder: Holder, lines: readonly StockLine[]): boolean {
    if (!this.isLive(orderId) && !this.holdAgain(orderId, holder, lines)) return false;
    this.holds.delete(orderId);
    for (const line of lines) {
      this.sold.set(line.skuId, (this.sold.get(line.skuId) ?? 0) + line.quantity);
      // A buyer who paid starts afresh: only holding without paying uses up the hold time.
      this.windows.delete(windowKey(holder.account, line.skuId));
    }
    return true;
  }

  // Where the account's hold time of the SKU ends: its running one, a new one after the rest, or now (resting).
  private holdWindowEnd(account: number, skuId: number, now: number): number {
    const key = windowKey(account, skuId);
    const began = this.windows.get(key);
    if (began === undefined || now >= began + HOLD_WINDOW_MS + REST_MS) {
      this.windows.set(key, now);
      return now + HOLD_WINDOW_MS;
    }
    return Math.max(now, began + HOLD_WINDOW_MS);
  }

  private isLive(orderId: number): boolean {
    const hold = this.holds.get(orderId);
    return hold !== undefined && (hold.expiresAt === null || hold.expiresAt > this.now());
  }

  // The units of an order whose hold lapsed or went with its sign-in, taken again while that many are still free.
  private holdAgain(orderId: number, holder: Holder, lines: readonly StockLine[]): boolean {
    this.holds.delete(orderId);
    const limited = lines.filter(isLimited);
    if (limited.some((line) => line.quantity > line.limit - this.taken(line.skuId))) return false;
    if (limited.length > 0) this.holds.set(orderId, { holder, lines: limited, expiresAt: this.now() + HOLD_MS });
    return true;
  }

  private dropLapsed(): void {
    const now = this.now();
    for (const [orderId, hold] of this.holds)
      if (hold.expiresAt !== null && hold.expiresAt <= now) this.holds.delete(orderId);
  }
}

const windowKey = (account: number, skuId: number) => `${account}:${skuId}`;
const unitsOf = (lines: readonly StockLine[], skuId: number) =>
  lines.reduce((sum, line) => (line.skuId === skuId ? sum + line.quantity : sum), 0);
