/** A phone build has no page origin: its API hosts come from the build settings. */
export function webOrigin(): string | undefined {
  return undefined;
}
