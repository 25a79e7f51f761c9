/** The marker repositories put before the text of a failure that is not the server's; it is for the log only. */
const EXCEPTION_MARKER = /^\[Exception\]\s*/;
const MAX_LENGTH = 200;

// What only the log may hold: several lines (a stack, a dump), a URL or a query (they carry the user's
// position), a status, a class name ("HttpClientException", "TypeError", "Error: …") and raw objects or markup.
const NOT_FOR_PEOPLE: readonly RegExp[] = [
  /[\r\n]/,
  /\bhttps?\b|:\/\/|\bwww\./i,
  /[?&][\w.-]+=/,
  /\bstatus\b/i,
  /exception/i,
  /\b[A-Z]\w*Error\b|\bError:/,
  /[{}[\]<>]/,
  // A call in code: "LoginParams.initiatePhoneNumberLogin(number: …)".
  /\b[A-Za-z]\w*\.[a-z]\w*\(/,
];

/**
 * The one rule for a failure's text on screen: the text when it is words for people, else nothing, so that the
 * screen shows its own text in its place. The full text goes only to the log (the controller observer).
 */
export function userText(text: string | null | undefined): string | undefined {
  const shown = text?.replace(EXCEPTION_MARKER, '').trim() ?? '';
  if (shown === '' || shown.length > MAX_LENGTH) return undefined;
  return NOT_FOR_PEOPLE.some((pattern) => pattern.test(shown)) ? undefined : shown;
}
