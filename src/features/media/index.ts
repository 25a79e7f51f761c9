/**
 * The face of media: uploads, the picture and GIF pickers, the media views. Builds on no other feature.
 * Other features import this feature only from here; what is not exported here is its own.
 */
export type { MediaRepository } from './domain/media-repository';
export { MediaRepositoryToken } from './domain/media-repository';
export type { KlipyData } from './domain/models/klipy-data';
export { LocalImageFile } from './domain/models/local-image-file';
export type { UpdateUserAvatarParams } from './domain/models/update-user-avatar-params';
export { UploadMediaResult } from './domain/models/upload-media-result';
export { UploadVideoParams } from './domain/models/upload-video-params';
export type { PhotoAsset } from './domain/photo-library';
export { UploadCommunityImageUseCase } from './domain/upload-community-image-use-case';
export { UploadVideoUseCase } from './domain/upload-video-use-case';
export type { SelectedVideoCheck } from './domain/video-check/video-file';
export { SelectedVideoCheckToken } from './domain/video-check/video-file';
export { VideoValidationResult } from './domain/video-check/video-validation-result';
export { BusyOverlay } from './presentation/media-view/busy-overlay';
export { MediaRenderer } from './presentation/media-view/media-renderer';
export type { PostMediaTileProps } from './presentation/media-view/post-media-tile';
export { playsInPlace, PostMediaTile, PostMediaTileContent } from './presentation/media-view/post-media-tile';
export { showPhotoSourceSheet } from './presentation/photo-source/photo-source-sheet';
