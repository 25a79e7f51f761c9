import { File } from 'expo-file-system';

import type { FileLength, ReadFileRange } from './read-file-range.types';

/** The phone: the file is opened for each part, read from its offset, and closed again, also when reading fails. */
export const readFileRange: ReadFileRange = (uri, start, end) => {
  const handle = new File(uri).open();
  try {
    handle.offset = start;
    return Promise.resolve(handle.readBytes(end - start).buffer);
  } finally {
    handle.close();
  }
};

export const fileLength: FileLength = (uri) => Promise.resolve(new File(uri).size);
