/*
 * Loads one user's jackpot details and shows them in a draggable sheet as a loading badge, an
 * error with retry, or the profile. `isWinner` picks the event that is sent and also the half of
 * the controller's state that is read back, so the two choices have to agree. A failure appears
 * both in the sheet and in a snack bar, and starts a timer that closes the sheet. Leaving the
 * sheet clears that timer and the adaptive colour state.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { shownFailureText } from '@/core/result/shown-failure-text';
import { ProfileEffectOverlay } from '@/features/profile';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from '@/ui/adaptive-color/adaptive-color-view-state-event';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { JackpotController } from '../jackpot/jackpot-controller';
import { JackpotEvent } from '../jackpot/jackpot-event';
import { WinnerProfileView } from './winner-profile-view';

/** How long a failed load is said before the sheet goes. */
export const FAILURE_SHOWN_MS = 4000;

type JackpotWinnerProfileSheetProps = Readonly<{ userId: number; isWinner: boolean }>;

/** A winner's or a ranked user's public profile, loaded by a controller of the sheet's own. */
export function JackpotWinnerProfileSheet({ userId, isWinner }: JackpotWinnerProfileSheetProps) {
  const styles = useStyles();
  const t = useText();
  const controller = useController(JackpotController);
  const state = useControllerState(controller);
  const close = useCloseOverlay();
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  const adaptive = useOptionalProvidedController(AdaptiveColorViewStateController);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept stable by its dependencies, because the effect below runs it again whenever its identity
  // changes: a new function on each render would load without end. The retry button sends the same
  // event through it.
  const load = useCallback(
    () =>
      controller.add(
        isWinner ? JackpotEvent.getJackpotWinnerDetails(userId) : JackpotEvent.getJackpotUserDetails(userId),
      ),
    [controller, isWinner, userId],
  );
  useEffect(load, [load]);
  useEffect(
    () => () => {
      // Without this the timer would outlive the sheet. The cleared colour state is the one
      // WinnerProfileView reports its banner colour to.
      if (timer.current !== undefined) clearTimeout(timer.current);
      adaptive?.add(AdaptiveColorViewStateEvent.clear());
    },
    [adaptive],
  );
  useControllerListener(controller, (next, previous) => {
    // The listener also hears changes that have nothing to do with the failure. Comparing the
    // exceptions by identity keeps those from showing the message again or restarting the wait,
    // while a new exception object from a retry counts as a new failure.
    if (next.exception === previous.exception || next.exception === undefined) return;
    snackBar.show(t('unableToLoadWinnerDetails'), {
      backgroundColor: palette.red500,
      textColor: palette.white,
      durationMs: FAILURE_SHOWN_MS,
    });
    // A second failure starts the wait afresh, so the 4 s count from the latest one and no more
    // than one timer is pending.
    if (timer.current !== undefined) clearTimeout(timer.current);
    // Closed only if still shown: the user may have closed it in the meantime.
    timer.current = setTimeout(() => {
      if (isMounted.current) close();
    }, FAILURE_SHOWN_MS);
  });
  // Winner and ranked-user loads have separate flags and results in the state. Reading the pair
  // that `load` did not ask for would leave the badge up with no details coming.
  const isLoading = isWinner ? state.isLoadingWinnerDetails : state.isLoadingUserDetails;
  const details = isWinner ? state.winnerDetails : state.userDetails;
  let content;
  // On the first render the load effect has not run yet, so nothing is loading and there are
  // neither details nor an exception; the second condition shows the badge then too. Loading is
  // tested before the exception, so a retry shows the badge even while the old exception is still
  // held.
  if (isLoading || (details === undefined && state.exception === undefined)) {
    content = (
      <View style={styles.center}>
        <LoadingBadge animate />
      </View>
    );
  } else if (state.exception !== undefined) {
    content = (
      <ErrorStateView
        message={shownFailureText(state.exception, t('unableToLoadWinnerDetails'))}
        action={{ label: t('retry'), onPressed: load }}
      />
    );
  } else if (details !== undefined) {
    content = (
      <SheetScrollView>
        <WinnerProfileView details={details} />
      </SheetScrollView>
    );
  }
  // Later children are drawn on top: the handle lies over the content and lets touches through to
  // it, and the profile effect comes last. The effect is left out while an exception stands, even
  // if details from an earlier load are there.
  return (
    <View style={styles.box} testID="winner-profile-sheet">
      {content}
      <View style={styles.handle} pointerEvents="none">
        <SheetHandle />
      </View>
      {details?.profileEffectUrl === undefined || state.exception !== undefined ? null : (
        <ProfileEffectOverlay url={details.profileEffectUrl} />
      )}
    </View>
  );
}

/** Opens the sheet over the page; done when it has closed. */
export async function showJackpotWinnerProfileSheet(overlay: Overlay, userId: number, isWinner = true): Promise<void> {
  // The sheet starts at the top of its drag range, 0.85, and can be pulled down to 0.5. Awaiting
  // here is what lets callers wait for the closing.
  await overlay.showSheet(<JackpotWinnerProfileSheet userId={userId} isWinner={isWinner} />, {
    name: (t) => t('winnerDetails'),
    isDismissible: true,
    enableDrag: true,
    dragRange: { min: 0.5, max: 0.85, initial: 0.85, snap: true },
    cornerRadius: 20,
  });
}

const useStyles = makeStyles((theme) => ({
  box: { flex: 1, overflow: 'hidden', backgroundColor: theme.scheme.surface },
  handle: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
}));
