import type { LocalImageFile } from './local-image-file';

/** The picture to become the user's avatar and its image type, the extension without its dot ("jpg"). */
export type UpdateUserAvatarParams = Readonly<{ file: LocalImageFile; imageType: string }>;
