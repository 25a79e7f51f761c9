import { optional } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';

/**
 * The pre-authenticated link to the user's referral dashboard. It signs the user in, so its text form never
 * shows it: logs and error reports print the state of the controller that holds it.
 */
export type CelloLink = Readonly<{ preAuthLink?: string }>;

export function celloLink(preAuthLink: string | undefined): CelloLink {
  const link = preAuthLink === undefined ? {} : { preAuthLink };
  Object.defineProperty(link, 'toString', {
    value: () => `CelloLink(preAuthLink: ${preAuthLink === undefined ? 'null' : '***'})`,
    enumerable: false,
  });
  return Object.freeze(link);
}

export const celloLinkSchema: z.ZodMiniType<CelloLink> = transform(
  z.object({ preAuthLink: optional(z.string()) }),
  ({ preAuthLink }) => celloLink(preAuthLink),
);

export const celloLinkToJson = (link: CelloLink) => ({ preAuthLink: link.preAuthLink ?? null });
