import type { ReactNode } from 'react';
// Marker texts are drawn in the list's own text style, not the app's.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { htmlLooks } from '@/ui/theme/html-looks';

import { sharedStyle } from './shared-style';

type Marker = 'disc' | 'circle' | 'square' | 'decimal' | 'upper-alpha' | 'lower-alpha';

const ORDERED_MARKERS: readonly Marker[] = ['decimal', 'upper-alpha', 'lower-alpha'];
const BULLETS: readonly Marker[] = ['disc', 'circle', 'square'];

/** The marker a list draws at its depth: bullets change shape, numbers turn to letters. */
export const listMarker = (ordered: boolean, depth: number): Marker =>
  (ordered ? ORDERED_MARKERS : BULLETS)[depth % 3] ?? 'disc';

const letters = (index: number, first: number) => {
  let label = '';
  for (let rest = index; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    label = String.fromCharCode(first + ((rest - 1) % 26)) + label;
  }
  return label;
};

// A number's marker ends in a point and a space that never breaks.
const COUNTER_SUFFIX = '.\u00a0';

const counterText = (marker: Marker, index: number) =>
  marker === 'upper-alpha' && index > 0
    ? letters(index, 65)
    : marker === 'lower-alpha' && index > 0
      ? letters(index, 97)
      : String(index);

const pickDefined = (style: TextStyle, keys: readonly (keyof TextStyle)[]): TextStyle =>
  Object.fromEntries(keys.filter((key) => style[key] !== undefined).map((key) => [key, style[key]]));

/** The text style the markers of a list take from the list's own text. */
export function markerTextStyle(text: TextStyle): TextStyle {
  const picked: TextStyle = {
    lineHeight: 14 * 1.3,
    fontSize: 14,
    color: htmlLooks.markerText,
    ...pickDefined(text, ['fontStyle', 'fontSize', 'fontWeight', 'fontFamily', 'fontVariant', 'color', 'lineHeight']),
  };
  const { fontSize = 14, lineHeight = 14 * 1.3, color } = picked;
  return {
    flexGrow: 0,
    flexShrink: 0,
    fontSize,
    textAlign: 'right',
    alignSelf: 'flex-end',
    lineHeight,
    color,
    ...pickDefined(picked, ['fontStyle', 'fontWeight', 'fontFamily']),
  };
}

function symbolStyle(marker: Marker, text: TextStyle): ViewStyle {
  const fontSize = text.fontSize ?? 14;
  const lineHeight = text.lineHeight ?? 14 * 1.3;
  const size = fontSize / ((marker === 'square' ? 1.2 : 1) * 2.8);
  const box = { width: size, height: size, top: (lineHeight - size) / 2 };
  if (marker === 'circle') return { borderColor: text.color, borderWidth: size / 10, borderRadius: size, ...box };
  if (marker === 'square') return { backgroundColor: text.color, ...box };
  return { borderRadius: size, backgroundColor: text.color, ...box };
}

type ListItemProps = Readonly<{
  marker: Marker;
  index: number;
  markerWidth: ViewStyle['width'];
  markerText: TextStyle;
  children: ReactNode;
}>;

/** One item of a list: its marker in a box as wide as the list's left padding, then its content. */
export function HtmlListItem({ marker, index, markerWidth, markerText: ownMarkerText, children }: ListItemProps) {
  const width = sharedStyle({ width: markerWidth });
  const markerText = sharedStyle(ownMarkerText);
  const textual = marker === 'decimal' || marker === 'upper-alpha' || marker === 'lower-alpha';
  return (
    <View testID="marked-list-item" style={styles.line}>
      {textual ? (
        <View style={width}>
          <Text numberOfLines={1} ellipsizeMode="clip" testID="marker-box" style={markerText}>
            {counterText(marker, index) + COUNTER_SUFFIX}
          </Text>
        </View>
      ) : (
        <View style={[width, symbolBox]}>
          <View style={sharedStyle(symbolStyle(marker, ownMarkerText))} />
          <Text style={markerText}> </Text>
        </View>
      )}
      <View style={styles.shrink}>{children}</View>
    </View>
  );
}

const symbolBox = { flexDirection: 'row', justifyContent: 'flex-end' } as const;

const styles = StyleSheet.create({
  line: { flexWrap: 'nowrap', alignSelf: 'stretch', flexDirection: 'row' },
  shrink: { flexShrink: 1 },
});
