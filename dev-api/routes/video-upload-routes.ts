/*
 * Takes a video in parts and serves a fixed set of sample media. Initiate checks the declared
 * name, type and size, opens a session on the signed-in user and answers one signed address per
 * part. Each PUT finds the session through that address alone and stores its bytes. Finalize
 * compares the listed ETags, joins the parts into a stored video and removes the session, so it
 * has to come after the PUTs. Sessions and videos hang on the user record and go when the user is
 * deleted. The JSON builders show posts the sample clip under the upload's id and file name.
 */
import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { badRequest, fail, ok } from '../envelope';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import { isVideoTypeTaken, safeFileName, startsAsVideo } from '../rules/content-check';
import type { DevApiState, SampleUser } from '../state';

/** Parts are 5 MiB, storage's smallest, so a test needs only a few megabytes for several parts. */
export const VIDEO_PART_SIZE = 5 * 1024 * 1024;
/**
 * With parts of 5 MiB this allows at most 13 parts, the last one of 4 MiB.
 */
const MAX_VIDEO_BYTES = 64 * 1024 * 1024;
/**
 * Counted from initiate and compared on each PUT; storing a part does not extend it.
 */
const SESSION_LIFETIME_MS = 60 * 60 * 1000;

/**
 * What initiate declared stays fixed for the life of the session, and later steps measure the
 * upload against it. Just the parts map changes, filled by storePart and read by finalize.
 */
type VideoUploadSession = {
  readonly sessionId: string;
  readonly uploadId: string;
  readonly s3Key: string;
  /**
   * One random value per session, repeated in the address of each of its parts.
   */
  readonly signature: string;
  readonly filename: string;
  readonly contentType: string;
  readonly sizeBytes: number;
  readonly expiresAt: number;
  /** ETag by part number, quotes included, of the parts stored so far. */
  readonly parts: Map<number, { eTag: string; bytes: Buffer }>;
};

type StoredVideo = { readonly id: number; readonly filename: string; readonly contentType: string; bytes: Buffer };

/**
 * Creates the list on the user at first use and returns that same list, so a push is kept. Code
 * that must leave the user untouched reads the property with an empty fallback instead.
 */
const sessionsOf = (user: SampleUser) => ((user.videoUploads as VideoUploadSession[] | undefined) ??= []);
const videosOf = (user: SampleUser) => ((user.videos as StoredVideo[] | undefined) ??= []);

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));

