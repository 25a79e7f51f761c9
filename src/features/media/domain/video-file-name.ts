import type { LocalImageFile } from './models/local-image-file';

/** The last segment of the file's path; a browser's blob address names no file, so the file's name serves. */
export function videoFileNameOf(file: LocalImageFile): string {
  if (file.uri.startsWith('blob:') || file.uri.startsWith('data:')) return file.name;
  return file.uri.slice(file.uri.lastIndexOf('/') + 1);
}

/** The extension of the file's name after its last dot, in the case it has there ("MOV" stays "MOV"). */
export function videoExtensionOf(file: LocalImageFile): string {
  const name = videoFileNameOf(file);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
