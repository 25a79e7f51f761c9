import { forwardRef } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps, type View } from 'react-native';

type KeyEvent = Readonly<{
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
  nativeEvent?: Readonly<{ repeat?: boolean }>;
}>;

/** Buttons react-native-web presses on Space itself; a link keeps Space for scrolling, as the browser's do. */
const leavesSpace = new Set<string | undefined>(['button', 'link']);

/**
 * The app's pressable for controls that are not plain buttons (tabs, check boxes, radio buttons, menu entries):
 * in the browser Space presses them as it presses a button, which react-native-web does only for buttons. It
 * acts on the key going down, once, and keeps the page from scrolling. On the phone it is React Native's own.
 */
export const AppPressable = forwardRef<View, PressableProps>(function AppPressable(props, ref) {
  const { onPress, disabled, accessibilityRole, role } = props;
  const ownsSpace = !leavesSpace.has(role ?? accessibilityRole);
  // React Native's props do not know the browser's key events, which react-native-web passes on.
  const spacePresses = {
    onKeyDown: (event: KeyEvent) => {
      if (!ownsSpace || event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault?.();
      if (disabled === true || event.repeat === true || event.nativeEvent?.repeat === true) return;
      onPress?.(event as unknown as GestureResponderEvent);
    },
  } as PressableProps;
  return <Pressable {...props} {...spacePresses} ref={ref} />;
});
