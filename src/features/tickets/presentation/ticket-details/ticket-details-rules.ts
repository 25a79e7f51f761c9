import type { Address } from '@/core/json/address';
import { DateTime } from '@/core/json/date-time';
import type { Clock } from '@/features/discount-cards';
import { formatDatePattern } from '@/ui/format/format-date';

import { TicketWallet } from '../../domain/models/ticket-models';
import { TicketSku } from '../../domain/models/ticket-wire-models';

export type RedeemSection =
  | Readonly<{ kind: 'redeemed' }>
  | Readonly<{ kind: 'unavailable'; date: string }>
  | Readonly<{ kind: 'ended' }>
  | Readonly<{ kind: 'redeem' }>;

/** The first ticket's redemption start, even when another ticket is the upcoming one; empty without one. */
function redemptionDate(wallet: TicketWallet): string {
  const activation = wallet.availableTickets[0]?.activationDate;
  return activation === undefined
    ? ''
    : formatDatePattern(DateTime.toWallClockDate(activation), 'hh:mm a MMMM dd, yyyy');
}

/** What the details card offers at the door, by the first rule that holds, read at this moment. */
export function redeemSection(wallet: TicketWallet, now: Clock): RedeemSection {
  if (wallet.redeemedTickets === wallet.quantity) return { kind: 'redeemed' };
  if (TicketWallet.hasUpcomingTicket(wallet, now)) return { kind: 'unavailable', date: redemptionDate(wallet) };
  if (TicketWallet.hasPastTicket(wallet, now)) return { kind: 'ended' };
  return { kind: 'redeem' };
}

/** The transfer action shows for an entry not all redeemed, with no past ticket and one that may still move. */
export function canTransfer(wallet: TicketWallet, now: Clock): boolean {
  return (
    wallet.redeemedTickets !== wallet.quantity &&
    !TicketWallet.hasPastTicket(wallet, now) &&
    wallet.availableTickets.some((ticket) => ticket.remainingTransfers > 0)
  );
}

/** All the entry's tickets, so that a transfer of that many closes the page. */
export const totalSkuCount = (wallet: TicketWallet): number =>
  [...wallet.ticketSkuMap.values()].reduce((sum, sku) => sum + sku.count, 0);

/** One line per kind, in the map's order, with the tickets of it still to redeem. */
export const skuLines = (wallet: TicketWallet): readonly Readonly<{ id: number; name: string; remaining: number }>[] =>
  [...wallet.ticketSkuMap].map(([id, sku]) => ({ id, name: sku.name, remaining: TicketSku.remainingCount(sku) }));

/**
 * The venue's one-line address: line1, line2, then "city, state" when there is a city (a first-generation
 * address gives its state's short code).
 */
export function formatAddressLine(address: Address): string {
  const line1 = address.line1 ?? '';
  const line2 = address.line2 ?? '';
  let text = line1 === '' ? '' : `${line1} `;
  text += line2 === '' ? '' : `${line2} `;
  if (address.city === undefined) return text;
  const state = address.type === 'api2' ? (address.stateOrProvince ?? '') : (address.stateOrProvince?.shortCode ?? '');
  return `${text}${address.city}, ${state}`;
}
