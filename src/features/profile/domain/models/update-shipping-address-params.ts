import type { SaveShippingAddressRequest } from './save-shipping-address-request';

/** The address to replace, by id, and what replaces it. */
export type UpdateShippingAddressParams = Readonly<{ id: number; request: SaveShippingAddressRequest }>;
