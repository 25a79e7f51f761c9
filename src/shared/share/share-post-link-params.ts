/*
 * Pairs the two ids a post link needs; both are numbers, so swapped arguments would still compile.
 */
import { record } from '@/core/record/record';

export type GetSharePostDynamicLinkParams = Readonly<{ communityCenterId: number; blogPostId: number }>;

export const getSharePostDynamicLinkParams = (communityCenterId: number, blogPostId: number) =>
  record<GetSharePostDynamicLinkParams>('GetSharePostDynamicLinkParams', { communityCenterId, blogPostId });
