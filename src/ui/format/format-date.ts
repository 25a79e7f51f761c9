import { currentIntlLocale } from '@/ui/texts/current-locale';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const padded = (value: number, width: number) => String(value).padStart(width, '0');

// Each field of a pattern by its letter and how many times it is repeated.
const FIELDS: Record<string, (date: Date, width: number) => string | undefined> = {
  y: (date, width) => {
    const year = date.getFullYear();
    return width === 2 ? padded(year % 100, 2) : padded(year, width);
  },
  M: (date, width) => {
    const month = date.getMonth();
    if (width <= 2) return padded(month + 1, width);
    if (width === 3) return MONTHS[month]!.slice(0, 3);
    return width === 4 ? MONTHS[month] : MONTHS[month]![0];
  },
  d: (date, width) => (width <= 2 ? padded(date.getDate(), width) : undefined),
  E: (date, width) => {
    const name = WEEKDAYS[date.getDay()]!;
    if (width <= 3) return name.slice(0, 3);
    return width === 4 ? name : width === 5 ? name[0] : name.slice(0, 2);
  },
  h: (date, width) => (width <= 2 ? padded(date.getHours() % 12 || 12, width) : undefined),
  H: (date, width) => (width <= 2 ? padded(date.getHours(), width) : undefined),
  m: (date, width) => (width <= 2 ? padded(date.getMinutes(), width) : undefined),
  s: (date, width) => (width <= 2 ? padded(date.getSeconds(), width) : undefined),
  a: (date, width) => {
    const pm = date.getHours() >= 12;
    if (width <= 2) return pm ? 'PM' : 'AM';
    if (width === 3) return pm ? 'pm' : 'am';
    return width === 4 ? (pm ? 'p.m.' : 'a.m.') : pm ? 'p' : 'a';
  },
};

// A run of one letter, a quoted literal ('' is a quote), or any other character.
const TOKENS = /([A-Za-z])\1*|''|'(?:''|[^'])+(?:'|$)|./g;

/**
 * A date in local time by a standard date pattern ("MM/dd/yyyy", "hh:mm a", "MMM d, yyyy", "EEEE, MMMM d"). The app
 * only loads English, and every English locale writes these patterns the same way, so English month and weekday
 * names and AM/PM markers serve the current locale. A letter the patterns do not know is refused, not printed.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(TOKENS, (token) => {
    if (token === "''") return "'";
    if (token.startsWith("'")) return token.slice(1, token.endsWith("'") ? -1 : undefined).replace(/''/g, "'");
    if (!/^[A-Za-z]/.test(token)) return token;
    const text = FIELDS[token[0]!]?.(date, token.length);
    if (text === undefined) throw new RangeError(`Format string contains an unsupported field: ${token}`);
    return text;
  });
}

/** A date in the current locale's form for year, abbreviated month, day and abbreviated weekday ("Thu, Dec 17, 2026"). */
export function formatWeekdayDate(date: Date): string {
  return new Intl.DateTimeFormat(currentIntlLocale(), {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}
