import type { Address } from '@/core/json/address';

/** The place of a wallet row: the city, with its state when the address has one; nothing without a city. */
export function formatEventPlace(address: Address): string {
  const { city } = address;
  if (city === undefined || city === '') return '';
  if (address.type === 'api2')
    return address.stateOrProvince === undefined ? city : `${city}, ${address.stateOrProvince}`;
  return `${city}, ${address.stateOrProvince?.name ?? ''}`;
}
