/*
 * Declares the single event that asks for the referral link; it carries no data.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const CelloEvent = defineUnion('CelloEvent', { getCelloLink: () => ({}) });
export type CelloEvent = UnionOf<typeof CelloEvent>;
