/*
 * Defines the requests the controller reacts to: each function turns its arguments into the fields
 * that the handler of the same key receives. The union type is derived from this table, so a new
 * variant is added here once.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { CreatorStudioGraphType } from '../../domain/models/creator-studio-models';

// Every variant may name a user; no caller does, and the handlers never send one.
export const CreatorStudioEvent = defineUnion('CreatorStudioEvent', {
  getCashOutSummary: (userId?: string) => ({ userId }),
  cashOut: (userId?: string) => ({ userId }),
  getOverview: (userId?: string) => ({ userId }),
  getGraph: (userId?: string) => ({ userId }),
  setPeriod: (days: number, userId?: string) => ({ days, userId }),
  setGraphType: (graphType: CreatorStudioGraphType, userId?: string) => ({ graphType, userId }),
  getLatestPost: (userId?: string) => ({ userId }),
  // True asks for the page after the current one and appends its records; false loads page 0 and
  // replaces the list.
  getCashOutHistory: (loadMore: boolean, userId?: string) => ({ loadMore, userId }),
  refreshCashOutHistory: (userId?: string) => ({ userId }),
});
export type CreatorStudioEvent = UnionOf<typeof CreatorStudioEvent>;
