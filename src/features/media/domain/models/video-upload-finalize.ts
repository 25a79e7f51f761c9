/** What the service answers once it has put an uploaded video's parts together. */
export type VideoUploadFinalize = Readonly<{ mediaId: number; status: string }>;
