/** On every answer: a browser takes the declared type, never one it guesses from the bytes. */
export const NOSNIFF: Readonly<Record<string, string>> = { 'X-Content-Type-Options': 'nosniff' };

/**
 * The policy the exported web app runs under. Expo's export loads its scripts from files (no inline script);
 * react-native-web writes its styles into style elements and attributes; Lottie's player needs
 * 'wasm-unsafe-eval' for its wasm and 'unsafe-eval' for the glue code its wasm bindings build at run time
 * (they make their call wrappers with the Function constructor); hls.js and the Lottie player start workers from blob: addresses and hls.js plays through
 * blob: media; a picked or cropped picture is read back from its blob: or data: address before it is uploaded;
 * videos of the service come from its https hosts; pictures only from the app's origin (which serves the API and
 * its media) and the hosts the build lists for pictures in server text, the same the app itself loads them from, so
 * a description's author cannot learn who read it. No page may frame the app.
 */
// The build's settings as the process has them (read whole: the bundler's transform rewrites a setting's full name).
const buildEnv: Readonly<Record<string, string | undefined>> = process.env;

export function pictureSources(listed: string | undefined = buildEnv.EXPO_PUBLIC_PICTURE_HOSTS): string {
  const hosts = (listed ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9[][a-z0-9.:[\]-]*$/.test(host));
  return ["'self'", 'data:', 'blob:', ...hosts.map((host) => `https://${host}`)].join(' ');
}

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  `img-src ${pictureSources()}`,
  "media-src 'self' blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https: blob: data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The app's page: its policy beside nosniff. */
export const INDEX_HTML_HEADERS: Readonly<Record<string, string>> = {
  ...NOSNIFF,
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
};
