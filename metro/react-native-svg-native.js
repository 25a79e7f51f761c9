// The app draws with a few of react-native-svg's elements; its entry imports every element, filter and native
// view, the XML and CSS readers and the deprecated wrappers. Metro resolves the app's 'react-native-svg' here on
// the phone: the elements the app uses, from the same files the entry takes them from. Each element imports what
// it needs itself (Text the TSpan it registers); app-import-stand-ins.test.ts keeps this list in step with src.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as RadialGradient } from 'react-native-svg/src/elements/RadialGradient';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { default as Text } from 'react-native-svg/src/elements/Text';
