import type { FileBytes } from './read-file-bytes.types';

/** Reads bytes [start, end) of a local file. */
export type ReadFileRange = (uri: string, start: number, end: number) => Promise<FileBytes>;

/** The byte length of a local file. */
export type FileLength = (uri: string) => Promise<number>;
