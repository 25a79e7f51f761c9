/*
 * Drives the jackpot profile sheet with a real JackpotController whose use cases are faked, so the
 * controller's state and events run for real. `open` registers that controller in a fresh
 * container, renders an Opener that shows the sheet, and hands back the two detail mocks with a
 * spy that fires when the sheet's promise resolves. The tests then push fake time forward with
 * `elapse` and read the screen, because loading, the failure wait and closing all depend on time
 * passing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ServiceContainer } from '@/core/container/service-container';
import { readJson } from '@/core/json/read-json';
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { elapse } from '@/test/elapse';
import { renderWithProviders } from '@/test/render-with-providers';
import { useOverlay } from '@/ui/views/overlay-host';

import { type JackpotWinnerDetails, jackpotWinnerDetailsSchema } from '../../domain/models/jackpot';
import { JackpotController } from '../jackpot/jackpot-controller';
import { FAILURE_SHOWN_MS, showJackpotWinnerProfileSheet } from './jackpot-winner-profile-sheet';

const profile = readJson(jackpotWinnerDetailsSchema, {
  userId: 2001,
  userFullName: 'Jordan Lee',
  coins: 1234567,
  groupsFollowing: [
    { ccId: 301, groupId: 11, groupName: 'lions', orgName: 'City FC', followingSince: '2024-02-01T10:00:00Z' },
    { ccId: 302, groupId: 12, groupName: '' },
  ],
  badges: [
    { ccId: 301, id: 1, name: 'Rising fan', type: 'fan' },
    { ccId: 301, id: 3, name: 'Moderator', type: 'role' },
  ],
});

/**
 * The overlay comes from a hook, so the sheet has to be opened from a component under the
 * providers; this one draws nothing itself. The effect would open a second sheet if a prop
 * changed, so `onClosed` must keep its identity between renders.
 */
function Opener({ userId, isWinner, onClosed }: Readonly<{ userId: number; isWinner: boolean; onClosed: () => void }>) {
  const overlay = useOverlay();
  useEffect(() => {
    void showJackpotWinnerProfileSheet(overlay, userId, isWinner).then(onClosed);
  }, [isWinner, onClosed, overlay, userId]);
  return null;
}

/**
 * Both detail mocks give the same answer, so what the sheet shows cannot tell which path it took;
 * only the recorded calls can.
 */
function open(answer: Result<JackpotWinnerDetails>, isWinner = true) {
  const winnerDetails = jest.fn(() => Promise.resolve(answer));
  const userDetails = jest.fn(() => Promise.resolve(answer));
  const container = new ServiceContainer();
  container.factory(
    JackpotController,
    () =>
      new JackpotController({
        getJackpotWinners: { call: () => Promise.resolve(success([])) },
        getJackpotWinnerDetails: { call: winnerDetails },
        getJackpotUserDetails: { call: userDetails },
      }),
  );
  const onClosed = jest.fn();
  renderWithProviders(<Opener userId={2001} isWinner={isWinner} onClosed={onClosed} />, { container });
  return { winnerDetails, userDetails, onClosed };
}

describe('JackpotWinnerProfileSheet', () => {
  const reported = recordControllerErrors();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("should show the profile: grouped coins, the fan badge but not the role, and a group's initial", async () => {
    const { winnerDetails, userDetails } = open(success(profile));
    await elapse(400);
    expect(screen.getByTestId('profile-summary-coins')).toHaveTextContent('1,234,567');
    // Both badges belong to center 301, so it is the type that drops 'Moderator'. The label is the
    // display name, which writes 'Rising fan' as 'Rising Fan'.
    expect(screen.getAllByTestId('winner-group-badge').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Rising Fan',
    ]);
    expect(screen.getAllByTestId('winner-group-initial').map((letter) => letter.props.children)).toEqual(['L', 'G']);
    // Two groups give one link, because the link sits in the row with the following date and only
    // the first group has one.
    expect(screen.getAllByTestId('winner-group-visit')).toHaveLength(1);
    // Calls are lists of argument lists: one call with 2001 on the winner side, none on the other.
    expect([winnerDetails.mock.calls, userDetails.mock.calls]).toEqual([[[2001]], []]);
  });

  it('should load a ranked user through the user details', async () => {
    const { winnerDetails, userDetails } = open(success(profile), false);
    await elapse(100);
    expect([winnerDetails.mock.calls, userDetails.mock.calls]).toEqual([[], [[2001]]]);
  });

  it('should say a failed load for 4 s and then close', async () => {
    const { onClosed } = open(failure('Failed to get jackpot winner details', new Error('down')));
    await elapse(200);
    expect(screen.getByText('Unable to load winner details')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
    // The 600 ms on top of the failure time leave room for the closing itself to finish.
    await elapse(FAILURE_SHOWN_MS + 600);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('winner-profile-sheet')).toBeNull();
    expect(reported).toHaveLength(1);
  });

  it('should close nothing more when the user closed it before the failure was said out', async () => {
    const { onClosed } = open(failure('Failed', new Error('down')));
    await elapse(200);
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await elapse(600);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Another sheet opened in the meantime stays.
    const second = open(success(profile));
    // This carries the clock past the moment the first sheet's timer was due. Had that timer
    // outlived its sheet, the close would land here.
    await elapse(FAILURE_SHOWN_MS);
    expect(second.onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('winner-profile')).toBeTruthy();
  });
});
