/*
 * Serves a searchable set of sample GIFs and a sample photo library, all built from index numbers
 * instead of stored pictures, except for one video clip read from disk. A GIF's index decides its
 * word, title, colour and file address, so a search result and the file it points to agree without
 * any lookup table. Library assets are looked up by id, and their place in the list gives the
 * colour of the thumbnail. The library routes share one permission held in the dev state, which a
 * test control changes and which applies from the next request on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { badRequest, fail, notFound, ok } from '../envelope';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import { solidPng } from '../sample-pictures';
import { DEV_KLIPY_API_KEY } from '../settings';

const GIF_COUNT = 250;
const WORDS = ['cats', 'dogs', 'party', 'happy', 'dance', 'wow', 'thanks', 'goal', 'cheer', 'love'];

/** A 1 × 1 GIF of one colour; the stand-in's GIFs and thumbnails are such pictures, drawn at the tile's size. */
function pixelGif(index: number): Buffer {
  // Decoded anew on each call, because the bytes are changed below; a shared buffer would carry
  // one picture's colour into another.
  const bytes = Buffer.from('R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=', 'base64');
  // 47 and 360 have no common factor, so hues repeat only after 360 indexes and the 250 GIFs all
  // differ. Index 8 gives 376 % 360 = 16.
  const hue = (index * 47) % 360;
  const [r, g, b] = hslToRgb(hue / 360, 0.6, 0.55);
  // A GIF's signature takes 6 bytes and its screen descriptor 7, so the colour table begins at
  // offset 13 with the first entry's red, green and blue.
  bytes[13] = r;
  bytes[14] = g;
  bytes[15] = b;
  return bytes;
}

/**
 * Takes all three inputs as fractions from 0 to 1 and returns whole channels from 0 to 255. Hue 0
 * with 0.6 and 0.55 gives a = 0.27, so red is 0.82 × 255 = 209 and the other two are 0.28 × 255 =
 * 71.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Uses the same hue formula as `pixelGif`, so a photo's file has the colour of its thumbnail.
 * Change both together. Index 0 gives #d14747.
 */
