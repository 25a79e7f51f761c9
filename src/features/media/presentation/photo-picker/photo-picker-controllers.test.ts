/*
 * Checks the picker's two controllers and the duration text without a screen or a real photo
 * library. Each controller test builds a controller on a fake library, adds events, moves the fake
 * clock on and then reads the state or the recorded calls. Work that waits on a promise or a timer
 * needs the clock moved first, or the state is read too early.
 */
import { ModuleBasePageableListEvent } from '@/core/paged-list/module-base-pageable-list-event';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { type PhotoAlbum, type PhotoAsset, type PhotoLibrary, type PhotoPermission } from '../../domain/photo-library';
import { formatVideoDuration } from './format-video-duration';
import { PhotoAssetsPagingController } from './photo-assets-paging-controller';
import { PhotoPickerViewStateController } from './photo-picker-view-state-controller';
import { PhotoPickerViewStateEvent } from './photo-picker-view-state-event';

installFakeClock();
const errors = recordControllerErrors();

/**
 * The number ends up in the id, so a list of ids shows both which assets came and in what order.
 */
const asset = (n: number): PhotoAsset => ({
  id: `a${n}`,
  mediaKind: 1,
  duration: 0,
  width: 10,
  height: 10,
  uri: `x${n}`,
});
const recents: PhotoAlbum = { id: 'recents', name: 'Recents', assetCount: 120, requestType: 3 };
const videos: PhotoAlbum = { id: 'videos', name: 'Videos', assetCount: 24, requestType: 3 };

/**
 * The assets are built from the asked range, start included and end left out: 100 to 120 gives 20
 * assets, a100 to a119.
 */
function fakeLibrary(permission: PhotoPermission = 'authorized') {
  return {
    requestAccess: jest.fn(() => Promise.resolve(permission)),
    listAlbums: jest.fn(() => Promise.resolve([recents, videos])),
    assets: jest.fn((_album: PhotoAlbum, start: number, end: number) =>
      Promise.resolve(Array.from({ length: end - start }, (_, i) => asset(start + i))),
    ),
  } satisfies Pick<PhotoLibrary, 'requestAccess' | 'listAlbums' | 'assets'>;
}

describe('PhotoPickerViewStateController', () => {
  const [a, b, c] = [asset(1), asset(2), asset(3)];
  const picked = (controller: PhotoPickerViewStateController) => controller.state.selectedAssets.map((x) => x.id);

  // Taking a2 out of a1, a2, a3 leaves a3 second; another tap appends a2, so it comes back as
  // number three.
  it('should renumber the picks when one is taken out, and put it back last', async () => {
    const controller = new PhotoPickerViewStateController(fakeLibrary());
    controller.add(PhotoPickerViewStateEvent.preSelectedAssets([a, b, c]));
    await advanceBy(0);
    controller.add(PhotoPickerViewStateEvent.selectMedia(b));
    expect(picked(controller)).toEqual(['a1', 'a3']);
    controller.add(PhotoPickerViewStateEvent.selectMedia(b));
    expect(picked(controller)).toEqual(['a1', 'a3', 'a2']);
  });

  // The taps come at 0, 50 and 100 ms; a debounce on selectMedia would lose some of them and fail
  // this test.
  it('should apply every one of three taps made within 200 ms, in order', async () => {
    const controller = new PhotoPickerViewStateController(fakeLibrary());
    for (const x of [a, b, c]) {
      controller.add(PhotoPickerViewStateEvent.selectMedia(x));
      await advanceBy(50);
    }
    await advanceBy(300);
    expect(picked(controller)).toEqual(['a1', 'a2', 'a3']);
  });

  it.each<[PhotoPermission, boolean]>([
    ['authorized', false],
    ['limited', false],
    ['denied', true],
    ['restricted', true],
  ])('should, with access %s, end with needsPermission %s and list albums only with access', async (answer, needs) => {
    const library = fakeLibrary(answer);
    const controller = new PhotoPickerViewStateController(library);
    controller.add(PhotoPickerViewStateEvent.listAlbums(3));
    await advanceBy(500);
    expect(controller.state).toMatchObject({ isLoading: false, needsPermission: needs });
    expect(controller.state.selectedAlbum).toEqual(needs ? undefined : recents);
    expect(library.listAlbums).toHaveBeenCalledTimes(needs ? 0 : 1);
  });

  // The rejection holds for one call only; the second listing gets the usual albums and has to
  // clear the flag.
  it('should stop loading and mark the failure when the library fails, and clear it on the next listing', async () => {
    const library = fakeLibrary();
    library.listAlbums.mockRejectedValueOnce(new Error('library down'));
    const controller = new PhotoPickerViewStateController(library);
    controller.add(PhotoPickerViewStateEvent.listAlbums(3));
    await advanceBy(500);
    expect(controller.state).toMatchObject({ isLoading: false, hasLibraryFailed: true });
    expect(errors.map((e) => String(e.error))).toEqual([expect.stringContaining('library down')]);
    controller.add(PhotoPickerViewStateEvent.listAlbums(3));
    await advanceBy(500);
    expect(controller.state).toMatchObject({ hasLibraryFailed: false, selectedAlbum: recents });
  });
});

describe('PhotoAssetsPagingController', () => {
  // The album's size is no multiple of 50, so the third page stops short. After 50 + 50 + 20
  // assets the start and the album's end are both 120, and the last loadMore must not reach the
  // library.
  it('should read an album of 120 as 0–50, 50–100 and 100–120, then nothing, and refresh from its start', async () => {
    const library = fakeLibrary();
    const controller = new PhotoAssetsPagingController(library);
    controller.add(ModuleBasePageableListEvent.fetch({ page: 0, size: 50, params: recents }));
    await advanceBy(800);
    for (let i = 0; i < 3; i += 1) {
      controller.add(ModuleBasePageableListEvent.loadMore());
      await advanceBy(800);
    }
    expect(library.assets.mock.calls.map(([, start, end]) => [start, end])).toEqual([
      [0, 50],
      [50, 100],
      [100, 120],
    ]);
    expect(controller.state.data).toHaveLength(120);
    controller.add(ModuleBasePageableListEvent.refresh());
    await advanceBy(800);
    // Refresh reads from 0 although 120 assets are held, because page 0 starts the album over; the
    // ten assets read then replace the old ones.
    expect(library.assets.mock.calls.at(-1)?.slice(1)).toEqual([0, 10]);
    expect(controller.state.data.map((x) => x.id)).toEqual(Array.from({ length: 10 }, (_, i) => `a${i}`));
  });

  it('should fail a fetch without an album and hold nothing', async () => {
    const controller = new PhotoAssetsPagingController(fakeLibrary());
    controller.add(ModuleBasePageableListEvent.fetch<PhotoAlbum>({ page: 0, size: 50 }));
    await advanceBy(800);
    expect(controller.state).toMatchObject({ data: [], isFetching: false });
    expect(controller.state.exception).toBeDefined();
  });
});

// The longest case, 3930 s, is 1 hour, 65 % 60 = 5 minutes and 3930 % 60 = 30 seconds.
describe('formatVideoDuration', () => {
  it.each([
    [59, '00:59'],
    [75, '01:15'],
    [3600, '01:00:00'],
    [3930, '01:05:30'],
    [-5, '00:00'],
  ])('should write %i s as %s', (seconds, text) => {
    expect(formatVideoDuration(seconds)).toBe(text);
  });
});
