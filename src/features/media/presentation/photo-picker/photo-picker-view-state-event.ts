/*
 * Defines the events the picker's controller handles, each built by a function that turns its
 * argument into the event's fields.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import { type PhotoAlbum, type PhotoAsset, type PhotoRequestType } from '../../domain/photo-library';

export const PhotoPickerViewStateEvent = defineUnion('PhotoPickerViewStateEvent', {
  // Stored as type_, since type is the tag that tells the events apart.
  listAlbums: (type: PhotoRequestType) => ({ type_: type }),
  selectAlbum: (albumSelected: PhotoAlbum) => ({ albumSelected }),
  selectMedia: (mediaSelected: PhotoAsset) => ({ mediaSelected }),
  preSelectedAssets: (preselectedAssets: readonly PhotoAsset[]) => ({ preselectedAssets }),
});
export type PhotoPickerViewStateEvent = UnionOf<typeof PhotoPickerViewStateEvent>;
