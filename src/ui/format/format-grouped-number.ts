import { currentIntlLocale } from '@/ui/texts/current-locale';

const formatters = new Map<string, Intl.NumberFormat>();

/** A whole number with thousands grouped in the current locale ("1,234,567"); an absent count counts as 0. */
export function formatGroupedNumber(count: number | null | undefined): string {
  const locale = currentIntlLocale();
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    formatters.set(locale, formatter);
  }
  return formatter.format(count ?? 0);
}
