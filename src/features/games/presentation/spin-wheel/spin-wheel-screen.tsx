/*
 * Builds the spin page and connects its flow object to the controllers, the overlays and the
 * wheel. The flow holds the page state, which the screen reads as a snapshot and hands to the
 * wheel, the result card, the countdown and the button. Taps travel back through the flow's
 * methods, and the wheel reports its landing to the flow too. The flow reaches the wheel through a
 * ref, since the wheel is mounted only once there are slices to show.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { CountdownTicker } from '@/core/countdown/countdown-ticker';
import { AchievementController, CoinController } from '@/features/achievements';
import { ConsoleLogSink } from '@/services/logger/console-log-sink';
import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette, spinWheelColors } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import { openSpinPrizeSheet } from './spin-prize-sheet';
import { sliceLabel } from './spin-texts';
import { SpinTheWheelController } from './spin-the-wheel-controller';
import { SpinWheel, type SpinWheelHandle } from './spin-wheel';
import { SpinWheelFlow } from './spin-wheel-flow';
import { SpinButton, SpinCountdown, SpinResultCard } from './spin-wheel-views';
import { useBackGuard } from './use-back-guard';

const WHEEL_SIZE = 320;

/** Spin the wheel: the wheel of the server's slices, the price of a spin, the last outcome and the wait. */
export function SpinWheelScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const container = useContainer();
  const controller = useController(SpinTheWheelController);
  const coins = useProvidedController(CoinController);
  const achievements = useProvidedController(AchievementController);
  const user = useProvidedController(UserController);
  const page = useRoutePage();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  const wheel = useRef<SpinWheelHandle | undefined>(undefined);
  // A ref, so the flow can ask after an awaited step whether the page is still mounted without
  // causing a render.
  const isShown = useRef(true);
  const flow = useScreenFlow(() => {
    const ticker = container.get(CountdownTicker);
    const made: SpinWheelFlow = new SpinWheelFlow({
      spins: controller,
      coins,
      achievements,
      user,
      // Passed as a function because the handle is still undefined when the flow is made, and
      // becomes so again whenever the wheel is unmounted.
      wheel: () => wheel.current,
      startCountdown: (ms, onDone, onTick) => ticker.startCountdown(ms, onDone, onTick),
      showFailure: (text) => snackBar.show(text, { backgroundColor: palette.red500, textColor: palette.white }),
      // The arrow reads the flow's own variable, so it must not be called before the constructor
      // has returned. The method is handed over detached, so it must not rely on its caller for
      // its receiver.
      openPrizeSheet: (enhancement) =>
        void openSpinPrizeSheet(overlay, { enhancement, onApply: made.applyWonEnhancement }),
      isShown: () => isShown.current,
      generalErrorText: t('generalError'),
    });
    return made;
  });
  // Starting in an effect means the page is committed first. The flag is set again here because
  // the clean-up clears it, and the effect can run more than once.
  useEffect(() => {
    isShown.current = true;
    flow.start();
    return () => {
      isShown.current = false;
    };
  }, [flow]);
  // Both functions are passed detached from the flow. The snapshot must keep its identity until
  // the state changes, or React would render again without end.
  const state = useSyncExternalStore(flow.subscribe, flow.getSnapshot);
  useBackGuard(state.spinInFlight);
  // The lazy initialiser looks the sink up once and keeps it for the life of the screen.
  const [sink] = useState(() => container.get(ConsoleLogSink));
  // Colours repeat once the slices outnumber them: with four colours, slice 5 would take colour 1.
  // The array is new on each render, so the wheel compares the contents before it redraws.
  const items = state.slices.map((slice, index) => ({
    label: sliceLabel(slice),
    color: spinWheelColors[index % spinWheelColors.length] ?? spinWheelColors[0],
    visualPortion: slice.visualPortion,
  }));
  // The same flow method serves the button and the wheel, but the wheel gets it only when a spin
  // can start at once. Otherwise it receives undefined, which turns its gestures off.
  const canTapWheel = state.hasProperties && !state.awaitingResult && state.canSpin && state.canPressSpin;
  let wheelArea;
  // The order matters: a failure wins over loading, so the retry is shown even when there are no
  // slices. A reload that already has properties and slices keeps the wheel mounted, since
  // unmounting it would halt a spin.
  if (state.loadFailure !== undefined) {
    wheelArea = <ErrorStateView message={state.loadFailure} action={{ label: t('retry'), onPressed: flow.retry }} />;
  } else if ((state.slicesLoading && !state.hasProperties) || state.slices.length === 0) {
    wheelArea = <LoadingBadge animate />;
  } else {
    wheelArea = (
      <SpinWheel
        ref={wheel}
        items={items}
        size={theme.responsiveSize(WHEEL_SIZE)}
        labelStyle={{ ...theme.textStyle('labelLarge', 700), fontSize: theme.responsiveSize(14), color: palette.white }}
        onSpinComplete={flow.claimPrizeOnSpinComplete}
        onSpin={canTapWheel ? flow.spin : undefined}
        log={(line) => sink.print('debug', line)}
        accessibilityLabel={t('spinWheelLabel')}
      />
    );
  }
  return (
    <View style={styles.page} testID="spin-wheel-screen">
      <View style={styles.topRow}>
        <AppPressable
          onPress={() => page.pop()}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.closeButton}
          testID="spin-wheel-close"
        >
          <AppIcon name="close" size={24} color={theme.scheme.onSurface} />
        </AppPressable>
      </View>
      <AppText style={styles.title} accessibilityRole="header">
        {t('spinTheWheel')}
      </AppText>
      <View style={styles.wheelArea}>{wheelArea}</View>
      {state.slices.length > 0 ? <SpinResultCard state={state} /> : null}
      <SpinCountdown state={state} />
      <View style={styles.buttonRow}>
        <SpinButton state={state} onSpin={flow.spin} onClose={() => page.pop()} />
      </View>
    </View>
  );
}

/**
 * The wheel area takes the height the other rows leave and may shrink below its content, so a
 * wheel too tall for the page is clipped instead of pushing the button off.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  closeButton: { padding: 8, borderRadius: 20 },
  title: { ...theme.textStyle('titleLarge', 700), textAlign: 'center', color: theme.scheme.onSurface },
  wheelArea: { flex: 1, minHeight: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  buttonRow: { paddingHorizontal: 16, paddingBottom: 16 },
}));
