import { defineUnion, type UnionOf } from '@/core/record/define-union';

/** `context` names the view that sent the event; no handler reads it. */
export const ShowcaseStateEvent = defineUnion('ShowcaseStateEvent', {
  initializeSize: (size: number) => ({ size }),
  start: (context: unknown) => ({ context }),
  next: (context: unknown) => ({ context }),
});
export type ShowcaseStateEvent = UnionOf<typeof ShowcaseStateEvent>;
