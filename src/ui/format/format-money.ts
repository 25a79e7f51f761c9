import { currentIntlLocale } from '@/ui/texts/current-locale';

const formatters = new Map<string, Intl.NumberFormat>();

// English, the only language the app loads, takes US dollars as its currency.
function currencyFormat(locale: string, decimalDigits: number | undefined): Intl.NumberFormat {
  const cacheKey = `${locale}|${decimalDigits ?? ''}`;
  const cached = formatters.get(cacheKey);
  if (cached !== undefined) return cached;
  const digits =
    decimalDigits === undefined ? {} : { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits };
  let formatter: Intl.NumberFormat;
  try {
    formatter = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'narrowSymbol',
      ...digits,
    });
  } catch {
    // engines without the narrow symbol still write "$" for dollars in English
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency: 'USD', ...digits });
  }
  formatters.set(cacheKey, formatter);
  return formatter;
}

/**
 * An amount of integer cents as currency text of the current locale ("$1,234.56", "-$5.00"); with a number of
 * decimal digits the amount is rounded to them (1999 cents with 0 digits gives "$20").
 */
export function formatMoney(cents: number, decimalDigits?: number): string {
  return currencyFormat(currentIntlLocale(), decimalDigits).format(cents / 100);
}

/** Integer cents as US dollars with exactly two decimal digits, whatever the current locale ("$1,234.56"). */
export function formatDollarAmount(cents: number): string {
  return currencyFormat('en-US', 2).format(cents / 100);
}
