/*
 * Draws a series of dated counts as an SVG curve, with axis labels and a tooltip laid over it as
 * ordinary views. The measured size, less the margins, gives the plot area, and two functions map
 * an index to x and a count to y. Curve, grid lines, labels and tooltip all use these two, so they
 * stay aligned. A press goes the other way, from x back to the nearest index, which is kept as
 * state for the tooltip.
 */
import { useState } from 'react';
import { type GestureResponderEvent, Pressable, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { AppText } from '@/ui/views/app-text';

import type { CreatorStudioGraphPoint } from '../../domain/models/creator-studio-models';
import { bottomAxisLabels, chartMaxY, leftAxisLabels } from '../format/chart-axes';
import { graphDateLabel } from '../format/studio-format';
import { monotoneAreaPath, monotoneLinePath } from './monotone-curve';

/**
 * Margins around the plot: the count labels stand in the left one and the dates in the bottom one.
 * The top one keeps the highest point, with its thick stroke, off the upper edge.
 */
const LEFT = 42;
const BOTTOM = 24;
const TOP = 8;

type ChartProps = Readonly<{ points: readonly CreatorStudioGraphPoint[]; label: string }>;

/** The line of one quantity over the period: a monotone curve that does not overshoot, the area under it tinted. */
export function OverviewGraphChart({ points, label }: ChartProps) {
  const theme = useAppTheme();
  // Zero until the first layout; the plot sizes below are held at 0 or more, so the margins cannot
  // make them negative.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [touched, setTouched] = useState<number | undefined>(undefined);
  const counts = points.map((point) => point.count);
  const maxY = chartMaxY(counts);
  const plotWidth = Math.max(0, size.width - LEFT);
  const plotHeight = Math.max(0, size.height - BOTTOM - TOP);
  const n = points.length;
  // Spreads the points evenly from edge to edge. With a plot 300 wide and 7 points the step is 50,
  // so index 3 lies at 42 + 150 = 192. A lone point goes to the middle, which also avoids dividing
  // by n - 1 = 0.
  const xOf = (index: number) => LEFT + (n <= 1 ? plotWidth / 2 : (index / (n - 1)) * plotWidth);
  // SVG's y grows downwards, so the share of the maximum is taken off the bottom edge. With a plot
  // 150 high, half the maximum lies at 8 + 150 - 75 = 83.
  const yOf = (count: number) => TOP + plotHeight - (count / maxY) * plotHeight;
  const series = counts.map((count, index) => [xOf(index), yOf(count)] as [number, number]);
  const linePath = monotoneLinePath(series);
  // The base line is where a count of 0 lies.
  const areaPath = monotoneAreaPath(series, TOP + plotHeight);
  const onTouch = (event: GestureResponderEvent) => {
    // Without points there is no index to pick, and a plot without width would mean dividing by 0.
    if (n === 0 || plotWidth === 0) return;
    const x = event.nativeEvent.locationX - LEFT;
    // Rounds to the nearest point and clamps, so a press on the left labels picks the first. With
    // 7 points over 300, x = 133 gives 2.66 and so index 3.
    setTouched(Math.min(n - 1, Math.max(0, Math.round((x / plotWidth) * (n - 1)))));
  };
  // The index outlives a change of points; one past the end of a shorter series finds nothing, and
  // no tooltip is drawn.
  const tip = touched === undefined ? undefined : points[touched];
  // The whole series as text for screen readers, as in "Views: Mar 5 12, Mar 6 20". There is one
  // count for each point, so the index fits both lists.
  const summary = `${label}: ${counts.map((count, index) => `${graphDateLabel(points[index]!.date)} ${count}`).join(', ')}`;
  return (
    <Pressable
      style={{ flex: 1 }}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      onPress={onTouch}
      accessibilityLabel={summary}
      testID="overview-graph-chart"
    >
      <Svg width={size.width} height={size.height}>
        {leftAxisLabels(maxY).map(({ value }) => (
          <Line
            key={value}
            x1={LEFT}
            x2={size.width}
            y1={yOf(value)}
            y2={yOf(value)}
            stroke={theme.scheme.outlineVariant}
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        ))}
        <Path d={areaPath} fill={hexWithOpacity(theme.scheme.primary, 0.12)} />
        <Path d={linePath} stroke={theme.scheme.primary} strokeWidth={3} strokeLinecap="round" fill="none" />
      </Svg>
      {leftAxisLabels(maxY).map(({ value, label: text }) => (
        <AppText
          key={`y-${value}`}
          style={[labelStyle(theme), { position: 'absolute', left: 0, top: yOf(value) - 7, width: LEFT - 4 }]}
        >
          {text}
        </AppText>
      ))}
      {bottomAxisLabels(n).map(({ x, index }) => (
        <AppText
          key={`x-${x}`}
          style={[labelStyle(theme), { position: 'absolute', top: TOP + plotHeight + 6, left: xOf(x) - 24, width: 48 }]}
          testID="overview-graph-date"
        >
          {graphDateLabel(points[index]!.date)}
        </AppText>
      ))}
      {tip === undefined || touched === undefined ? null : (
        <View
          style={{
            position: 'absolute',
            left: Math.min(Math.max(0, xOf(touched) - 30), Math.max(0, size.width - 120)),
            top: Math.max(0, yOf(tip.count) - 34),
            maxWidth: 120,
            paddingHorizontal: 16,
            paddingVertical: 8,
            borderRadius: 8,
            backgroundColor: theme.scheme.primary,
          }}
          testID="overview-graph-tooltip"
        >
          <AppText
            style={{ ...theme.textStyle('labelMedium', 700), color: theme.scheme.onPrimary, textAlign: 'center' }}
          >
            {String(Math.round(tip.count))}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const labelStyle = (theme: ReturnType<typeof useAppTheme>) => ({
  fontSize: theme.responsiveSize(10),
  color: theme.scheme.onSurfaceVariant,
  textAlign: 'center' as const,
});
