// The app draws the plain wheel; the entry adds the virtualized list, the picker control with its event emitter
// and the date pickers. Metro resolves the app's '@quidone/react-native-wheel-picker' here on the phone: the wheel,
// from the file the entry takes it from; app-import-stand-ins.test.ts keeps this list in step with src.
export { default } from '@quidone/react-native-wheel-picker/src/base';
