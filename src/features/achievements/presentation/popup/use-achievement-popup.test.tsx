/*
 * Tests the popup hook from a loaded list to the closed dialog, with the real achievement and coin
 * controllers, the real dialog and overlay host, and fake use cases beneath them. setUp queues the
 * lists that successive loads return, and load sends the event that fetches the next one. Closing
 * needs two steps, a press or a sign-out and then fadeOut, before the effects that follow the
 * dialog can be checked. The last block tests the arithmetic of the dot strip by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { readJson } from '@/core/json/read-json';
import { success, Unit } from '@/core/result/result';
import { sessionGeneration } from '@/core/session/session-generation';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { OverlayHost } from '@/ui/views/overlay-host';

import { type Achievement, achievementSchema } from '../../domain/models/achievement';
import { AchievementController } from '../achievements/achievement-controller';
import { AchievementEvent } from '../achievements/achievement-event';
import { CoinController } from '../coins/coin-controller';
import { InAppReviewContext } from './in-app-review';
import { dotsOffset } from './new-achievements';
import { preloadNewAchievementDialog, useAchievementPopup } from './use-achievement-popup';

// A plain string makes the animation an inert host element, so no native view is needed.
jest.mock('lottie-react-native', () => 'LottieView');

// Jest has no chunks: the fetch resolves with the module, and the tests start with it fetched.
jest.mock('./new-achievement-dialog-chunk', () => ({
  // The real dialog is used, so the tests read its actual texts and test IDs.
  importNewAchievementDialog: () => Promise.resolve(jest.requireActual('./new-achievement-dialog')),
}));
// With the dialog already in memory the hook shows it within the same notification, so a test need
// not wait for a fetch after load.
beforeAll(() => preloadNewAchievementDialog());

// The dialog fades out on animation frames: the fake clock runs them at once, however loaded the machine is.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());
/**
 * Lets a closing dialog finish, and with it the work that the hook chains to the promise of
 * showDialog.
 */
const fadeOut = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
    // Gives promise callbacks queued by the timers a turn before act ends.
    await Promise.resolve();
  });

/**
 * Builds an achievement through the real schema. Coins default to 0 and the given fields win, as
 * with the 5 coins of freshA.
 */
const achievement = (json: Record<string, unknown>): Achievement => readJson(achievementSchema, { coins: 0, ...json });
/**
 * Earned and without a read time, which makes it fresh; freshC differs in name and time, so adding
 * it changes the list.
 */
const freshA = achievement({ name: 'A', achievedAt: '2024-03-05T23:30:00Z', coins: 5 });
const freshC = achievement({ name: 'C', achievedAt: '2024-03-06T10:00:00Z' });
/**
 * Not earned, so it never counts as fresh although it is unread.
 */
const lockedB = achievement({ name: 'B' });
/**
 * The same achievement as freshA once it has been read.
 */
const readA = achievement({ name: 'A', achievedAt: '2024-03-05T23:30:00Z', readAt: '2024-03-07T00:00:00Z', coins: 5 });

/**
 * Stands for the screen that runs the hook; it draws nothing, so all that is found on screen comes
 * from the overlay host.
 */
function Dashboard() {
  useAchievementPopup();
  return null;
}

/**
 * Wires the controllers, the review fake and the providers around the hook. Each load takes the
 * next list, and an empty list once they run out.
 */
function setUp(lists: readonly (readonly Achievement[])[]) {
  // A copy, because shift would otherwise empty the array the test passed in.
  const queue = [...lists];
  const use = {
    getUserAchievements: { call: jest.fn(() => Promise.resolve(success(queue.shift() ?? []))) },
    registerAchievement: { call: jest.fn(() => Promise.resolve(success(Unit))) },
    markAllAchievementsAsRead: { call: jest.fn(() => Promise.resolve(success(Unit))) },
  };
  const achievements = new AchievementController(use);
  const getCoins = { call: jest.fn(() => Promise.resolve(success(10))) };
  const coins = new CoinController(getCoins);
  const review = { requestInAppReview: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTextsProvider>
      <InAppReviewContext.Provider value={review}>
        <ControllerProvider
          controllers={[provide(AchievementController, achievements), provide(CoinController, coins)]}
        >
          <OverlayHost>{children}</OverlayHost>
        </ControllerProvider>
      </InAppReviewContext.Provider>
    </AppTextsProvider>
  );
  const view = render(<Dashboard />, { wrapper });
  // One fetch: the event is sent inside act, so that the new state and the dialog it opens are
  // rendered before the test goes on.
  const load = async () => {
    await act(async () => {
      achievements.add(AchievementEvent.getUserAchievements());
      await Promise.resolve();
    });
  };
  return { view, use, getCoins, review, load };
}

