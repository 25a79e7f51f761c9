/*
 * Registers the media feature's data sources, repositories, use cases and device services in one
 * service container. Each registration passes a closure that fetches its dependencies from the
 * same container, so the HTTP clients and the build settings must be registered too by the time a
 * closure needs them. Uploads share one repository over two data sources, while GIF search gets a
 * separate chain from a factory.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import { BuildSettingsToken } from '@/core/settings/build-settings';

import { ApiMediaRepository } from './data/api-media-repository';
import { readFileFormPart } from './data/file-form-part';
import { FileTransferDataSource } from './data/file-transfer-data-source';
import { ApiKlipyRepository } from './data/klipy/api-klipy-repository';
import { KlipyApiClient } from './data/klipy/klipy-api-client';
import { KlipyRemoteDataSource } from './data/klipy/klipy-remote-data-source';
import { MediaRemoteDataSource } from './data/media-remote-data-source';
import { photoCapture } from './data/photo-capture/photo-capture';
import { createPhotoLibrary } from './data/photo-library/photo-library';
import { readFileBytes } from './data/read-file-bytes';
import { fileLength, readFileRange } from './data/read-file-range';
import { platformSelectedVideoCheck } from './data/video-check/platform-selected-video-check';
import { KlipyRepositoryToken } from './domain/klipy-repository';
import { MediaRepositoryToken } from './domain/media-repository';
import { PhotoCaptureToken } from './domain/photo-capture';
import { PhotoLibraryToken } from './domain/photo-library';
import { UploadCommunityImageUseCase } from './domain/upload-community-image-use-case';
import { UploadVideoUseCase } from './domain/upload-video-use-case';
import { SelectedVideoCheckToken } from './domain/video-check/video-file';

/** The media endpoints, the raw transfers to presigned addresses, the repository over both and the image upload. */
export function registerMedia(c: ServiceContainer): void {
  // `readFileFormPart` is passed as a function and not called here; the data source decides when a
  // file is turned into a form part.
  c.lazySingleton(
    MediaRemoteDataSource,
    () => new MediaRemoteDataSource(c.get(HttpClient, API2_CLIENT), readFileFormPart),
  );
  // The unnamed client is the transfer client: no base URL, no bearer token.
  c.lazySingleton(FileTransferDataSource, () => new FileTransferDataSource(c.get(HttpClient)));
  // The file readers come in as plain functions, so the repository can run without a device: the
  // upload integration test passes in-memory versions of the same range and length readers.
  c.lazySingleton(
    MediaRepositoryToken,
    () =>
      new ApiMediaRepository(c.get(MediaRemoteDataSource), c.get(FileTransferDataSource), readFileBytes, {
        readFileRange,
        fileLength,
      }),
  );
  // Both upload use cases fetch the repository by its token, so replacing the registration under
  // that token changes video and community image uploads together.
  c.lazySingleton(UploadVideoUseCase, () => new UploadVideoUseCase(c.get(MediaRepositoryToken)));
  c.lazySingleton(UploadCommunityImageUseCase, () => new UploadCommunityImageUseCase(c.get(MediaRepositoryToken)));
  c.lazySingleton(PhotoLibraryToken, () => createPhotoLibrary());
  // Hands out the module's existing object instead of building one; `devicePhotoCaptureEntry`
  // pairs the same object with the same token.
  c.lazySingleton(PhotoCaptureToken, () => photoCapture);
  c.lazySingleton(SelectedVideoCheckToken, () => platformSelectedVideoCheck);
  // A new chain, HTTP client included, for every GIF search screen: nothing of one search outlives it.
  c.factory(KlipyRepositoryToken, () => {
    // Read inside the factory, so each new chain takes the base URL and key from the settings at
    // that moment, not at registration.
    const settings = c.get(BuildSettingsToken);
    const client = new KlipyApiClient(settings.klipyBaseUrl);
    return new ApiKlipyRepository(new KlipyRemoteDataSource(client, settings.klipyApiKey ?? ''));
  });
}
