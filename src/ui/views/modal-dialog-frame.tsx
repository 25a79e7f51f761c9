import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { useModalKeyboard } from './modal-keyboard';
import { modalDialogProps } from './modal-title';
import { useNativeDriver } from './native-driver';

const fadeMs = 150;

type ModalDialogFrameProps = Readonly<{
  children: ReactNode;
  /** The dialog's name for screen readers. */
  name: string;
  isClosing: boolean;
  onClosed: () => void;
  onDismissRequest: () => void;
  /** False while another dialog or sheet covers it: the keyboard then acts on that one. */
  isTop?: boolean;
  barrierColor?: string;
}>;

/** The barrier of a modal dialog with the dialog centred over it, named to assistive technology; it fades in and out. */
export function ModalDialogFrame({
  children,
  name,
  isClosing,
  onClosed,
  onDismissRequest,
  isTop = true,
  barrierColor,
}: ModalDialogFrameProps) {
  const shown = useRef(new Animated.Value(0)).current;
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  useEffect(() => {
    Animated.timing(shown, {
      toValue: isClosing ? 0 : 1,
      duration: fadeMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && isClosing) latest.current();
    });
  }, [isClosing, shown]);
  const panelRef = useModalKeyboard(isTop && !isClosing, onDismissRequest);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]} pointerEvents={isClosing ? 'none' : 'auto'}>
      <Pressable
        testID="dialog-barrier"
        style={[
          StyleSheet.absoluteFill,
          styles.barrier,
          barrierColor === undefined ? null : { backgroundColor: barrierColor },
        ]}
        onPress={onDismissRequest}
      />
      <View ref={panelRef} style={styles.centre} pointerEvents="box-none" {...modalDialogProps(name)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: palette.barrier },
  centre: { flex: 1, justifyContent: 'center' },
});
