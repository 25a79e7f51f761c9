import { type ReactNode } from 'react';
import { View } from 'react-native';

type TileGridProps<T> = Readonly<{
  items: readonly T[];
  /** Width over height of each tile. */
  aspectRatio: number;
  rowGap: number;
  columnGap: number;
  renderTile: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
}>;

/** Two columns of tiles of one shape, as tall as its rows; it does not scroll by itself. */
export function TileGrid<T>({ items, aspectRatio, rowGap, columnGap, renderTile, keyOf }: TileGridProps<T>) {
  const rows: T[][] = [];
  items.forEach((item, index) => {
    if (index % 2 === 0) rows.push([item]);
    else rows[rows.length - 1]?.push(item);
  });
  return (
    <View style={{ gap: rowGap }}>
      {rows.map((row, rowIndex) => (
        <View
          key={row.map((item, i) => keyOf(item, rowIndex * 2 + i)).join('|')}
          style={{ flexDirection: 'row', gap: columnGap }}
        >
          {row.map((item, i) => (
            <View key={keyOf(item, rowIndex * 2 + i)} style={{ flex: 1, aspectRatio }}>
              {renderTile(item, rowIndex * 2 + i)}
            </View>
          ))}
          {row.length === 1 ? <View style={{ flex: 1 }} /> : null}
        </View>
      ))}
    </View>
  );
}
