import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { pageKindOf, type RoutePageConfig } from '@/ui/routes/route-page-config';

const transparent = { backgroundColor: 'transparent' } as const;

/**
 * The native-stack presentation of each page kind. Sheets and the fading viewer are transparent pages that draw
 * and animate themselves, so they look and behave the same on the phone and in the web build.
 */
export function stackScreenOptions(config: RoutePageConfig): NativeStackNavigationOptions {
  switch (pageKindOf(config)) {
    case 'normal':
      // The iOS-style page on every platform: slides in from the right, back by a swipe from the edge.
      return { presentation: 'card', animation: 'ios_from_right', gestureEnabled: true };
    case 'fullscreenDialog':
      return { presentation: 'card', animation: 'slide_from_bottom', gestureEnabled: false };
    case 'dialog':
      return { presentation: 'card', animation: 'default' };
    case 'bottomSheet':
    case 'fadeIn':
      return { presentation: 'transparentModal', animation: 'none', gestureEnabled: false, contentStyle: transparent };
  }
}
