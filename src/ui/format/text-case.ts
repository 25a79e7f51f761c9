/** The first character, for avatar initials; whole code points, so a name that starts with an emoji keeps it. */
export function firstLetter(text: string): string {
  return text.length === 0 ? '' : String.fromCodePoint(text.codePointAt(0) ?? 0);
}

/** The initials an avatar without a picture shows, one form everywhere: "AF" for Avery Fan, "A" without a last name. */
export function avatarInitials(firstName: string | undefined, lastName: string | undefined): string {
  return `${firstLetter(firstName ?? '')}${firstLetter(lastName ?? '')}`;
}

/** The first character in upper case and the rest in lower case ("gOLD" → "Gold"). */
export function capitalizeWord(text: string): string {
  return text.length === 0 ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Each word capitalised and joined by one blank; runs of blanks collapse ("  hello   WORLD " → "Hello World"). */
export function toTitleCase(text: string): string {
  if (text.length === 1) return text.toUpperCase();
  return text
    .split(' ')
    .filter((part) => part.trim().length > 0)
    .map(capitalizeWord)
    .join(' ');
}
