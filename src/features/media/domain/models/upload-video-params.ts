import { record } from '@/core/record/record';

import type { LocalImageFile } from './local-image-file';

/**
 * A video on the device to upload in parts, with the overall percentage (0 to 100) told as parts go out. The
 * file is named as the pictures are: `uri` to read it from, `name` for its file name and extension.
 */
export type UploadVideoParams = Readonly<{
  video: LocalImageFile;
  progressCallback: (percent: number) => void;
  height?: number;
  width?: number;
}>;

export const UploadVideoParams = {
  create: (fields: UploadVideoParams): UploadVideoParams => record('UploadVideoParams', fields),
} as const;
