import { record } from '@/core/record/record';

import { type PhotoAlbum, type PhotoAsset } from '../../domain/photo-library';

export type PhotoPickerViewState = Readonly<{
  albumList: readonly PhotoAlbum[];
  /** In picking order; the page numbers them 1, 2, 3 … */
  selectedAssets: readonly PhotoAsset[];
  isLoading: boolean;
  needsPermission: boolean;
  selectedAlbum?: PhotoAlbum;
  /** Set when the last listing failed; the page says so with "Retry" instead of showing an empty library. */
  hasLibraryFailed?: boolean;
}>;

export const photoPickerViewState = (fields: PhotoPickerViewState): PhotoPickerViewState =>
  record('PhotoPickerViewState', {
    albumList: Object.freeze([...fields.albumList]),
    selectedAssets: Object.freeze([...fields.selectedAssets]),
    isLoading: fields.isLoading,
    needsPermission: fields.needsPermission,
    selectedAlbum: fields.selectedAlbum,
    hasLibraryFailed: fields.hasLibraryFailed ?? false,
  });

export const initialPhotoPickerViewState = photoPickerViewState({
  albumList: [],
  selectedAssets: [],
  isLoading: false,
  needsPermission: false,
});
