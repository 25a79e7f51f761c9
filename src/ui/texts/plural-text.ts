export type PluralForms = Readonly<{ zero?: string; one: string; other: string }>;

/**
 * Chooses the form of a counted text. 0 takes the zero form when there is one and 1 the one form; every other
 * count (0 without a zero form, 2 and above, negative and fractional counts) takes the other form, which is all
 * the English plural rule leaves once 1 has been taken.
 */
export function pluralText(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  return forms.other;
}
