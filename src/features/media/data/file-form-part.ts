import type { ReadFileFormPart } from './file-form-part.types';

/** The browser: picked and cropped pictures live at blob addresses; the part carries the given content type. */
export const readFileFormPart: ReadFileFormPart = async (uri, _fileName, contentType) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Unable to read the picture (${response.status})`);
  return new Blob([await response.blob()], { type: contentType });
};
