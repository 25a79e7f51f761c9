import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { TicketWallet } from '../../domain/models/ticket-models';

export const TicketWalletEvent = defineUnion('TicketWalletEvent', {
  getTicketWalletEvents: (page: number, pageSize: number) => ({ page, pageSize }),
  getTicketWalletItem: (productId: number) => ({ productId }),
});
export type TicketWalletEvent = UnionOf<typeof TicketWalletEvent>;

/** The wallet split by its tickets' dates (an entry may stand in several lists), and the entry last fetched. */
export type TicketWalletState = Readonly<{
  liveEvents: readonly TicketWallet[];
  upcomingEvents: readonly TicketWallet[];
  pastEvents: readonly TicketWallet[];
  selectedTicketWallet?: TicketWallet;
  isLoading: boolean;
  exception?: BaseException;
}>;

export const initialTicketWalletState: TicketWalletState = record('TicketWalletState', {
  liveEvents: Object.freeze([]),
  upcomingEvents: Object.freeze([]),
  pastEvents: Object.freeze([]),
  selectedTicketWallet: undefined,
  isLoading: false,
  exception: undefined,
});
