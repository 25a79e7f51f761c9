import type { AppStorage } from '@/core/storage/app-storage';

/** How long the cashier has to see an offer's code after its redeem. */
export const LIVE_CODE_MINUTES = 5;
const LIVE_CODE_MS = LIVE_CODE_MINUTES * 60_000;

const KEY = 'discountCardLiveOfferCode';

/** The one code on show: whose it is, which offer of which card, and when its minutes began. */
type LiveCode = Readonly<{ userId: number; discountCardId: number; offerId: number; startedAt: number }>;

const isLiveCode = (value: unknown): value is LiveCode => {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return ['userId', 'discountCardId', 'offerId', 'startedAt'].every((key) => Number.isSafeInteger(fields[key]));
};

type SessionEnds = Readonly<{ onEnd: (listener: () => void) => () => void }>;

/**
 * The offer code of a redeem whose minutes still run, kept so that a reload of the offer's page brings it back
 * with its time counted from the redeem. It is the signed-in account's: another account never reads it, and the
 * end of the session removes it. The code itself is not kept; the wallet gives it again.
 */
export class LiveOfferCodes {
  constructor(
    private readonly storage: Pick<AppStorage, 'read' | 'write' | 'delete'>,
    sessions: SessionEnds,
    private readonly now: () => number = Date.now,
  ) {
    sessions.onEnd(() => void this.storage.delete(KEY));
  }

  async started(userId: number, discountCardId: number, offerId: number): Promise<void> {
    const code: LiveCode = { userId, discountCardId, offerId, startedAt: this.now() };
    await this.storage.write(KEY, JSON.stringify(code));
  }

  /** When the offer's code began, while its minutes run for this account; otherwise nothing. */
  async startOf(userId: number, discountCardId: number, offerId: number): Promise<number | undefined> {
    const stored = await this.storage.read(KEY);
    if (stored.kind !== 'success' || stored.data === undefined) return undefined;
    let code: unknown;
    try {
      code = JSON.parse(stored.data);
    } catch {
      code = undefined;
    }
    const elapsed = isLiveCode(code) ? this.now() - code.startedAt : Number.NaN;
    if (!isLiveCode(code) || code.userId !== userId || !(elapsed >= 0 && elapsed < LIVE_CODE_MS)) {
      // Spent, unreadable or another account's: nothing to bring back, and nothing to keep.
      await this.storage.delete(KEY);
      return undefined;
    }
    return code.discountCardId === discountCardId && code.offerId === offerId ? code.startedAt : undefined;
  }

  async ended(): Promise<void> {
    await this.storage.delete(KEY);
  }
}
