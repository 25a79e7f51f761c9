import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { averageColor, samplingPixelRatio } from './background-sampling';
import { foregroundForBackground, parseRgb, type Rgb } from './foreground-for-background';
import { type AreaRenderer, type AreaSize, renderViewArea } from './render-view-area';

const resampleDelayMs = 50;

type AdaptiveColorSamplerProps = Readonly<{
  builder: (foreground: string) => ReactNode;
  lightColor: string;
  darkColor: string;
  /** When given, the foreground is chosen for it; otherwise for a render of the sampler's own area. */
  backgroundColor?: string;
  onColorChanged?: (foreground: string) => void;
  /** A change of it re-evaluates the foreground, as a change of `backgroundColor` does. */
  viewKey?: string;
  renderArea?: AreaRenderer;
}>;

function debugPrint(message: string, error: unknown): void {
  // eslint-disable-next-line no-console -- a development aid only, like the platform's debug print
  if (__DEV__) console.debug(message, error);
}

/** Gives its child a light or dark foreground, whichever reads on what lies behind it. */
export function AdaptiveColorSampler(props: AdaptiveColorSamplerProps) {
  const { builder, lightColor, backgroundColor, viewKey } = props;
  const [foreground, setForeground] = useState(lightColor);
  const boundary = useRef<View>(null);
  const size = useRef<AreaSize | undefined>(undefined);
  const isShown = useRef(false);
  const isFirstEvaluation = useRef(true);
  const awaitsFirstLayout = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // A result that arrives after the sampler has gone changes nothing.
  const apply = useCallback((background: Rgb) => {
    if (!isShown.current) return;
    const { lightColor: light, darkColor: dark, onColorChanged } = latest.current;
    const next = foregroundForBackground(background, light, dark);
    setForeground(next);
    onColorChanged?.(next);
  }, []);

  const analyzeBackground = useCallback(async () => {
    const view = boundary.current;
    const area = size.current;
    if (view === null || area === undefined) return;
    try {
      const render = latest.current.renderArea ?? renderViewArea;
      const image = await render(view, area, samplingPixelRatio(area.width, area.height));
      const average = image === undefined ? undefined : averageColor(image);
      if (average !== undefined) apply(average);
    } catch (error) {
      debugPrint('Error analyzing background: ', error);
    }
  }, [apply]);

  // Before paint, so that a given background never shows the wrong foreground for a frame.
  useLayoutEffect(() => {
    const isFirst = isFirstEvaluation.current;
    isFirstEvaluation.current = false;
    if (backgroundColor !== undefined) {
      const rgb = parseRgb(backgroundColor);
      if (rgb !== undefined) apply(rgb);
      return;
    }
    if (isFirst) {
      // Nothing can be rendered before the first layout.
      awaitsFirstLayout.current = true;
      return;
    }
    const timer = setTimeout(() => void analyzeBackground(), resampleDelayMs);
    return () => clearTimeout(timer);
  }, [backgroundColor, viewKey, apply, analyzeBackground]);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
      if (!awaitsFirstLayout.current) return;
      awaitsFirstLayout.current = false;
      void analyzeBackground();
    },
    [analyzeBackground],
  );

  return (
    <View ref={boundary} collapsable={false} onLayout={onLayout} testID="adaptive_color_sampler">
      {builder(foreground)}
    </View>
  );
}
