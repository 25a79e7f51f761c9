const amount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "$1,234.56" for 123456 cents. */
export const formatSupporterAmount = (cents: number): string => `$${amount.format(cents / 100)}`;

/** The entry's badge picture, or none when it has no address: then its placement shows. */
export const badgeUrlOf = (url: string | undefined): string | undefined =>
  url === undefined || url === '' ? undefined : url;
