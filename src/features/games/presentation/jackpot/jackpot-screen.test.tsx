/*
 * Renders the jackpot page and the coin leaderboard with real controllers over stubbed reads, and
 * checks what a user would see. Each test builds a container of its own, so no answers or recorded
 * calls pass from one to the next. The usual path is to render, let the stubbed promises and
 * timers run through elapse, and only then look at the screen. The retry test repeats that wait
 * after its press, as the second read is asynchronous too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { readJson } from '@/core/json/read-json';
import { failure, type Result, success } from '@/core/result/result';
import { CoinLeaderboardController } from '@/features/achievements';
import { elapse } from '@/test/elapse';
import { renderWithProviders } from '@/test/render-with-providers';

import { type JackpotWinner, jackpotWinnerDetailsSchema, jackpotWinnerSchema } from '../../domain/models/jackpot';
import { CoinLeaderboardScreen } from '../leaderboard/coin-leaderboard-screen';
import { JackpotController } from './jackpot-controller';
import { JackpotScreen } from './jackpot-screen';

/**
 * Builds the container for both screens. Winners reads take the given answers in turn, and the
 * last one repeats for any further read. At least one answer must be given, since an empty list
 * would leave nothing to return.
 */
function containerWith(...answers: Result<readonly JackpotWinner[]>[]) {
  let read = 0;
  // With two answers, the reads use index 0, then 1, then 1 again. The counter belongs to this one
  // call of containerWith, so every container starts from its first answer.
  const winners = () => answers[Math.min(read++, answers.length - 1)]!;
  // One mock stands behind both detail reads, so its call list shows every profile that was asked
  // for, whichever of the two reads was used. It echoes the asked id into the details it returns.
  const userDetails = jest.fn((userId: number) =>
    Promise.resolve(success(readJson(jackpotWinnerDetailsSchema, { userId }))),
  );
  const container = new ServiceContainer();
  container.factory(
    JackpotController,
    () =>
      new JackpotController({
        getJackpotWinners: { call: () => Promise.resolve(winners()) },
        getJackpotWinnerDetails: { call: userDetails },
        getJackpotUserDetails: { call: userDetails },
      }),
  );
  container.factory(
    CoinLeaderboardController,
    () =>
      new CoinLeaderboardController({
        getCoinLeaderboard: {
          // Two leaders and two user rows are sent, with ids 7 and 8 outside the leaders. That is
          // four rows in all, which matters for the row count the leaderboard test expects.
          call: () =>
            Promise.resolve(
              success({
                top100: [
                  { rank: 1, userId: 1, coins: 500, name: 'Ada' },
                  { rank: 2, userId: 2, coins: 400, name: 'Bo' },
                ],
                userRows: [
                  { rank: 150, userId: 7, coins: 5, name: 'Me' },
                  { rank: 99, userId: 8, coins: 50, name: 'Near' },
                ],
              }),
            ),
        },
        getFollowerCoinLeaderboard: { call: () => Promise.resolve(success([])) },
      }),
  );
  return { container, userDetails };
}

describe('JackpotScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts real timers back even after a failed test, so that fake time does not leak into the tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  it('should say there are no winners yet, offer the leaderboard, and list 25 prize rows', async () => {
    renderWithProviders(<JackpotScreen />, { container: containerWith(success([])).container });
    await elapse(100);
    expect(screen.getByText('There have been no winners yet. Check back next month to see who won!')).toBeTruthy();
    expect(screen.getByTestId('jackpot-leaderboard')).toBeTruthy();
    // The count is 24 prizes and the closing row, so adding or removing a prize means changing
    // this number.
    expect(screen.getAllByTestId('jackpot-prize-row')).toHaveLength(25);
    expect(screen.getByText('And More!')).toBeTruthy();
  });

  it('should title one winner of a month "Winner" and show the podium', async () => {
    const winners = [readJson(jackpotWinnerSchema, { userId: 4, month: '2025-03-01T00:00:00', userFullName: 'Ada' })];
    renderWithProviders(<JackpotScreen />, { container: containerWith(success(winners)).container });
    await elapse(100);
    expect(screen.getByTestId('jackpot-winners-title')).toHaveTextContent('March 2025 Winner');
    expect(screen.getAllByTestId('jackpot-podium-row')).toHaveLength(1);
  });

  it('should say a failed winners read with a retry that shows the winners it reads', async () => {
    const winners = [readJson(jackpotWinnerSchema, { userId: 4, month: '2025-03-01T00:00:00', userFullName: 'Ada' })];
    // The first read fails and the one after the press succeeds, so the title and podium row can
    // only come from a second read.
    const answers = [failure('Failed to get jackpot winners', new Error('down')), success(winners)];
    renderWithProviders(<JackpotScreen />, { container: containerWith(...answers).container });
    await elapse(100);
    expect(screen.getByText('Error loading jackpot winners')).toBeTruthy();
    // A failed read must show the error in place of the podium, not beside it.
    expect(screen.queryByTestId('jackpot-podium-row')).toBeNull();
    fireEvent.press(screen.getByTestId('jackpot-winners-retry'));
    await elapse(100);
    expect(screen.queryByText('Error loading jackpot winners')).toBeNull();
    expect(screen.getByTestId('jackpot-winners-title')).toHaveTextContent('March 2025 Winner');
    expect(screen.getAllByTestId('jackpot-podium-row')).toHaveLength(1);
  });
});

describe('CoinLeaderboardScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should list the leaders, the line and the own row, and open a leader through the user details', async () => {
    const { container, userDetails } = containerWith(success([]));
    renderWithProviders(<CoinLeaderboardScreen />, { container });
    await elapse(100);
    // Four rows were sent but three are expected: both leaders and just one of the two user rows.
    expect(screen.getAllByTestId('coin-leaderboard-row')).toHaveLength(3);
    expect(screen.getByTestId('leaderboard-separator')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('coin-leaderboard-row')[0]!);
    await elapse(100);
    // Compares the whole call list, so it also fails on a second call or a wrong id. The mock is
    // wired only into JackpotController, which shows that the leaderboard's profile sheet gets its
    // details from there.
    expect(userDetails.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('winner-profile-sheet')).toBeTruthy();
  });
});
