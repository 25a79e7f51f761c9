/**
 * The face of profile: the account, its profile and the fan sheet. Builds on every feature below the feed.
 * Other features import this feature only from here; what is not exported here is its own.
 */
export { GetFanProfileUseCase } from './domain/get-fan-profile-use-case';
export { AgreementCheckbox } from './presentation/components/agreement-checkbox';
export { useAvatarUrl } from './presentation/components/use-avatar-url';
export { FanProfileSheet } from './presentation/fan-profile/fan-profile-sheet';
export { ProfileEffectOverlay } from './presentation/fan-profile/profile-effect-overlay';
export { ProfileCartBadgeSlot } from './presentation/profile-tab/cart-badge-slot';
export type { LogOutPushPort } from './presentation/settings/log-out-push-port';
export { LogOutPushPortToken } from './presentation/settings/log-out-push-port';
export { SocialLinksRow } from './presentation/social-links/social-links-row';
// The saved addresses, for the checkout.
export { UserShippingAddress } from './domain/models/user-shipping-address';
export { ShippingAddressController } from './presentation/shipping-address/shipping-address-controller';
export { ShippingAddressEvent } from './presentation/shipping-address/shipping-address-event';
export { ShippingAddressSection } from './presentation/shipping-address/shipping-address-section';
export type { ShippingAddressState } from './presentation/shipping-address/shipping-address-state';
