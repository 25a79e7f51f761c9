/** One SKU's units of one order. */
export type StockLine = { readonly skuId: number; readonly quantity: number };

/**
 * How long an unpaid order keeps its units from everyone else: about what a box office gives a buyer at the
 * window, and long enough for a checkout's address and payment steps.
 */
export const HOLD_MS = 10 * 60 * 1000;

type Hold = {
  readonly holder: string;
  readonly lines: readonly StockLine[];
  /** Null once the order is paid: money taken keeps its units until the sale is counted. */
  expiresAt: number | null;
};

/**
 * The units the stand-in has sold since its reset and the ones its open orders hold, by SKU. An order holds its
 * units from its creation, so parallel orders never sell more than is left; a sale is counted once, when its hold
 * becomes one.
 */
export class StockBook {
  private readonly sold = new Map<number, number>();
  private readonly holds = new Map<number, Hold>();

  reset(): void {
    this.sold.clear();
    this.holds.clear();
  }

  /**
   * Units of the SKU sold or held by a live hold; `apartFrom`'s unpaid holds left out, for the order that is to
   * replace them.
   */
  taken(skuId: number, apartFrom?: string, now = Date.now()): number {
    let units = this.sold.get(skuId) ?? 0;
    for (const [orderId, hold] of this.holds) {
      if (hold.expiresAt !== null && hold.expiresAt <= now) {
        this.holds.delete(orderId);
        continue;
      }
      if (hold.holder === apartFrom && hold.expiresAt !== null) continue;
      for (const line of hold.lines) if (line.skuId === skuId) units += line.quantity;
    }
    return units;
  }

  /** Lets go of the holder's unpaid holds: a new order of theirs replaces the one they left. */
  letGo(holder: string): void {
    for (const [orderId, hold] of this.holds)
      if (hold.holder === holder && hold.expiresAt !== null) this.holds.delete(orderId);
  }

  hold(orderId: number, holder: string, lines: readonly StockLine[], now = Date.now()): void {
    this.holds.set(orderId, { holder, lines, expiresAt: now + HOLD_MS });
  }

  isHeld(orderId: number, now = Date.now()): boolean {
    const hold = this.holds.get(orderId);
    return hold !== undefined && (hold.expiresAt === null || hold.expiresAt > now);
  }

  /** The order is paid: its units stay held whatever the time, until its sale is counted. */
  keep(orderId: number): void {
    const hold = this.holds.get(orderId);
    if (hold !== undefined) hold.expiresAt = null;
  }

  /** Counts the order's held units as sold, once; false when nothing of it is held. */
  sell(orderId: number, now = Date.now()): boolean {
    if (!this.isHeld(orderId, now)) return false;
    const hold = this.holds.get(orderId);
    this.holds.delete(orderId);
    for (const line of hold?.lines ?? []) this.sold.set(line.skuId, (this.sold.get(line.skuId) ?? 0) + line.quantity);
    return true;
  }
}
