// Eastern Arabic (٠–٩) and their Persian and Urdu forms (۰–۹): phones with those keyboards type them.
const arabicIndicDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Digits of the Arabic-Indic sets as the digits 0–9 they stand for; every other character as it is. */
export function westernDigits(text: string): string {
  return text.replace(arabicIndicDigits, (digit) => String((digit.codePointAt(0) ?? 0) & 0xf));
}

/**
 * The text's digits alone, as 0–9 (Eastern Arabic digits read as the digits they are); screens apply it to phone
 * numbers before validating or sending them.
 */
export function digitsOnly(text: string): string {
  return westernDigits(text).replace(/[^0-9]/g, '');
}

/**
 * A US number written "1-AAA-BBB-CCCC" from ten digits, or from eleven that begin with 1; any other count of
 * digits comes back as the bare digits.
 */
export function formatUsPhoneNumber(text: string): string {
  const d = digitsOnly(text);
  if (d.length === 10) return `1-${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6, 10)}`;
  if (d.length === 11 && d.startsWith('1')) return `1-${d.slice(1, 4)}-${d.slice(4, 7)}-${d.slice(7, 11)}`;
  return d;
}

/**
 * A number as the app draws it, in the phone field's form "(AAA) BBB CCCC": the service's "+15555550101" and a
 * typed "(555) 555 0101" look the same. Other counts of digits are shown as they are.
 */
export function displayPhoneNumber(text: string): string {
  const all = digitsOnly(text);
  const d = all.length === 11 && all.startsWith('1') ? all.slice(1) : all;
  return d.length === 10 ? `(${d.slice(0, 3)}) ${d.slice(3, 6)} ${d.slice(6)}` : text;
}
