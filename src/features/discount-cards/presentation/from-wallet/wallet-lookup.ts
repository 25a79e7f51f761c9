import { getDiscountCardsParams } from '../../domain/discount-card-params';
import type { GetDiscountCardsUseCase } from '../../domain/get-discount-cards-use-case';
import type { DiscountCard } from '../../domain/models/discount-card';
import { allStatuses } from '../wallet/wallet-event';

/** A card page opened from its location alone, as a reload opens it: the card as the wallet has it now. */
export type WalletLookup =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'failed'; message: string }>
  | Readonly<{ kind: 'missing' }>
  | Readonly<{ kind: 'found'; card: DiscountCard }>;

const pageSize = 100;

/** Reads the wallet's lists in turn until one holds the card; a failed read is said, never taken as missing. */
export async function lookUpWalletCard(
  getCards: Pick<GetDiscountCardsUseCase, 'call'>,
  discountCardId: number,
): Promise<WalletLookup> {
  for (const status of allStatuses) {
    const result = await getCards.call(getDiscountCardsParams(status, pageSize));
    if (result.kind === 'failure') return { kind: 'failed', message: result.message };
    const card = result.data.find((held) => held.discountCardId === discountCardId);
    if (card !== undefined) return { kind: 'found', card };
  }
  return { kind: 'missing' };
}
