import { BaseController } from '@/core/controller/base-controller';
import { dropWhileBusy } from '@/core/controller/debounce-events';
import { type Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { type PhotoAsset, type PhotoLibrary } from '../../domain/photo-library';
import { initialPhotoPickerViewState, type PhotoPickerViewState } from './photo-picker-view-state';
import { PhotoPickerViewStateEvent } from './photo-picker-view-state-event';

type Event<K extends PhotoPickerViewStateEvent['type']> = Extract<PhotoPickerViewStateEvent, { type: K }>;

const isSame = (a: PhotoAsset, b: PhotoAsset) => a.id === b.id && a.mediaKind === b.mediaKind;

/** The albums, the picked assets in picking order and whether the library let us in. */
export class PhotoPickerViewStateController extends BaseController<PhotoPickerViewStateEvent, PhotoPickerViewState> {
  constructor(private readonly library: Pick<PhotoLibrary, 'requestAccess' | 'listAlbums'>) {
    super(initialPhotoPickerViewState);
  }

  protected readonly handlers: Handlers<PhotoPickerViewStateEvent, PhotoPickerViewState> = {
    listAlbums: dropWhileBusy((event: Event<'listAlbums'>) => this.onListAlbums(event)),
    selectAlbum: (event: Event<'selectAlbum'>) => {
      this.emit(copyWith(this.state, { selectedAlbum: event.albumSelected }));
    },
    // Every tap counts, in order: a debounce here would lose the picks made within its window.
    selectMedia: (event: Event<'selectMedia'>) => {
      const picked = this.state.selectedAssets;
      const asset = event.mediaSelected;
      const next = picked.some((held) => isSame(held, asset))
        ? picked.filter((held) => !isSame(held, asset))
        : [...picked, asset];
      this.emit(copyWith(this.state, { selectedAssets: Object.freeze(next) }));
    },
    preSelectedAssets: (event: Event<'preSelectedAssets'>) => {
      this.emit(copyWith(this.state, { selectedAssets: Object.freeze([...event.preselectedAssets]) }));
    },
  };

  private async onListAlbums(event: Event<'listAlbums'>): Promise<void> {
    this.emit(copyWith(this.state, { isLoading: true }));
    try {
      const permission = await this.library.requestAccess();
      // A chosen subset of the photos ("limited") is access too: the picker lists what the user let us see.
      if (permission !== 'authorized' && permission !== 'limited') {
        this.emit(copyWith(this.state, { isLoading: false, needsPermission: true, hasLibraryFailed: false }));
        return;
      }
      const albums = await this.library.listAlbums(event.type_);
      const albumList = albums.length > 0 ? albums : this.state.albumList;
      this.emit(copyWith(this.state, { albumList, isLoading: false, needsPermission: false, hasLibraryFailed: false }));
      const first = albumList[0];
      if (first !== undefined) this.add(PhotoPickerViewStateEvent.selectAlbum(first));
    } catch (error) {
      // No spinner is left turning on a library error; "Retry" or a return to the app tries again.
      this.emit(copyWith(this.state, { isLoading: false, hasLibraryFailed: true }));
      this.addErrorIfOpen(error);
    }
  }
}
