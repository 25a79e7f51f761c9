import type { ReadFileBytes } from './read-file-bytes.types';

/** The browser: picked and cropped pictures live at blob addresses, which fetch reads. */
export const readFileBytes: ReadFileBytes = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Unable to read the picture (${response.status})`);
  return response.blob();
};
