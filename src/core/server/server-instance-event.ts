/*
 * Declares the controller's single event; its key matches the handler's name, and it carries no
 * data.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const ServerInstanceEvent = defineUnion('ServerInstanceEvent', {
  setServerInstanceFromCache: () => ({}),
});
export type ServerInstanceEvent = UnionOf<typeof ServerInstanceEvent>;
