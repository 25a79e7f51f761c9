import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

type SubmitOnEnterProps = Readonly<{
  /** Reads the page's state when it runs and does nothing when the page's button would be disabled. */
  onSubmit: () => void;
  children: ReactNode;
}>;

type KeyDown = Readonly<{ key?: string; target?: unknown; nativeEvent?: Readonly<{ isComposing?: boolean }> }>;

const isTextField = (target: unknown) =>
  typeof target === 'object' && target !== null && (target as { tagName?: unknown }).tagName === 'INPUT';

/** In the browser, Enter in a text field of the page does what the page's button does; the phone is left as it is. */
export function SubmitOnEnter({ onSubmit, children }: SubmitOnEnterProps) {
  const latest = useRef(onSubmit);
  useEffect(() => {
    latest.current = onSubmit;
  });

  if (Platform.OS !== 'web') return <>{children}</>;
  const onKeyDown = (event: KeyDown) => {
    // Enter on a check box or a link is theirs (it ticks or opens them).
    if (event.key !== 'Enter' || !isTextField(event.target) || event.nativeEvent?.isComposing === true) return;
    // The view state already holds the last key: it takes every edit at once.
    latest.current();
  };
  // Caught on the way down: the browser's text input stops its key events from bubbling. React Native's view
  // props do not know the browser's key events; react-native-web passes them on.
  const keyProps = { onKeyDownCapture: onKeyDown } as ViewProps;
  return <View {...keyProps}>{children}</View>;
}
