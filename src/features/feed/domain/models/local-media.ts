import { randomUUID } from 'expo-crypto';

import { record } from '@/core/record/record';
import type { Media } from '@/shared/media/media';

// Our own mark, never written to the wire: only a file the user picked in a composer is read and uploaded. It
// holds the kind the library gave the file, which decides the upload; a name's extension alone may mislead.
const localFileMark = Symbol('localFile');

/** What a picked file is, as its library says. */
export type PickedFileKind = 'image' | 'video';

type Marked = Media & { readonly [localFileMark]?: PickedFileKind | 'file' };

/** A device file picked in a composer, not uploaded yet (id -1); its kind when the library gave one. */
export const pickedFileMedia = (uri: string, height?: number, width?: number, kind?: PickedFileKind): Media =>
  record('Media', { id: -1, filename: randomUUID(), url: uri, height, width, [localFileMark]: kind ?? 'file' });

/** True only for what `pickedFileMedia` made; a GIF or any other id -1 item is never a file to read. */
export const isPickedFile = (media: Media): boolean => (media as Marked)[localFileMark] !== undefined;

/** The kind a picked file's library gave it; undefined when none was given or the item is not a picked file. */
export function pickedFileKindOf(media: Media): PickedFileKind | undefined {
  const mark = (media as Marked)[localFileMark];
  return mark === 'image' || mark === 'video' ? mark : undefined;
}
