import { formatGroupedNumber } from '@/ui/format/format-grouped-number';

/** One coin per dollar; a started dollar counts as a whole one. */
export const coinsOfSubtotal = (subtotalCents: number): number => Math.ceil(subtotalCents / 100);

export const coinsText = (subtotalCents: number): string => formatGroupedNumber(coinsOfSubtotal(subtotalCents));

/** The thank-you line; empty when both names are. */
export function supportThankYouText(groupName: string, organizationName: string): string {
  if (groupName === '' && organizationName === '') return '';
  if (groupName !== '' && organizationName !== '') return `Thank you for supporting ${organizationName} ${groupName}`;
  return `Thank you for supporting ${groupName !== '' ? groupName : organizationName}`;
}