describe('the achievement popup', () => {
  it('should refresh coins, show the fresh one, then mark all read and ask for a review', async () => {
    const { use, getCoins, review, load } = setUp([[freshA, lockedB]]);
    await load();
    // Coins are refreshed as the popup opens, not after it closes.
    expect(getCoins.call).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New Achievement Badge Unlocked')).toBeTruthy();
    // A modal dialog named by its title to assistive technology.
    expect(screen.getByLabelText('New Achievement Badge Unlocked').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    expect(screen.getByText('A')).toBeTruthy();
    // Only the fresh part of the list reaches the dialog; the locked B is filtered out.
    expect(screen.queryByText('B')).toBeNull();
    // A single page has no dots, which start at two achievements.
    expect(screen.queryByTestId('new-achievement-dots')).toBeNull();
    // Opening alone marks nothing; that waits for the dialog to close.
    expect(use.markAllAchievementsAsRead.call).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('Close'));
      await Promise.resolve();
    });
    await fadeOut();
    expect(use.markAllAchievementsAsRead.call).toHaveBeenCalledTimes(1);
    expect(review.requestInAppReview).toHaveBeenCalledWith('ACHIEVEMENT_POPUP');
  });

  // Both lists differ from the one before, so the comparison does not stop them: they end because
  // no achievement in them is fresh.
  it.each([
    ['only locked unread achievements', [[lockedB]]],
    ['only read and locked ones', [[readA, lockedB]]],
  ])('should do nothing for %s', async (_case, lists) => {
    const { use, getCoins, review, load } = setUp(lists);
    await load();
    expect(screen.queryByTestId('new-achievement-dialog')).toBeNull();
    // Neither the coins nor the read marks are touched when no popup opens.
    expect([getCoins.call.mock.calls.length, use.markAllAchievementsAsRead.call.mock.calls.length]).toEqual([0, 0]);
    expect(review.requestInAppReview).not.toHaveBeenCalled();
  });

  it('should open no second dialog for a refetch of the same content, but one for a changed list', async () => {
    // The second list equals the first in value and is dropped. The third adds C, and since A is
    // still unread both are fresh: the second dialog has two pages, hence the plural title and the
    // Next button.
    const { load } = setUp([[freshA], [freshA], [freshA, freshC]]);
    await load();
    await load();
    expect(screen.getAllByTestId('new-achievement-dialog')).toHaveLength(1);
    await load();
    expect(screen.getAllByTestId('new-achievement-dialog')).toHaveLength(2);
    expect(screen.getByText('New Achievement Badges Unlocked')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // Unmounting the hook clears its mounted flag, so the callback after the dialog returns early.
  it('should neither mark nor ask for a review when the dashboard is gone as the dialog closes', async () => {
    const { view, use, review, load } = setUp([[freshA]]);
    await load();
    // The dialog lives in the host above the dashboard; only the dashboard goes.
    view.rerender(<></>);
    await act(async () => {
      fireEvent.press(screen.getByText('Close'));
      await Promise.resolve();
    });
    await fadeOut();
    expect(screen.queryByTestId('new-achievement-dialog')).toBeNull();
    expect(use.markAllAchievementsAsRead.call).not.toHaveBeenCalled();
    expect(review.requestInAppReview).not.toHaveBeenCalled();
  });
});

describe('the achievement popup at a sign-out', () => {
  it('should close and mark nothing for the account that has gone', async () => {
    const { use, review, load } = setUp([[freshA]]);
    await load();
    expect(screen.getByTestId('new-achievement-dialog')).toBeTruthy();
    // Ending the session makes the generation remembered at opening outdated. No button is
    // pressed: the dialog has to go by itself.
    act(() => sessionGeneration.end());
    await fadeOut();
    expect(screen.queryByTestId('new-achievement-dialog')).toBeNull();
    expect(use.markAllAchievementsAsRead.call).not.toHaveBeenCalled();
    expect(review.requestInAppReview).not.toHaveBeenCalled();
  });
});

describe('dotsOffset', () => {
  // Each row gives the page and its offset before clamping. Page 11 is (11 - 9) * 16 = 32, of
  // which only 24 can be scrolled, so the expectation takes the smaller number.
  it.each([
    [0, 0],
    [8, 0],
    [9, 0],
    [10, 16],
    [11, 32],
  ])('should place the strip for page %i of 12 at %i', (page, offset) => {
    // 12 dots of 16 and 32 of padding in a strip 200 wide scroll at most 24.
    expect(dotsOffset(page, 12 * 16 + 32 - 200)).toBe(Math.min(offset, 24));
  });
});
