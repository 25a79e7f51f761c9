import { record } from '@/core/record/record';

/**
 * A picture on the device, picked and cropped by the user and not uploaded yet. `uri` is what the platform reads
 * it from (a file path on the phone, a blob address in the browser); `name` carries its extension.
 */
export type LocalImageFile = Readonly<{ uri: string; name: string }>;

export const LocalImageFile = {
  create: (uri: string, name: string): LocalImageFile => record('LocalImageFile', { uri, name }),
  /** The extension of the file's name without any dot ("jpg"); empty when it has none. */
  imageTypeOf: (file: LocalImageFile): string => {
    const dot = file.name.lastIndexOf('.');
    return dot < 0 ? '' : file.name.slice(dot).replace(/\./g, '');
  },
} as const;
