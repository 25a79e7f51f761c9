import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/ui/views/native-driver';

import { useExitAnimation } from './use-exit-animation';

const fadeMs = 300;

/** The image viewer's page: it fades in over the page below, which stays visible, and fades out the same way. */
export function FadeInPage({ children }: Readonly<{ children: ReactNode }>) {
  const opacity = useRef(new Animated.Value(0)).current;
  const { isLeaving, onLeft } = useExitAnimation();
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
      {children}
    </Animated.View>
  );
}
