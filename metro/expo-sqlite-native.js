// The app opens its log database and nothing else; the entry adds the React provider and hooks. Metro resolves the
// app's 'expo-sqlite' here on the phone: the opener, from the file the entry takes it from (the package's exports
// map lists no inner files, hence the path); app-import-stand-ins.test.ts keeps this list in step with src.
export { openDatabaseAsync } from '../node_modules/expo-sqlite/build/SQLiteDatabase.js';
