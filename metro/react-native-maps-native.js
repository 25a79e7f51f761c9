// The app draws one map view with markers; the entry imports every overlay, tile layer, callout, heatmap and
// GeoJSON layer besides. Metro resolves the app's 'react-native-maps' here on the phone: the view and its marker,
// from the files the entry takes them from; app-import-stand-ins.test.ts keeps this list in step with src.
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
