import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { type MotionKit, useMotionKit } from '@/ui/motion/motion-kit-loader';

const durationMs = 300;
const easeInOut = [0.42, 0, 0.58, 1] as const;

type RepliesAreaProps = Readonly<{ expanded: boolean; children: ReactNode; style?: object }>;

/**
 * The box under a comment that holds its replies while they are open: it grows to them and shrinks away over
 * 300 ms. A row whose replies were never opened draws a plain box, so long lists pay for no animation.
 */
export function RepliesArea({ expanded, children, style }: RepliesAreaProps) {
  const kit = useMotionKit();
  const [startsOpen] = useState(expanded);
  const [wasOpened, setWasOpened] = useState(expanded);
  if (expanded && !wasOpened) setWasOpened(true);
  if (kit === undefined || !wasOpened) {
    return <View testID="comment-replies-area">{expanded ? <View style={style}>{children}</View> : null}</View>;
  }
  return (
    <SizedArea kit={kit} expanded={expanded} startsOpen={startsOpen} style={style}>
      {children}
    </SizedArea>
  );
}

function SizedArea({
  kit,
  expanded,
  startsOpen,
  children,
  style,
}: RepliesAreaProps & Readonly<{ kit: MotionKit; startsOpen: boolean }>) {
  const { Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } = kit;
  // Drawn open from the start (the reply target's row), its first size is taken as it is; opened by the toggle,
  // it grows from nothing.
  const height = useSharedValue(startsOpen ? -1 : 0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (height.value < 0) {
      height.value = next;
      return;
    }
    height.value = withTiming(next, { duration: durationMs, easing: Easing.bezier(...easeInOut) });
  };
  const sized = useAnimatedStyle(() => (height.value < 0 ? {} : { height: height.value }));
  return (
    <Animated.View style={[{ overflow: 'hidden' }, sized]} testID="comment-replies-area">
      <View onLayout={onLayout}>{expanded ? <View style={style}>{children}</View> : null}</View>
    </Animated.View>
  );
}
