const redacted = '[REDACTED]';

// Credentials of the token endpoint (snake_case) and of the stored session (camelCase), as JSON members,
// form fields or "key: value" text.
const credentialKeys = 'access_token|refresh_token|client_secret|accessToken|refreshToken|clientSecret';

const rules: readonly (readonly [RegExp, string])[] = [
  [/(\bAuthorization\b["']?\s*[:=]\s*["']?)(?:(?:Bearer|Basic)\s+)?[^"'\s,;}]+/gi, `$1${redacted}`],
  [/\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi, `Bearer ${redacted}`],
  [new RegExp(`(\\b(?:${credentialKeys})\\b["']?\\s*[:=]\\s*["']?)[^"'&\\s,;}]+`, 'g'), `$1${redacted}`],
];

/**
 * Masks tokens, secrets and Authorization values in text that is stored or leaves the process: log lines,
 * stack traces and error texts. The HTTP layer redacts at its source; this is the last line before the
 * log database and the crash-report service.
 */
export function redactSecrets(text: string): string {
  return rules.reduce((current, [pattern, replacement]) => current.replace(pattern, replacement), text);
}
