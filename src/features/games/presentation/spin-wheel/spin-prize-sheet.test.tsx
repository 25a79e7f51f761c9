/*
 * Drives the prize sheet through an update of the user's enhancements by publishing user states by
 * hand. The sheet is opened through the real overlay, and the recording user controller notes
 * which events it sends. Both cases need the updating flag to go up and then down, since that
 * change is what closes the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BaseException } from '@/core/result/base-exception';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { initialUserState, type UserState } from '@/shared/user/user-state';
import { elapse } from '@/test/elapse';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import { useOverlay } from '@/ui/views/overlay-host';
import { recordingController } from '@/ui/views/testing/fake-controller';

import { openSpinPrizeSheet } from './spin-prize-sheet';

const won = { id: 7, displayName: 'Golden Halo', type: { name: 'EFFECT' } };

/**
 * The overlay is only reachable through a hook, so this component renders nothing and opens the
 * sheet from an effect. onClosed runs when the sheet's promise resolves.
 */
function Opener({ onApply, onClosed }: Readonly<{ onApply: () => void; onClosed: () => void }>) {
  const overlay = useOverlay();
  useEffect(() => {
    void openSpinPrizeSheet(overlay, { enhancement: won, onApply }).then(onClosed);
  }, [onApply, onClosed, overlay]);
  return null;
}

function open() {
  const user = recordingController<UserState>(initialUserState);
  const onApply = jest.fn();
  const onClosed = jest.fn();
  renderWithProviders(<Opener onApply={onApply} onClosed={onClosed} />, {
    appWide: [provide(UserController, user as unknown as UserController)],
  });
  return { user, onApply, onClosed };
}

describe('SpinPrizeSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should apply, read the profile again and close once the update has gone through', async () => {
    const { user, onApply, onClosed } = open();
    await elapse(300);
    expect(screen.getByText('You won the Golden Halo profile enhancement!')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply Enhancement Now'));
    expect(onApply).toHaveBeenCalledTimes(1);
    // The press only called the onApply mock, so the test itself has to raise the flag that the
    // real update would raise.
    act(() => user.publish({ ...initialUserState, isUpdatingProfileEnhancements: true }));
    expect(screen.getByText('Applying Enhancement...')).toBeTruthy();
    act(() => user.publish(initialUserState));
    await elapse(600);
    // The profile reload is the sheet's only event: sending the update is left to onApply.
    expect(user.add.mock.calls).toEqual([[UserEvent.getUserProfile()]]);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('An error occurred.')).toBeNull();
  });

  it('should say a failed update before it closes', async () => {
    const { user, onClosed } = open();
    await elapse(300);
    act(() => user.publish({ ...initialUserState, isUpdatingProfileEnhancements: true }));
    // Spreading the initial state lowers the updating flag in the same step that brings the
    // exception, so the sheet sees one ended, failed update.
    act(() => user.publish({ ...initialUserState, updateProfileEnhancementsException: new BaseException('refused') }));
    await elapse(600);
    expect(screen.getByText('An error occurred.')).toBeTruthy();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
