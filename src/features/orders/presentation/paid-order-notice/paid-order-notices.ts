import type { Result } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';

/** A payment the buyer may not have been told of: the session may end before its confirmation is shown. */
export type UnsaidPayment = Readonly<{ orderId: number }>;

/** A paid order to tell of, with its number as the service gives it. */
export type PaidOrderToTell = Readonly<{ orderId: number; orderNumber: string }>;

const keyOf = (userId: number) => `unsaid_payment_${userId}`;

function readPayment(text: string): UnsaidPayment | undefined {
  try {
    const value = JSON.parse(text) as Partial<Record<keyof UnsaidPayment, unknown>>;
    return typeof value.orderId === 'number' ? { orderId: value.orderId } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The payments each account is still to be told of, kept on the phone per account (through a reload): noted as
 * the payment starts, and forgotten only once the buyer has been told: by the order's confirmation shown, by the
 * checkout saying the payment was not made, or by the notice at the account's next sign-in, which names the order
 * by the service's number, never by what the phone kept.
 */
export class PaidOrderNotices {
  constructor(private readonly store: Pick<AppStorage, 'read' | 'write' | 'delete'>) {}

  async expect(userId: number, payment: UnsaidPayment): Promise<void> {
    await this.store.write(keyOf(userId), JSON.stringify({ orderId: payment.orderId })).catch(() => undefined);
  }

  /** The buyer has been told of this order: nothing of it is left to say. Another order's note stays. */
  async forget(userId: number, orderId: number): Promise<void> {
    const stored = await this.stored(userId);
    if (stored === 'unreadable' || stored?.orderId === orderId) await this.drop(userId);
  }

  /**
   * The account's payment to tell of now, named as the service lists it among the paid orders; it stays noted
   * until `forget` says it was told. One the service does not list was never paid and is forgotten; while the
   * list cannot be read it waits.
   */
  async toTell(
    userId: number,
    paidOrders: () => Promise<Result<readonly Readonly<{ orderId?: number; orderNumber?: string }>[]>>,
  ): Promise<PaidOrderToTell | undefined> {
    const payment = await this.stored(userId);
    if (payment === undefined) return undefined;
    if (payment === 'unreadable') {
      await this.drop(userId);
      return undefined;
    }
    const orders = await paidOrders();
    if (orders.kind === 'failure') return undefined;
    const paid = orders.data.find((order) => order.orderId === payment.orderId);
    if (paid?.orderNumber === undefined) {
      await this.drop(userId);
      return undefined;
    }
    return { orderId: payment.orderId, orderNumber: paid.orderNumber };
  }

  private async stored(userId: number): Promise<UnsaidPayment | 'unreadable' | undefined> {
    const stored = await this.store.read(keyOf(userId)).catch(() => undefined);
    const text = stored?.kind === 'success' ? stored.data : undefined;
    if (text === undefined) return undefined;
    return readPayment(text) ?? 'unreadable';
  }

  private async drop(userId: number): Promise<void> {
    await this.store.delete(keyOf(userId)).catch(() => undefined);
  }
}
