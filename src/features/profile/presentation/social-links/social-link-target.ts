/**
 * The address a social link opens: "http://" in front when the text has no scheme, and only when the result is
 * an http or https address (links on profiles are written by other members); absent otherwise.
 */
export function socialLinkTarget(text: string): string | undefined {
  const candidate = text.includes('://') ? text : `http://${text}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
