import type { FileLength, ReadFileRange } from './read-file-range.types';

async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Unable to read the file (${response.status})`);
  return response.blob();
}

/** The browser: picked files live at blob addresses; a part is a slice of the blob, read when it is sent. */
export const readFileRange: ReadFileRange = async (uri, start, end) => (await blobOf(uri)).slice(start, end);

export const fileLength: FileLength = async (uri) => (await blobOf(uri)).size;
