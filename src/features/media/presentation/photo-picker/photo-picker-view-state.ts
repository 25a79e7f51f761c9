import { record } from '@/core/record/record';

import { type PhotoAlbum, type PhotoAsset } from '../../domain/photo-library';

export type PhotoPickerViewState = Readonly<{
  albumList: readonly PhotoAlbum[];
  /** In picking order; the page numbers them 1, 2, 3 … */
  selectedAssets: readonly PhotoAsset[];
  isLoading: boolean;
  needsPermission: boolean;
  selectedAlbum?: PhotoAlbum;
}>;

export const photoPickerViewState = (fields: PhotoPickerViewState): PhotoPickerViewState =>
  record('PhotoPickerViewState', {
    albumList: Object.freeze([...fields.albumList]),
    selectedAssets: Object.freeze([...fields.selectedAssets]),
    isLoading: fields.isLoading,
    needsPermission: fields.needsPermission,
    selectedAlbum: fields.selectedAlbum,
  });

export const initialPhotoPickerViewState = photoPickerViewState({
  albumList: [],
  selectedAssets: [],
  isLoading: false,
  needsPermission: false,
});
