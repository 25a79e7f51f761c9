/*
 * Shows one member's profile in a sheet, from request to content or failure. Opening it sends a
 * load event to its own controller; the state that comes back picks the loading badge, the error
 * view or the content. A listener handles what must happen once per change: refreshing the
 * achievements after a new profile, or showing a snack bar and closing after a failure. The
 * banner's foreground color flows from the content back up to the handle and to the shared color
 * controller.
 */
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { isEqual } from '@/core/record/is-equal';
import { AchievementController, AchievementEvent } from '@/features/achievements';
import type { FanProfileSheetProps } from '@/shared/slots/fan-profile-slot';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from '@/ui/adaptive-color/adaptive-color-view-state-event';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useModalTitle } from '@/ui/views/modal-title';
import { useCloseOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import { FanProfileContent } from './fan-profile-content';
import { FanProfileController } from './fan-profile-controller';
import { FanProfileEvent } from './fan-profile-event';

const failureShownMs = 4000;
// Material Design red 500.
const failureColor = palette.red500;

/** Owns the member's controller for as long as the sheet is open; a failed load is told, then the sheet goes. */
export function FanProfileSheet({ userId, communityCenterId }: FanProfileSheetProps) {
  const styles = useStyles();
  const close = useCloseOverlay();
  const snackBar = useSnackBar();
  const t = useText();
  const router = useContext(AppRouterContext);
  // This controller and the next may be absent around the sheet, hence the optional calls on them
  // below.
  const achievements = useOptionalProvidedController(AchievementController);
  const adaptiveColor = useOptionalProvidedController(AdaptiveColorViewStateController);
  const controller = useController(FanProfileController);
  // Undefined until the banner reports a color; the handle keeps its theme color until then.
  const [handleColor, setHandleColor] = useState<string | undefined>(undefined);
  const state = useControllerState(controller);
  // Loads on opening, and again if the sheet is given another member or community.
  useEffect(
    () => controller.add(FanProfileEvent.load(userId, communityCenterId)),
    [communityCenterId, controller, userId],
  );
  // Does nothing on mount; the returned cleanup clears the reported colors when the sheet goes, so
  // its handle color does not linger in the shared controller.
  useEffect(() => () => adaptiveColor?.add(AdaptiveColorViewStateEvent.clear()), [adaptiveColor]);
  useControllerListener(controller, (current, previous) => {
    // Compared by identity: a newly loaded profile object counts as new, while state changes that
    // carry the same object do not ask for the achievements again.
    if (
      current.communityCenterUserProfile !== undefined &&
      current.communityCenterUserProfile !== previous.communityCenterUserProfile
    ) {
      achievements?.add(AchievementEvent.getUserAchievements());
    }
    // Exceptions are compared by value, so a further state change with an equal one does not show
    // the bar or close the sheet a second time.
    if (current.exception === undefined || isEqual(current.exception, previous.exception)) return;
    // Told by the app's snack bar, which stays up after the sheet is gone.
    snackBar.show('Unable to load fan details', {
      backgroundColor: failureColor,
      textColor: palette.white,
      durationMs: failureShownMs,
    });
    close();
  });
  const profile = state.communityCenterUserProfile;
  // Named as its heading: the fan's name once read.
  useModalTitle(profile === undefined || profile.userName === '' ? t('fanDetails') : profile.userName);
  const retry = () => controller.add(FanProfileEvent.load(userId, communityCenterId));
  // Before the load begins there is neither a profile nor an exception, and that counts as loading
  // too, so the error view does not flash up during the debounce. An exception wins over a profile
  // kept from an earlier load. The handle comes last to lie above the content, and takes no
  // touches, so presses reach what is below it.
  return (
    <View style={styles.sheet} testID="fan-profile-sheet">
      {state.isLoading || (profile === undefined && state.exception === undefined) ? (
        <View style={styles.centre}>
          <LoadingBadge animate size={60} />
        </View>
      ) : state.exception !== undefined || profile === undefined ? (
        <ErrorStateView message={state.exception?.message} action={{ label: t('retry'), onPressed: retry }} />
      ) : (
        <FanProfileContent
          profile={profile}
          router={router}
          onBannerForeground={(color) => {
            // The color goes two ways: into local state for this sheet's handle, and to the shared
            // controller under the handle bar's tag.
            setHandleColor(color);
            adaptiveColor?.add(AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.handleBar, color));
          }}
        />
      )}
      <View style={styles.handle} pointerEvents="none">
        <View
          style={[styles.grab, handleColor === undefined ? null : { backgroundColor: handleColor }]}
          testID="sheet-handle"
        />
      </View>
    </View>
  );
}

/**
 * The handle is positioned absolutely and takes no room, so the banner can reach the top edge
 * behind it.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  handle: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  grab: { width: 40, height: 4, borderRadius: 2, marginTop: 8, backgroundColor: theme.scheme.outlineVariant },
}));
