/** A file as the platform's FormData takes it for one part, streamed from where the file lives. */
export type FileFormPart = Blob | Readonly<{ uri: string; name: string; type: string }>;

export type ReadFileFormPart = (uri: string, fileName: string, contentType: string) => Promise<FileFormPart>;
