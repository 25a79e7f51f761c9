import { ModuleBasePageableListController } from '@/core/paged-list/module-base-pageable-list-controller';
import { failure, type Result, success } from '@/core/result/result';

import { type PhotoAlbum, type PhotoAsset, type PhotoLibrary } from '../../domain/photo-library';

/**
 * One album's assets. A fetch reads on from the assets held (the page number does not pick the range), except
 * the first page, which reads from the album's first asset: the first load, an album change and a refresh alike.
 */
export class PhotoAssetsPagingController extends ModuleBasePageableListController<PhotoAsset, PhotoAlbum> {
  constructor(private readonly library: Pick<PhotoLibrary, 'assets'>) {
    super();
  }

  protected async fetchPage(
    page: number,
    size: number,
    album: PhotoAlbum | undefined,
  ): Promise<Result<readonly PhotoAsset[]>> {
    if (album === undefined) return failure('No album is chosen');
    const start = page === 0 ? 0 : this.state.data.length;
    const end = Math.min(start + size, album.assetCount);
    if (end <= start) return success([]);
    try {
      return success(await this.library.assets(album, start, end));
    } catch (error) {
      return failure('Failed to read the album', error);
    }
  }
}
