import type { Clock } from '@/features/discount-cards';

import { TicketWallet } from '../../domain/models/ticket-models';

export type SplitWallets = Readonly<{
  liveEvents: readonly TicketWallet[];
  upcomingEvents: readonly TicketWallet[];
  pastEvents: readonly TicketWallet[];
}>;

/** Each list in the answer's order; an entry whose tickets differ in their dates stands in each that fits. */
export function splitTicketWallets(wallets: readonly TicketWallet[], now: Clock): SplitWallets {
  return {
    liveEvents: Object.freeze(wallets.filter((wallet) => TicketWallet.hasLiveTicket(wallet, now))),
    upcomingEvents: Object.freeze(wallets.filter((wallet) => TicketWallet.hasUpcomingTicket(wallet, now))),
    pastEvents: Object.freeze(wallets.filter((wallet) => TicketWallet.hasPastTicket(wallet, now))),
  };
}
