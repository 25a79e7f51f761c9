/*
 * Defines the controller's single event, whose tag selects the budget and the storage key.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const InAppReviewEvent = defineUnion('InAppReviewEvent', { requestReview: (tag: string) => ({ tag }) });
export type InAppReviewEvent = UnionOf<typeof InAppReviewEvent>;
