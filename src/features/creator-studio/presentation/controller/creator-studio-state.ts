/*
 * Defines the single read-only state of the creator studio and the value it starts from. Five of
 * its six groups pair optional data with a loading flag and an exception; the history group keeps
 * a list with paging fields instead. A table then names the flag and exception of each group, so
 * code can handle a load by its group name.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type {
  CashOutRecord,
  CashOutSummary,
  CreatorStudioGraph,
  CreatorStudioGraphType,
  CreatorStudioLatestPost,
  CreatorStudioOverview,
} from '../../domain/models/creator-studio-models';

export type CreatorStudioState = Readonly<{
  cashOutData?: CashOutSummary;
  isCashOutLoading: boolean;
  cashOutException?: BaseException;
  cashOutActionData?: CashOutSummary;
  isCashOutActionLoading: boolean;
  cashOutActionException?: BaseException;
  overviewData?: CreatorStudioOverview;
  isOverviewLoading: boolean;
  overviewException?: BaseException;
  graphData?: CreatorStudioGraph;
  isGraphLoading: boolean;
  graphException?: BaseException;
  selectedPeriodDays: number;
  selectedGraphType: CreatorStudioGraphType;
  latestPostData?: CreatorStudioLatestPost;
  isLatestPostLoading: boolean;
  latestPostException?: BaseException;
  /**
   * Never undefined, unlike the other groups' data: an empty list alone does not tell "not loaded"
   * from "nothing there", so readers also look at the loading flag and the exception.
   */
  cashOutHistory: readonly CashOutRecord[];
  isCashOutHistoryLoading: boolean;
  cashOutHistoryPage: number;
  cashOutHistorySize: number;
  /**
   * Starts false, so a scroll near the end before the first page has arrived asks for nothing.
   */
  cashOutHistoryHasNext: boolean;
  cashOutHistoryException?: BaseException;
}>;

export const initialCreatorStudioState: CreatorStudioState = record('CreatorStudioState', {
  cashOutData: undefined,
  isCashOutLoading: false,
  cashOutException: undefined,
  cashOutActionData: undefined,
  isCashOutActionLoading: false,
  cashOutActionException: undefined,
  overviewData: undefined,
  isOverviewLoading: false,
  overviewException: undefined,
  graphData: undefined,
  isGraphLoading: false,
  graphException: undefined,
  selectedPeriodDays: 7,
  selectedGraphType: 'VIEWS',
  latestPostData: undefined,
  isLatestPostLoading: false,
  latestPostException: undefined,
  cashOutHistory: [],
  isCashOutHistoryLoading: false,
  cashOutHistoryPage: 0,
  cashOutHistorySize: 20,
  cashOutHistoryHasNext: false,
  cashOutHistoryException: undefined,
});

/** The loading flag and exception of each of the state's six groups. */
export const loadGroups = {
  cashOut: ['isCashOutLoading', 'cashOutException'],
  cashOutAction: ['isCashOutActionLoading', 'cashOutActionException'],
  overview: ['isOverviewLoading', 'overviewException'],
  graph: ['isGraphLoading', 'graphException'],
  latestPost: ['isLatestPostLoading', 'latestPostException'],
  cashOutHistory: ['isCashOutHistoryLoading', 'cashOutHistoryException'],
} as const satisfies Record<string, readonly [keyof CreatorStudioState, keyof CreatorStudioState]>;

/**
 * Derived from the table's keys, so a group added there joins this union by itself, while
 * `satisfies` rejects a field name the state does not have.
 */
export type LoadGroup = keyof typeof loadGroups;
