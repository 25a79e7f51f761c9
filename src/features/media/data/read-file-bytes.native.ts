import { File } from 'expo-file-system';

import type { ReadFileBytes } from './read-file-bytes.types';

/** The phone: pictures are files in the app's cache directory. */
export const readFileBytes: ReadFileBytes = (uri) => new File(uri).arrayBuffer();
