// The app takes the file, directory and paths objects; the entry adds the warnings that stand for every function of
// the legacy API (which the app imports from 'expo-file-system/legacy' itself). Metro resolves the app's
// 'expo-file-system' here on the phone: those three, from the files the entry takes them from (the package's exports
// map lists no inner files, hence the paths); app-import-stand-ins.test.ts keeps this list in step with src.
export { Paths } from '../node_modules/expo-file-system/src/Paths';
export { File } from '../node_modules/expo-file-system/src/File';
export { Directory } from '../node_modules/expo-file-system/src/Directory';
