/**
 * The face of discount-cards: the wallet's card and offer models, which the tickets build on.
 * Other features import this feature only from here; what is not exported here is its own.
 */
export { cardTransferFields, cardTransferFromDto, cardTransferToJson } from './domain/models/card-transfer';
export { DiscountCard } from './domain/models/discount-card';
export { type Clock, DiscountCardOffer } from './domain/models/discount-card-offer';
export { DiscountCardDTO, ProductOfferDetails, productOfferDetailsSchema } from './domain/models/wallet-wire-models';
export {
  DiscountCardWalletTab,
  type DiscountCardWalletTabHandle,
} from './presentation/wallet/discount-card-wallet-tab';
