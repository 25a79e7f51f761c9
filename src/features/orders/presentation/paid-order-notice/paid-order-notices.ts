import type { Result } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';

/** A payment the buyer may not have been told of: the session ended before its confirmation came back. */
export type UnsaidPayment = Readonly<{ orderId: number; orderNumber: string }>;

const keyOf = (userId: number) => `unsaid_payment_${userId}`;

function readPayment(text: string): UnsaidPayment | undefined {
  try {
    const value = JSON.parse(text) as Partial<Record<keyof UnsaidPayment, unknown>>;
    if (typeof value.orderId !== 'number' || typeof value.orderNumber !== 'string') return undefined;
    return { orderId: value.orderId, orderNumber: value.orderNumber };
  } catch {
    return undefined;
  }
}

/**
 * The payments each account is still to be told of, kept on the phone per account (through a reload): noted as
 * the payment starts, forgotten once the checkout has said how it went, and otherwise said at that account's
 * next sign-in, once, when the service lists the order as paid.
 */
export class PaidOrderNotices {
  constructor(private readonly store: Pick<AppStorage, 'read' | 'write' | 'delete'>) {}

  async expect(userId: number, payment: UnsaidPayment): Promise<void> {
    await this.store
      .write(keyOf(userId), JSON.stringify({ orderId: payment.orderId, orderNumber: payment.orderNumber }))
      .catch(() => undefined);
  }

  async forget(userId: number): Promise<void> {
    await this.store.delete(keyOf(userId)).catch(() => undefined);
  }

  /**
   * The account's payment to tell of now: one the service lists among its paid orders, forgotten as it is handed
   * out. One the service does not list was never paid and is forgotten; while the list cannot be read it waits.
   */
  async toTell(
    userId: number,
    paidOrders: () => Promise<Result<readonly Readonly<{ orderId?: number }>[]>>,
  ): Promise<UnsaidPayment | undefined> {
    const stored = await this.store.read(keyOf(userId)).catch(() => undefined);
    const text = stored?.kind === 'success' ? stored.data : undefined;
    if (text === undefined) return undefined;
    const payment = readPayment(text);
    if (payment === undefined) {
      await this.forget(userId);
      return undefined;
    }
    const orders = await paidOrders();
    if (orders.kind === 'failure') return undefined;
    await this.forget(userId);
    return orders.data.some((order) => order.orderId === payment.orderId) ? payment : undefined;
  }
}
