/*
 * Defines what the jackpot controller's state holds and the value it starts from. Three loads live
 * side by side, the winners, a winner's details and a user's details, each with its own three
 * flags, so one can fail or run without touching what is shown for the others.
 */
import type { DateTime } from '@/core/json/date-time';
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { JackpotWinner, JackpotWinnerDetails } from '../../domain/models/jackpot';

/** The winners of one month, under the month as the server sent it (its zone kept). */
export type WinnersByMonth = ReadonlyArray<readonly [DateTime, readonly JackpotWinner[]]>;

export type JackpotState = Readonly<{
  /**
   * The flat list across all months. The winners section tests this one for emptiness, and takes
   * the people it shows from the grouped list.
   */
  winners: readonly JackpotWinner[];
  /** In the order each month first occurs among the winners. */
  groupedWinners: WinnersByMonth;
  /**
   * Absent at the start, so readers must cope with having no month.
   */
  selectedMonth?: DateTime;
  isLoadingWinners: boolean;
  isLoadingWinnersError: boolean;
  isLoadingWinnersSuccess: boolean;
  isLoadingWinnerDetails: boolean;
  isLoadingWinnerDetailsError: boolean;
  isLoadingWinnerDetailsSuccess: boolean;
  isLoadingUserDetails: boolean;
  isLoadingUserDetailsError: boolean;
  isLoadingUserDetailsSuccess: boolean;
  winnerDetails?: JackpotWinnerDetails;
  userDetails?: JackpotWinnerDetails;
  exception?: BaseException;
}>;

/**
 * Nothing is loading and nothing has failed here, which the winners section would draw as an empty
 * history; the load must therefore be started before this state is painted.
 */
export const initialJackpotState: JackpotState = record('JackpotState', {
  winners: Object.freeze([]),
  groupedWinners: Object.freeze([]),
  isLoadingWinners: false,
  isLoadingWinnersError: false,
  isLoadingWinnersSuccess: false,
  isLoadingWinnerDetails: false,
  isLoadingWinnerDetailsError: false,
  isLoadingWinnerDetailsSuccess: false,
  isLoadingUserDetails: false,
  isLoadingUserDetailsError: false,
  isLoadingUserDetailsSuccess: false,
});
