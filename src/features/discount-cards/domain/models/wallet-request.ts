import { defineUnion, type UnionOf } from '@/core/record/define-union';

/** The bodies of the first-generation card requests; the app only writes them. */
export const WalletRequest = defineUnion('WalletRequest', {
  transfer: (mobilePhoneNumber: string, emailAddress?: string) => ({ emailAddress, mobilePhoneNumber }),
  redeem: (offerId: number, discountCardId: number, test = false) => ({ offerId, discountCardId, test }),
});
export type WalletRequest = UnionOf<typeof WalletRequest>;

/** Every key written, an absent value as null, and the variant under "runtimeType". */
export function walletRequestToJson(request: WalletRequest): Record<string, unknown> {
  if (request.type === 'transfer') {
    return {
      emailAddress: request.emailAddress ?? null,
      mobilePhoneNumber: request.mobilePhoneNumber,
      runtimeType: 'transfer',
    };
  }
  return {
    offerId: request.offerId,
    discountCardId: request.discountCardId,
    test: request.test,
    runtimeType: 'redeem',
  };
}
