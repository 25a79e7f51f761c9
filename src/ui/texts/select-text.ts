/** A choice: a text, a truth value or an enumerated value. */
export type SelectChoice = string | boolean | number;

export type SelectCases = Readonly<{ other: string; [label: string]: string }>;

/**
 * The text form of a choice: a text unchanged; any other value by its text form with everything up to and
 * including the last "." removed, so a truth value gives "true" or "false".
 */
export function choiceText(choice: SelectChoice): string {
  if (typeof choice === 'string') return choice;
  const text = String(choice);
  return text.slice(text.lastIndexOf('.') + 1);
}

/** The case whose label equals the choice's text form, else "other"; a choice never fails. */
export function selectText(choice: SelectChoice, cases: SelectCases): string {
  const label = choiceText(choice);
  // own labels only, so a choice such as "toString" cannot reach the object's prototype
  return Object.prototype.hasOwnProperty.call(cases, label) ? (cases[label] ?? cases.other) : cases.other;
}
