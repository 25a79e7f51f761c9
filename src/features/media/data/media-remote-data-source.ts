import type { HttpClient } from '@/core/http/http-client';
import { readJson } from '@/core/json/read-json';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';
import { type Media, mediaSchema } from '@/features/profile/domain/models/media';

import { type PresignedUrlResponse, presignedUrlResponseSchema } from './models/presigned-url-response';

const readPresignedUrl = (body: unknown) => readJson(presignedUrlResponseSchema, body);
const readMedia = (body: unknown) => readJson(mediaSchema, body);

/** The media endpoints under "/api2/media"; these answer with bare objects, not the envelope. */
export class MediaRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post'>) {}

  async getPresignedUploadUrl(imageType: string): Promise<PresignedUrlResponse> {
    const body = await this.api2.get('/api2/media/presignedUploadUrl', { query: { imageType } });
    return computeInWorkerPool(readPresignedUrl, body);
  }

  /** Registers the uploaded object under `s3Key` as the signed-in user's avatar. */
  async updateUserAvatar(s3Key: string): Promise<Media> {
    const body = await this.api2.post('/api2/media/updateUserAvatar', { query: { s3Key } });
    return computeInWorkerPool(readMedia, body);
  }
}
