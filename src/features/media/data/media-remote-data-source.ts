import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { readJson } from '@/core/json/read-json';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';
import { type Media, mediaSchema } from '@/shared/media/media';

import type { LocalImageFile } from '../domain/models/local-image-file';
import type { VideoUploadFinalize } from '../domain/models/video-upload-finalize';
import type { FileFormPart, ReadFileFormPart } from './file-form-part.types';
import { type PresignedUrlResponse, presignedUrlResponseSchema } from './models/presigned-url-response';
import {
  type MultiplePresignedUrl,
  multiplePresignedUrlSchema,
  type VideoUploadFinalizeRequest,
  videoUploadFinalizeRequestToJson,
  videoUploadFinalizeSchema,
  type VideoUploadInitializeRequest,
} from './models/video-upload';

const readPresignedUrl = (body: unknown) => readJson(presignedUrlResponseSchema, body);
const readMedia = (body: unknown) => readJson(mediaSchema, body);
const readUploadSession = (body: unknown) => readApiResponse(body, multiplePresignedUrlSchema);
const readFinalize = (body: unknown) => readApiResponse(body, videoUploadFinalizeSchema);

const PART_CONTENT_TYPE = 'application/octet-stream';

/** The last segment of the file's path; a browser's blob address has none that names the file, so its name serves. */
export function formFileNameOf(file: LocalImageFile): string {
  if (file.uri.startsWith('blob:') || file.uri.startsWith('data:')) return file.name;
  return file.uri.slice(file.uri.lastIndexOf('/') + 1);
}

function appendPart(form: FormData, field: string, part: FileFormPart, fileName: string) {
  if (part instanceof Blob) form.append(field, part, fileName);
  // React Native's FormData takes a file's address in place of a Blob.
  else form.append(field, part as unknown as Blob);
}

/** The media endpoints under "/api2/media"; these answer with bare objects, not the envelope. */
export class MediaRemoteDataSource {
  constructor(
    private readonly api2: Pick<HttpClient, 'get' | 'post'>,
    private readonly readFilePart: ReadFileFormPart,
  ) {}

  async getPresignedUploadUrl(imageType: string): Promise<PresignedUrlResponse> {
    const body = await this.api2.get('/api2/media/presignedUploadUrl', { query: { imageType } });
    return computeInWorkerPool(readPresignedUrl, body);
  }

  /** Registers the uploaded object under `s3Key` as the signed-in user's avatar. */
  async updateUserAvatar(s3Key: string): Promise<Media> {
    const body = await this.api2.post('/api2/media/updateUserAvatar', { query: { s3Key } });
    return computeInWorkerPool(readMedia, body);
  }

  /** One form part "file" and nothing else; the platform writes the boundary into the content type. */
  async uploadCommunityImage(file: LocalImageFile): Promise<Media> {
    const fileName = formFileNameOf(file);
    const form = new FormData();
    appendPart(form, 'file', await this.readFilePart(file.uri, fileName, PART_CONTENT_TYPE), fileName);
    const body = await this.api2.post('/api2/media/upload-cheerly-image', {
      body: form,
      contentType: 'multipart/form-data',
    });
    return computeInWorkerPool(readMedia, body);
  }

  /** Opens a multi-part video upload: one presigned address per part. */
  async initiateVideoUpload(request: VideoUploadInitializeRequest): Promise<ApiResponse<MultiplePresignedUrl>> {
    const body = await this.api2.post('/api2/media/videos/upload/initiate', { body: { ...request } });
    return computeInWorkerPool(readUploadSession, body);
  }

  /** Asks the service to put the uploaded parts together into the new media. */
  async finalizeVideoUpload(request: VideoUploadFinalizeRequest): Promise<ApiResponse<VideoUploadFinalize>> {
    const body = await this.api2.post('/api2/media/videos/upload/finalize', {
      body: videoUploadFinalizeRequestToJson(request),
    });
    return computeInWorkerPool(readFinalize, body);
  }
}
