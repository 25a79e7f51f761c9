import { Animated, Easing } from 'react-native';

const switchMs = 200;

/**
 * The selected tab of a tab selector, with an animation value that runs from the old index to the new one. The
 * value also drives a colour blend, which only the JavaScript driver can animate.
 */
export class TabController {
  readonly animation: Animated.Value;
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    this.animation = new Animated.Value(this.current);
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    Animated.timing(this.animation, {
      toValue: index,
      duration: switchMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
    this.animation.stopAnimation();
  }
}
