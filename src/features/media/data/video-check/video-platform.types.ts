import type { LocalFile } from '../../domain/video-check/video-file';

/** A picked file at its address, as the platform reads it. */
export type OpenLocalFile = (uri: string) => LocalFile;
