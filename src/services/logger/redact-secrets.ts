const redacted = '[REDACTED]';

// Credentials by the names they travel under: the token endpoint (snake_case), the stored session and the
// sign-in requests (camelCase), route query keys (kebab-case) and presigned addresses' signatures. Matched as JSON members, form or query
// fields, and "key: value" text, also inside JSON quoted in another text (escaped quotes).
const secretKeys = [
  'access_token',
  'refresh_token',
  'client_secret',
  'accessToken',
  'refreshToken',
  'clientSecret',
  'verificationCode',
  'verification_code',
  'verifiedPhoneNumberJWT',
  'verifiedPhoneNumberJwt',
  'verified-phone-number-j-w-t',
  // The signature of a presigned storage address is its permission.
  'X-Amz-Signature',
  'x-amz-signature',
  'signature',
  'Signature',
  'sig',
];
const quote = `(?:\\\\?["'])?`;
const secretValue = `[^"'&\\s,;}\\\\]+`;
const secretKeyPattern = new RegExp(`^(?:${secretKeys.join('|')}|authorization)$`, 'i');

const rules: readonly (readonly [RegExp, string])[] = [
  [
    new RegExp(`(\\bAuthorization\\b${quote}\\s*[:=]\\s*${quote})(?:(?:Bearer|Basic)\\s+)?${secretValue}`, 'gi'),
    `$1${redacted}`,
  ],
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${redacted}`],
  [new RegExp(`(\\b(?:${secretKeys.join('|')})\\b${quote}\\s*[:=]\\s*${quote})${secretValue}`, 'g'), `$1${redacted}`],
  // A code is only a secret where it is one: a "code" field holding the digits of a verification code.
  [new RegExp(`(\\bcode\\b${quote}\\s*[:=]\\s*${quote})\\d{4,8}\\b`, 'g'), `$1${redacted}`],
  // Token shapes, wherever they stand: JSON web tokens, and the access, refresh and verified-number tokens of
  // the stand-in.
  [/\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, redacted],
  [/\b(?:at|rt|vpn)_[A-Za-z0-9_-]{20,}/g, redacted],
];

/**
 * Masks tokens, codes, secrets and Authorization values in text that is stored or leaves the process: log
 * lines, stack traces, error texts, URLs and the bodies they quote. The last line before the log database and
 * the crash-report service.
 */
export function redactSecrets(text: string): string {
  return rules.reduce((current, [pattern, replacement]) => current.replace(pattern, replacement), text);
}

/**
 * The same for a structured record (a crash-report event, a breadcrumb's data): every text in it, and the
 * whole value of a member named like a secret. Returns a copy; depth is bounded against cycles.
 */
export function redactSecretsDeep<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactSecrets(value) as T;
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => redactSecretsDeep(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    copy[key] =
      secretKeyPattern.test(key) && member !== null && member !== undefined
        ? redacted
        : redactSecretsDeep(member, depth + 1);
  }
  return copy as T;
}
