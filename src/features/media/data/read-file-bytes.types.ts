/** A file's whole content, in the form the platform's HTTP stack sends as a raw body. */
export type FileBytes = Blob | ArrayBuffer;

export type ReadFileBytes = (uri: string) => Promise<FileBytes>;