const pngAnswer = (index: number): DevResponse => {
  const [r, g, b] = hslToRgb(((index * 47) % 360) / 360, 0.6, 0.55);
  const hex = `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    rawBody: solidPng(hex, 1, 1),
  };
};

/**
 * Filled by the first video request and kept for the life of the process. Later answers share this
 * one buffer, so it must not be changed in place.
 */
let clipBytes: Buffer | undefined;

/** A video's own file: the sample clip, an MP4 the browser can play and the video upload takes. */
const mp4Answer = (): DevResponse => ({
  status: 200,
  headers: { 'Content-Type': 'video/mp4', 'Cache-Control': 'max-age=3600' },
  rawBody: (clipBytes ??= readFileSync(join(__dirname, '..', 'fixtures', 'media', 'sample-clip.mp4'))),
});

const gifAnswer = (index: number): DevResponse => ({
  status: 200,
  headers: { 'Content-Type': 'image/gif', 'Cache-Control': 'max-age=3600' },
  rawBody: pixelGif(index),
});

/**
 * Index 12 gives the word at 12 % 10 = 2, so the slug is "party-12" and the title "party 12". Both
 * sizes point to the same file; only the stated width and height differ.
 */
function sampleGif(origin: string, index: number) {
  const word = WORDS[index % WORDS.length] ?? 'gif';
  const file = (width: number, height: number) => ({
    url: `${origin}/klipy-api/files/${index}.gif`,
    width,
    height,
    size: 43,
  });
  return {
    slug: `${word}-${index}`,
    title: `${word} ${index}`,
    file: { hd: { gif: file(480, 360) }, md: { gif: file(240, 180), webp: null } },
    blur_preview: `data:image/gif;base64,${pixelGif(index).toString('base64')}`,
  };
}

/**
 * Gives undefined for a missing text, signs, decimals, more than six digits, 0 and values above
 * `max`, so callers have one case to refuse.
 */
const positiveInt = (text: string | null, max: number): number | undefined => {
  if (text === null || !/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && value <= max ? value : undefined;
};

function searchGifs(request: DevRequest): DevResponse {
  if (request.params.key !== DEV_KLIPY_API_KEY) {
    return { status: 401, body: { result: false, errors: { message: ['Invalid API key'] } } };
  }
  const page = positiveInt(request.query.get('page'), 100_000);
  const perPage = positiveInt(request.query.get('per_page'), 100);
  const customerId = request.query.get('customer_id');
  if (page === undefined || perPage === undefined) return badRequest('page and per_page are whole numbers from 1');
  // An id of spaces only counts as missing, and one over 100 characters is refused with the same
  // message.
  if (customerId === null || customerId.trim() === '' || customerId.length > 100) {
    return badRequest('customer_id is required');
  }
  const query = (request.query.get('q') ?? '').trim().toLowerCase();
  const empty = { data: [], current_page: page, per_page: perPage, has_next: false };
  // This failure comes with status 200 and an empty page, so a client has to read `result` or
  // `errors` to notice it.
  if (query === 'error') {
    return { status: 200, body: { result: false, data: empty, errors: { message: ['Search failed', 'Try again'] } } };
  }
  // Titles are in lower case and so is the query by now, which makes the search ignore case. The
  // title includes the index, so digits match as well.
  const all = Array.from({ length: GIF_COUNT }, (_, i) => sampleGif(request.origin, i)).filter(
    (gif) => query === '' || gif.title.includes(query),
  );
  // Pages count from 1: page 3 of 100 starts at 200. A page past the end is an empty list with
  // `has_next` false, not an error.
  const start = (page - 1) * perPage;
  const data = all.slice(start, start + perPage);
  return {
    status: 200,
    body: { result: true, data: { ...empty, data, has_next: start + perPage < all.length, meta: {} } },
  };
}

type SampleAsset = { id: string; mediaType: 'photo' | 'video'; duration: number; width: number; height: number };

/** "Recents": 120 items, every fifth a video; "Videos": those videos. */
const RECENTS: readonly SampleAsset[] = Array.from({ length: 120 }, (_, i) =>
  i % 5 === 4
    ? { id: `asset-${i + 1}`, mediaType: 'video' as const, duration: 15 + i * 31, width: 1280, height: 720 }
    : { id: `asset-${i + 1}`, mediaType: 'photo' as const, duration: 0, width: 1200, height: 1200 },
);
/**
 * "Videos" holds the same asset objects as "Recents", 24 of them: asset-5, asset-10 and so on up
 * to asset-120.
 */
const ALBUMS = [
  { id: 'recents', title: 'Recents', assets: RECENTS },
  { id: 'videos', title: 'Videos', assets: RECENTS.filter((asset) => asset.mediaType === 'video') },
];

const denied = () => fail(403, 'forbidden', 'Access to the photo library was not granted');

/**
 * Any type other than "image" or "video", null included, keeps both kinds. Albums left empty are
 * dropped, so "image" lists no "Videos" album.
 */
function albumsFor(type: string | null) {
  const wanted = type === 'image' ? ['photo'] : type === 'video' ? ['video'] : ['photo', 'video'];
  return ALBUMS.map((album) => ({ ...album, assets: album.assets.filter((a) => wanted.includes(a.mediaType)) })).filter(
    (album) => album.assets.length > 0,
  );
}

/**
 * The GIF service stand-in (outside the REST service's bearer check, under its own prefix) and the sample photo
 * library that the web build reads in place of the phone's.
 */
export function registerMediaPickerRoutes(router: Router, { state }: RouteContext): void {
  router.get('/klipy-api/api/v1/{key}/gifs/search', searchGifs);
  router.get('/klipy-api/files/{file}', (request) => {
    // The pattern lets through up to 999, so the count is checked as well: 249.gif is served and
    // 250.gif is not found.
    const index = /^(\d{1,3})\.gif$/.exec(request.params.file ?? '')?.[1];
    return index !== undefined && Number(index) < GIF_COUNT ? gifAnswer(Number(index)) : notFound();
  });

  router.get('/dev-photo-library/permission', () => ok(state.photoLibraryPermission));
  router.get('/dev-photo-library/albums', (request) => {
    // Only "denied" closes the library; "limited" gets the same albums and assets here as
    // "granted".
    if (state.photoLibraryPermission === 'denied') return denied();
    const type = request.query.get('type');
    return ok(albumsFor(type).map(({ id, title, assets }) => ({ id, title, assetCount: assets.length })));
  });
  router.get('/dev-photo-library/albums/{id}/assets', (request) => {
    if (state.photoLibraryPermission === 'denied') return denied();
    // The album is filtered by type as in the album list, so positions and `assetCount` agree only
    // when the client sends the same type to both routes.
    const album = albumsFor(request.query.get('type')).find((a) => a.id === request.params.id);
    if (album === undefined) return notFound('No such album');
    // A missing bound becomes the empty string, which `Number` turns into 0. Leaving out both
    // therefore gives an empty list, not a 400.
    const start = Number(request.query.get('start') ?? '');
    const end = Number(request.query.get('end') ?? '');
    if (!Number.isInteger(start) || !Number.isInteger(end) || start < 0 || end < start) {
      return badRequest('start and end are whole numbers, start ≤ end');
    }
    // `end` is exclusive and one answer holds at most 200 assets. A range past the end is cut: 100
    // to 150 of "Recents" gives the last 20.
    return ok(album.assets.slice(start, Math.min(end, start + 200)));
  });
  router.get('/dev-photo-library/thumbnails/{id}', (request) => {
    // An asset's own file is named with its type (a photo's ".png", a video's ".mp4"), as a phone's files are.
    const [, id, extension] = /^(.*?)(\.png|\.mp4)?$/.exec(request.params.id ?? '') ?? [];
    // Another extension, such as ".jpg", stays part of the id and so finds no asset.
    const fileType = extension === '.png' ? 'photo' : extension === '.mp4' ? 'video' : undefined;
    const index = RECENTS.findIndex(
      (asset) => asset.id === id && (fileType === undefined || asset.mediaType === fileType),
    );
    // An unknown asset, or one of the other type, is 404 even while access is denied.
    if (index === -1) return notFound();
    if (state.photoLibraryPermission === 'denied') return denied();
    // Without an extension, photos and videos alike answer with a still GIF as their thumbnail.
    if (fileType === undefined) return gifAnswer(index);
    return fileType === 'photo' ? pngAnswer(index) : mp4Answer();
  });
  router.post(
    '/__dev/photo-library',
    (request) => {
      const permission = (request.body as { permission?: unknown }).permission;
      // Checked against the three known values before the state is written, so a refused request
      // keeps the earlier permission.
      if (permission !== 'granted' && permission !== 'limited' && permission !== 'denied') {
        return badRequest('permission is one of granted, limited and denied');
      }
      state.photoLibraryPermission = permission;
      return ok(true);
    },
    { body: 'required' },
  );
}
