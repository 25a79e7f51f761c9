import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useModalKeyboard } from '@/ui/views/modal-keyboard';
import { modalDialogProps, ModalTitleProvider } from '@/ui/views/modal-title';
import { useNativeDriver } from '@/ui/views/native-driver';

import { useExitAnimation } from './use-exit-animation';

const fadeMs = 300;

/**
 * The image viewer's page: it fades in over the page below, which stays visible, and fades out the same way. The
 * page below is still there, so it is a modal dialog, with its name (a view may name it more closely, `useModalTitle`), and the keyboard is held
 * as a modal's: the focus goes into the page and stays there, Escape closes it, and the focus goes back to what
 * opened it.
 */
export function FadeInPage({ name, children }: Readonly<{ name: string; children: ReactNode }>) {
  const opacity = useRef(new Animated.Value(0)).current;
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isLeaving, onLeft } = useExitAnimation();
  const panelRef = useModalKeyboard(isFocused && !isLeaving, () => navigation.goBack());
  const [title, setTitle] = useState<string | undefined>(undefined);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isLeaving ? 0 : 1,
      duration: fadeMs,
      easing: Easing.linear,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && isLeaving) onLeft();
    });
  }, [isLeaving, onLeft, opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="fade-in-page">
      <View ref={panelRef} style={StyleSheet.absoluteFill} {...modalDialogProps(title ?? name)}>
        <ModalTitleProvider value={setTitle}>{children}</ModalTitleProvider>
      </View>
    </Animated.View>
  );
}
