/*
 * Draws the order screens' icons from a table of path strings, each keyed by its icon name.
 * OrderIcon looks the name up and paints that single path in one colour, so a glyph cannot mix
 * colours. PictureArtwork uses it for the artwork that stands in for a picture, choosing the name
 * from its own map.
 */
import Svg, { Path } from 'react-native-svg';

// Material Design outlines (24 × 24) of the order screens, beside the app's shared set.
const paths = {
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  truck:
    'M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5l-3-4zM6 18.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zm13.5-9l1.96 2.5H17V9.5h2.5zm-1.5 9c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
  parcel:
    'M20 2H4c-1 0-2 .9-2 2v3.01c0 .72.43 1.34 1 1.69V20c0 1.1 1.1 2 2 2h14c.9 0 2-.9 2-2V8.7c.57-.35 1-.97 1-1.69V4c0-1.1-1-2-2-2zm-5 12H9v-2h6v2zm5-7H4V4h16v3z',
  cart: 'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2H1z',
  house: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  storefront: 'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  mark: 'M10.5 3h3v11h-3zM10.5 17h3v3h-3z',
  receipt:
    'M19.5 3.5 18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5zM19 19.09H5V4.91h14v14.18zM6 15h12v2H6zm0-4h12v2H6zm0-4h12v2H6z',
  noImage:
    'M21.9 21.9 2.1 2.1.69 3.51 3 5.83V19c0 1.1.9 2 2 2h13.17l2.31 2.31 1.42-1.41zM5 19V7.83l7.07 7.07-1.07 1.35L9 13.5 6 17.5h9.17l1.5 1.5H5zM8.83 3H19c1.1 0 2 .9 2 2v10.17l-2-2V5H10.83l-2-2z',
  rocket:
    'M12 2.5s4.5 2.04 4.5 9.5c0 2.49-.64 4.71-1.21 6.19-.19.5-.66.81-1.19.81h-4.2c-.53 0-1-.31-1.19-.81C8.14 16.71 7.5 14.49 7.5 12c0-7.46 4.5-9.5 4.5-9.5zm2 8.5c0-1.1-.9-2-2-2s-2 .9-2 2 .9 2 2 2 2-.9 2-2zm-7.69 8.02c-.4-1.1-.82-2.7-.98-4.54L4 15.7V22l2.31-2.98zM20 22v-6.3l-1.33-1.22c-.16 1.84-.58 3.44-.98 4.54L20 22z',
  heart:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
} as const;

/**
 * Derived from the table's keys, so a new path is a valid name at once and a name without a path
 * does not compile. Renaming a key also changes the testID built from it.
 */
export type OrderIconName = keyof typeof paths;

/** One glyph of the order screens; a decoration unless the control around it names itself. */
export function OrderIcon({ name, size, color }: Readonly<{ name: OrderIconName; size: number; color: string }>) {
  // The viewBox stays 24 by 24 whatever the size, so the paths scale with it: at size 48 each path
  // unit covers 2 points. A new path therefore has to be drawn on the same 24-unit grid, or it
  // comes out cropped or off centre. The glyph is kept out of accessibility focus, so any meaning
  // must come from a label outside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`order-icon-${name}`} accessible={false}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
