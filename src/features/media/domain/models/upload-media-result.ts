import { record } from '@/core/record/record';

/** What an attached media item comes to before a post or comment is sent: a stored media's id, or a GIF's address. */
export type UploadMediaResult = Readonly<{ mediaId?: number; gifUrl?: string }>;

export const UploadMediaResult = {
  create: (fields: UploadMediaResult): UploadMediaResult =>
    record('UploadMediaResult', { mediaId: fields.mediaId, gifUrl: fields.gifUrl }),
} as const;
