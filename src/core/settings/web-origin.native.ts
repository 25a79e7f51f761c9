import type { WebOrigin } from './web-origin.types';

/** A phone build has no page origin: its API hosts come from the build settings. */
export const webOrigin: WebOrigin = (): string | undefined => {
  return undefined;
};
