import { randomUUID } from 'expo-crypto';

import { record } from '@/core/record/record';
import type { Media } from '@/shared/media/media';

// Our own mark, never written to the wire: only a file the user picked in a composer is read and uploaded.
const localFileMark = Symbol('localFile');

type Marked = Media & { readonly [localFileMark]?: true };

/** A device file picked in a composer, not uploaded yet (id -1). */
export const pickedFileMedia = (uri: string, height?: number, width?: number): Media =>
  record('Media', { id: -1, filename: randomUUID(), url: uri, height, width, [localFileMark]: true as const });

/** True only for what `pickedFileMedia` made; a GIF or any other id -1 item is never a file to read. */
export const isPickedFile = (media: Media): boolean => (media as Marked)[localFileMark] === true;
