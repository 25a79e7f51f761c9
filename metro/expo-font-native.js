// The app loads its fonts with loadAsync; the entry adds the useFonts hook and the font rendering utilities.
// Metro resolves the app's 'expo-font' here on the phone: the loader, from the file the entry takes it from (the
// package's exports map lists no inner files, hence the path); app-import-stand-ins.test.ts keeps this in step with src.
export { loadAsync } from '../node_modules/expo-font/build/Font.js';
