import type { WebOrigin } from './web-origin.types';

/** The origin the web build was loaded from; its API defaults to the same origin. */
export const webOrigin: WebOrigin = (): string | undefined => {
  return typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;
};
