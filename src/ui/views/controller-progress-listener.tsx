import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type StateListener } from '@/core/controller/controller';
import { isEqual } from '@/core/record/is-equal';
import { userText } from '@/core/result/user-text';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';

import { AnimatedErrorIcon } from './animated-error-icon';
import { AppText } from './app-text';
import { LoadingSpinner } from './loading-spinner';
import { useCloseOverlay, useOverlay } from './overlay-host';
import { ProgressRing } from './progress-ring';

/** What the listener reads of a state by default: the loading flag and the failure every controller state has. */
export type ProgressState = Readonly<{ isLoading?: boolean; exception?: { readonly message?: string } }>;

type ListenedController<S> = Readonly<{
  subscribe: (listener: StateListener<S>) => () => void;
  getSnapshot: () => S;
}>;

type Failure = { readonly message?: string } | undefined;

export type ControllerProgressListenerProps<S extends ProgressState> = Readonly<{
  controller: ListenedController<S>;
  title: string;
  /** Runs after the sheet closed with success. */
  onSuccess?: () => void;
  /** When to open the sheet; by default when loading starts. */
  listenWhen?: (previous: S, current: S) => boolean;
  /** When the operation has ended; by default when loading stops or a failure arrives. */
  finishWhen?: (previous: S, current: S) => boolean;
  selectIsLoading?: (state: S) => boolean;
  selectException?: (state: S) => Failure;
  progressText?: string;
  successText?: string;
  errorText?: string;
}>;

const closeDelayMs = 2000;

/**
 * Covers an operation the user waits for with a sheet they cannot dismiss: "Please Wait" while it runs, then
 * "Success" or the failure for two seconds before the sheet closes; `onSuccess` runs after a success only.
 */
export function ControllerProgressListener<S extends ProgressState>(props: ControllerProgressListenerProps<S>) {
  const overlay = useOverlay();
  const isOpen = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useControllerListener(props.controller, (current, previous) => {
    const { listenWhen } = latest.current;
    if (isEqual(previous, current) || isOpen.current) return;
    const shouldOpen =
      listenWhen !== undefined ? listenWhen(previous, current) : !previous.isLoading && current.isLoading === true;
    if (!shouldOpen) return;
    // One sheet per operation: a state that would open another while this one shows just updates it.
    isOpen.current = true;
    void overlay
      .showSheet(<ProgressSheet {...latest.current} />, {
        name: (t) => t('pleaseWait'),
        isDismissible: false,
        enableDrag: false,
        cornerRadius: 10,
      })
      .then((succeeded) => {
        isOpen.current = false;
        if (succeeded === true) latest.current.onSuccess?.();
      });
  });
  return null;
}

function ProgressSheet<S extends ProgressState>({
  controller,
  title,
  finishWhen,
  selectIsLoading,
  selectException,
  progressText,
  successText,
  errorText,
}: ControllerProgressListenerProps<S>) {
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  const state = useControllerState(controller);
  const failureOf = (value: S): Failure => (selectException === undefined ? value.exception : selectException(value));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // An operation can end before the sheet has mounted and listens (a fast answer): it must still close.
  useEffect(() => {
    const current = controller.getSnapshot();
    const isLoadingNow = selectIsLoading === undefined ? current.isLoading === true : selectIsLoading(current);
    const failed = failureOf(current) !== undefined;
    if (!isLoadingNow || failed) timers.current.push(setTimeout(() => close(!failed), closeDelayMs));
    // Once, for the state the sheet opened on; later states come through the listener below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useControllerListener(controller, (current, previous) => {
    if (isEqual(previous, current)) return;
    const hasEnded =
      finishWhen !== undefined
        ? finishWhen(previous, current)
        : current.isLoading !== true || current.exception !== undefined;
    if (!hasEnded) return;
    const failed = failureOf(current) !== undefined;
    // The first close wins; later ones find the sheet already gone.
    timers.current.push(setTimeout(() => close(!failed), closeDelayMs));
  });
  const failure = failureOf(state);
  const isLoading = selectIsLoading === undefined ? state.isLoading === true : selectIsLoading(state);
  const [graphic, message] =
    failure !== undefined
      ? [
          <View key="failure" style={styles.errorBox}>
            <AnimatedErrorIcon />
          </View>,
          userText(failure.message) ?? errorText ?? t('generalError'),
        ]
      : isLoading
        ? [<LoadingSpinner key="loading" />, progressText ?? t('pleaseWait')]
        : [
            <View key="success" style={styles.successBox}>
              <ProgressRing />
            </View>,
            successText ?? t('success'),
          ];
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet} testID="progress-sheet">
      <View style={styles.column}>
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.graphic}>{graphic}</View>
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  sheet: { paddingHorizontal: theme.adaptiveSize(10), backgroundColor: theme.scheme.surface },
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: theme.adaptiveSize(40),
    paddingBottom: theme.adaptiveSize(40),
  },
  title: { ...theme.textStyle('titleLarge', 700), marginBottom: theme.adaptiveSize(25) },
  graphic: { minHeight: theme.adaptiveSize(72), justifyContent: 'center', marginBottom: theme.adaptiveSize(20) },
  errorBox: { width: theme.adaptiveSize(72), height: theme.adaptiveSize(72) },
  successBox: { width: theme.adaptiveSize(55), height: theme.adaptiveSize(55) },
  message: {
    ...theme.text.bodyMedium,
    color: readableTextColors.outlineMuted,
    letterSpacing: -0.3,
    textAlign: 'center',
  },
}));