function signedInUser(request: DevRequest, state: DevApiState): SampleUser | undefined {
  const principal = request.principal;
  return principal?.kind === 'user' ? state.userById(principal.userId) : undefined;
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Null and absent both count as not given; zero, negative numbers and fractions are refused.
 */
const isOptionalSize = (value: unknown) => value === null || value === undefined || (isInteger(value) && value > 0);
/**
 * A size of exactly 5 MiB is one part, and a single byte more makes it two.
 */
const partCount = (size: number) => Math.max(1, Math.ceil(size / VIDEO_PART_SIZE));
/**
 * Every part but the last is full. For 5,242,890 bytes, part 1 is 5,242,880 - 0 and part 2 is
 * 5,242,890 - 5,242,880 = 10. The number must lie between 1 and partCount, as a higher one gives a
 * negative length.
 */
const partLength = (session: VideoUploadSession, partNumber: number) =>
  Math.min(session.sizeBytes, partNumber * VIDEO_PART_SIZE) - (partNumber - 1) * VIDEO_PART_SIZE;

/**
 * Resolved from this module's folder, so the server can be started from any working directory.
 */
const FIXTURES = join(__dirname, '..', 'fixtures', 'media');

/** The sample media at "/media/…": pictures, a GIF, a short H.264 clip with its poster, and HLS playlists of it. */
const SAMPLES: Readonly<Record<string, string>> = {
  'sample-picture.jpg': 'image/jpeg',
  'sample-animation.gif': 'image/gif',
  'sample-clip.mp4': 'video/mp4',
  'sample-clip-poster.jpg': 'image/jpeg',
  'sample-clip-master.m3u8': 'application/vnd.apple.mpegurl',
  'sample-clip-720p.m3u8': 'application/vnd.apple.mpegurl',
  'sample-clip-720p-0.mts2': 'video/mp2t',
};

/** The `Media` JSON of the sample clip, with a "720p" rendition and a master playlist, for the feed's samples. */
export function sampleVideoMediaJson(origin: string, id: number) {
  // Both renditions lead to the same playlist and differ in label and bitrate alone, which gives a
  // quality menu two entries without a second encoding.
  return {
    id,
    filename: 'sample-clip.mp4',
    caption: null,
    mimeType: 'video/mp4',
    url: `${origin}/media/sample-clip.mp4`,
    downloadUrl: `${origin}/media/sample-clip.mp4`,
    height: 180,
    width: 320,
    video: {
      durationMs: 3000,
      width: 320,
      height: 180,
      masterPlaylistUrl: `${origin}/media/sample-clip-master.m3u8`,
      posterUrl: `${origin}/media/sample-clip-poster.jpg`,
      frameRate: 15,
      videoCodec: 'h264',
      audioCodec: null,
      transcodeCompleted: '2026-12-01T10:00:00Z',
      status: 'COMPLETE',
      renditions: [
        {
          label: '720p',
          width: 320,
          height: 180,
          bitrateKbps: 200,
          playlistUrl: `${origin}/media/sample-clip-720p.m3u8`,
          frameRate: 15,
          videoCodec: 'h264',
          audioCodec: null,
          sizeBytes: 21808,
        },
        {
          label: '360p',
          width: 320,
          height: 180,
          bitrateKbps: 120,
          playlistUrl: `${origin}/media/sample-clip-720p.m3u8`,
          frameRate: 15,
          videoCodec: 'h264',
          audioCodec: null,
          sizeBytes: 21808,
        },
      ],
    },
  };
}

function initiate(request: DevRequest, state: DevApiState): DevResponse {
  const user = signedInUser(request, state);
  if (user === undefined) return fail(403, 'forbidden', 'Access is denied');
  const body = request.body as Record<string, unknown>;
  const { filename, contentType, sizeBytes, height, width } = body;
  if (typeof filename !== 'string' || filename.trim() === '' || filename.length > 255) {
    return badRequest('filename must be a file name');
  }
  // The pattern leaves no room for parameters such as "; codecs=...". storePart cuts those off the
  // header before it compares, so a type declared with them could never match.
  if (typeof contentType !== 'string' || !/^video\/[A-Za-z0-9.+-]{1,20}$/.test(contentType)) {
    return badRequest('contentType must be a video type');
  }
  if (!isVideoTypeTaken(contentType)) return badRequest('Upload failed. Reason: only MP4 and MOV videos are taken');
  // A size sent as text is refused and not converted, because the part count and part lengths are
  // computed from this number.
  if (!isInteger(sizeBytes) || sizeBytes <= 0) return badRequest('sizeBytes must be a positive integer');
  if (sizeBytes > MAX_VIDEO_BYTES) return badRequest('Upload failed. Reason: the video is too large');
  if (!isOptionalSize(height) || !isOptionalSize(width)) return badRequest('height and width must be positive');
  // The random UUID in the key keeps two uploads of the same file name by one user apart.
  const session: VideoUploadSession = {
    sessionId: randomUUID(),
    uploadId: randomBytes(12).toString('base64url'),
    s3Key: `videos/${user.id}/${randomUUID()}-${safeFileName(filename)}`,
    signature: randomBytes(24).toString('base64url'),
    filename: safeFileName(filename),
    contentType,
    sizeBytes,
    expiresAt: Date.now() + SESSION_LIFETIME_MS,
    parts: new Map(),
  };
  // Added to the list and not put in place of an earlier session, so one user can have several
  // uploads open at once.
  sessionsOf(user).push(session);
  const expiresAt = new Date(session.expiresAt).toISOString();
  return ok({
    sessionId: session.sessionId,
    s3Key: session.s3Key,
    uploadId: session.uploadId,
    partSize: VIDEO_PART_SIZE,
    expiresAt,
    presignedUrls: Array.from({ length: partCount(sizeBytes) }, (_, index) => ({
      partNumber: index + 1,
      url: `${request.origin}/video-storage/part-${index + 1}?upload=${session.uploadId}&signature=${session.signature}`,
      expiresAt,
    })),
  });
}

// Storage answers as a bucket does: no bearer token, the signature in the address is the permission.
function storePart(request: DevRequest, state: DevApiState): DevResponse {
  // A name that does not fit the pattern becomes NaN here and is refused by the integer check
  // further down, once the session is known.
  const partNumber = Number(/^part-(\d{1,5})$/.exec(request.params.part ?? '')?.[1]);
  const uploadId = request.query.get('upload') ?? '';
  const signature = request.query.get('signature') ?? '';
  // The PUT names no user, so the sessions of all users are searched.
  const session = state.users
    .flatMap((user) => (user.videoUploads as VideoUploadSession[] | undefined) ?? [])
    .find((entry) => entry.uploadId === uploadId && sameText(entry.signature, signature));
  // An unknown upload, a wrong signature and an expired session get the same answer.
  if (session === undefined || session.expiresAt < Date.now()) {
    return fail(403, 'SignatureDoesNotMatch', 'The request signature does not match');
  }
  // This has to wait for the session, as the highest valid number depends on the declared size.
  if (!Number.isInteger(partNumber) || partNumber < 1 || partNumber > partCount(session.sizeBytes)) {
    return badRequest('No such part');
  }
  const contentType = (request.headers['content-type'] ?? '').split(';')[0]?.trim();
  if (contentType !== session.contentType) {
    return fail(403, 'SignatureDoesNotMatch', `The content type must be ${session.contentType}`);
  }
  // The length must match exactly. With each part held to its share, the joined file has precisely
  // the size declared at initiate.
  if (request.rawBody.length !== partLength(session, partNumber)) {
    return badRequest(`Part ${partNumber} must be ${partLength(session, partNumber)} bytes`);
  }
  // The file's own header is in its first part: an MP4 or MOV starts with one of their atoms.
  if (partNumber === 1 && !startsAsVideo(request.rawBody)) return badRequest('The file is not an MP4 or MOV video');
  const eTag = `"${createHash('md5').update(request.rawBody).digest('hex')}"`;
  // Sending a part again replaces the earlier one, after which finalize accepts the new ETag only.
  // Buffer.from copies the body, so the stored part shares no memory with the request.
  session.parts.set(partNumber, { eTag, bytes: Buffer.from(request.rawBody) });
  return { status: 200, headers: { ETag: eTag } };
}

function finalize(request: DevRequest, state: DevApiState): DevResponse {
  const user = signedInUser(request, state);
  if (user === undefined) return fail(403, 'forbidden', 'Access is denied');
  const { sessionId, uploadId, s3Key, parts } = request.body as Record<string, unknown>;
  // All three ids must belong to one session, and the search covers the caller's own sessions
  // only.
  const session = sessionsOf(user).find(
    (entry) => entry.sessionId === sessionId && entry.uploadId === uploadId && entry.s3Key === s3Key,
  );
  if (session === undefined) return badRequest('No such upload session');
  if (!Array.isArray(parts)) return badRequest('parts must be a list');
  const count = partCount(session.sizeBytes);
  const listed = new Set<number>();
  for (const part of parts as unknown[]) {
    const { partNumber, eTag } = (part ?? {}) as Record<string, unknown>;
    if (!isInteger(partNumber) || typeof eTag !== 'string') return badRequest('Each part needs partNumber and eTag');
    const stored = session.parts.get(partNumber);
    if (stored === undefined || stored.eTag !== eTag) {
      return badRequest(`Upload failed. Reason: part ${partNumber} does not match`);
    }
    listed.add(partNumber);
  }
  // Both counts are needed. For two parts, a list of 1, 1 has the right length but one distinct
  // number, while 1, 1, 2 has both numbers but is too long.
  if (listed.size !== count || parts.length !== count) return badRequest('Upload failed. Reason: parts are missing');
  // Joined by part number, whatever the order of the list. The checks above leave no number
  // without a stored part, so the empty buffer just satisfies the type.
  const bytes = Buffer.concat(
    Array.from({ length: count }, (_, index) => session.parts.get(index + 1)?.bytes ?? Buffer.alloc(0)),
  );
  const video: StoredVideo = { id: state.newId(), filename: session.filename, contentType: session.contentType, bytes };
  videosOf(user).push(video);
  // Dropped once the video is stored, so a repeated finalize finds no session and cannot create a
  // second video. The refusals above return earlier and leave it open for another try.
  user.videoUploads = sessionsOf(user).filter((entry) => entry !== session);
  return ok({ mediaId: video.id, status: 'PROCESSING' });
}

/** The sample clip's `Media` JSON while it is transcoded: no playlists yet. */
export function processingVideoMediaJson(origin: string, id: number) {
  // The overrides come after the spread, so they win over the finished clip's values. The poster
  // and the file addresses stay those of the sample.
  const complete = sampleVideoMediaJson(origin, id);
  return {
    ...complete,
    video: {
      ...complete.video,
      masterPlaylistUrl: null,
      status: 'PROCESSING',
      transcodeCompleted: null,
      renditions: [],
    },
  };
}

/** A video this author uploaded, as a post takes it: processing, as the service holds it until it is transcoded. */
export function uploadedVideoMediaJson(state: DevApiState, authorId: number, id: number, origin: string) {
  // An unknown author, or an id that is not among this author's videos, gives undefined, which the
  // caller has to handle.
  const user = state.userById(authorId);
  // A look-up leaves the users as they were.
  const videos = (user?.videos as StoredVideo[] | undefined) ?? [];
  const video = videos.find((candidate) => candidate.id === id);
  return video === undefined ? undefined : { ...processingVideoMediaJson(origin, id), filename: video.filename };
}

/** The multi-part video upload (initiate, one PUT per part, finalize) and the sample media. */
export function registerVideoUploadRoutes(router: Router, { state }: RouteContext): void {
  router.post('/api2/media/videos/upload/initiate', (request) => initiate(request, state), { body: 'required' });
  // The limit lies one byte above a full part, so a full part stays below it; storePart checks the
  // exact length itself. The body is taken raw because a part is binary and not JSON.
  router.put('/video-storage/{part}', (request) => storePart(request, state), {
    maxBodyBytes: VIDEO_PART_SIZE + 1,
    body: 'raw',
  });
  router.post('/api2/media/videos/upload/finalize', (request) => finalize(request, state), { body: 'required' });
  for (const [name, contentType] of Object.entries(SAMPLES)) {
    // Read once at registration and kept in memory. A missing fixture therefore throws at start-up
    // and not on the first request for it.
    const bytes = readFileSync(join(FIXTURES, name));
    router.get(`/media/${name}`, () => ({
      status: 200,
      rawBody: bytes,
      headers: { 'Content-Type': contentType, 'Content-Length': String(bytes.length), 'Cache-Control': 'max-age=3600' },
    }));
  }
}
