import type { ReadFileFormPart } from './file-form-part.types';

/** The phone: React Native's FormData streams a part from the file's address, with its length. */
export const readFileFormPart: ReadFileFormPart = (uri, fileName, contentType) =>
  Promise.resolve({ uri, name: fileName, type: contentType });
