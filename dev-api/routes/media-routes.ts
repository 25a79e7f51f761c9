import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { badRequest, fail, notFound } from '../envelope';
import type { RouteContext } from '../route-context';
import type { DevRequest, Router } from '../router';
import { isImageOfType, safeFileName, sniffImage } from '../rules/content-check';
import { findMediaWithOwner, isServedTo, markPosted, mediaOf, type StoredMedia } from '../rules/media-ownership';
import type { DevApiState, SampleUser } from '../state';

export type { StoredMedia } from '../rules/media-ownership';

/** An upload address handed out and not used yet; it is good for one PUT of one image type. */
type PendingUpload = {
  readonly s3Key: string;
  readonly signature: string;
  readonly imageType: string;
  expiresAt: number;
};
/** An object in the stand-in's storage, and what it became. */
type StoredObject = { readonly s3Key: string; readonly contentType: string; readonly bytes: Buffer };

const IMAGE_TYPES = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic']);
const UPLOAD_LIFETIME_MS = 15 * 60 * 1000;
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
/** Room for a multipart body's boundaries and part headers around the picture. */
const MULTIPART_ALLOWANCE_BYTES = 64 * 1024;

// Kept on the user, so that a reset of the state (which puts the fixture users back) clears them too.
const uploadsOf = (user: SampleUser) => ((user.pendingUploads as PendingUpload[] | undefined) ??= []);
const objectsOf = (user: SampleUser) => ((user.storedObjects as StoredObject[] | undefined) ??= []);

export const findMedia = (state: DevApiState, id: number): StoredMedia | undefined =>
  findMediaWithOwner(state, id)?.media;

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));

/** The stand-in's own origin, for the addresses it hands out: never the request's Host, which a caller can set. */
const originOf = (request: DevRequest) => request.origin;

export const mediaJson = (origin: string, media: StoredMedia) => ({
  id: media.id,
  filename: media.filename,
  caption: null,
  mimeType: media.mimeType,
  url: `${origin}/media/${media.id}`,
  downloadUrl: `${origin}/media/${media.id}`,
  height: null,
  width: null,
  video: null,
});

function signedInUser(request: DevRequest, state: DevApiState): SampleUser | undefined {
  const principal = request.principal;
  return principal?.kind === 'user' ? state.userById(principal.userId) : undefined;
}

const forbidden = () => fail(403, 'forbidden', 'Access is denied');

type FormPart = { readonly name: string; readonly fileName?: string; readonly bytes: Buffer };

/** The parts of a multipart/form-data body; absent when the body is not one. */
function readMultipart(request: DevRequest): FormPart[] | undefined {
  const contentType = request.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const boundary = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const delimiter = Buffer.from(`--${boundary?.[1] ?? boundary?.[2] ?? ''}`);
  if (delimiter.length <= 2) return undefined;
  const body = request.rawBody;
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) return undefined;
    const part = body.subarray(afterDelimiter + 2, next - 2); // past the CRLF after the delimiter, before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const disposition = /^content-disposition:\s*form-data(.*)$/im.exec(headers)?.[1] ?? '';
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    const fileName = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
    parts.push({ name, fileName, bytes: Buffer.from(part.subarray(headerEnd + 4)) });
    start = next;
  }
  return undefined;
}

/**
 * The presigned image upload on the stand-in's own origin: an address for one PUT of one image type, storage
 * that keeps the bytes in memory, the avatar registration, the one-request picture upload of posts and comments,
 * and the stored pictures at "/media/{id}".
 */
export function registerMediaRoutes(router: Router, { state, tokens }: RouteContext): void {
  router.get('/api2/media/presignedUploadUrl', (request) => {
    const user = signedInUser(request, state);
    if (user === undefined) return forbidden();
    const imageType = (request.query.get('imageType') ?? '').toLowerCase();
    if (!IMAGE_TYPES.has(imageType)) return badRequest('Unsupported image type');
    const s3Key = `avatars/${user.id}/${randomUUID()}.${imageType}`;
    const signature = randomBytes(24).toString('base64url');
    uploadsOf(user).push({ s3Key, signature, imageType, expiresAt: Date.now() + UPLOAD_LIFETIME_MS });
    const presignedUrl = `${originOf(request)}/storage/${encodeURIComponent(s3Key)}?signature=${signature}`;
    return { status: 200, body: { presignedUrl, s3Key } };
  });

  // Storage answers as a bucket does: no bearer token, the signature in the address is the permission.
  router.put(
    '/storage/{key}',
    (request) => {
      const s3Key = request.params.key ?? '';
      const signature = request.query.get('signature') ?? '';
      const owner = state.users.find((user) =>
        uploadsOf(user).some((upload) => upload.s3Key === s3Key && sameText(upload.signature, signature)),
      );
      const upload = owner === undefined ? undefined : uploadsOf(owner).find((entry) => entry.s3Key === s3Key);
      if (owner === undefined || upload === undefined || upload.expiresAt < Date.now()) {
        return fail(403, 'SignatureDoesNotMatch', 'The request signature does not match');
      }
      const contentType = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
      if (contentType !== `image/${upload.imageType}`) {
        return fail(403, 'SignatureDoesNotMatch', `The content type must be image/${upload.imageType}`);
      }
      if (request.rawBody.length === 0) return badRequest('The upload is empty');
      if (request.rawBody.length > MAX_IMAGE_BYTES) return fail(413, 'EntityTooLarge', 'The upload is too large');
      if (!isImageOfType(request.rawBody, contentType))
        return badRequest(`The file is not a picture of ${contentType}`);
      owner.pendingUploads = uploadsOf(owner).filter((entry) => entry !== upload);
      objectsOf(owner).push({ s3Key, contentType, bytes: Buffer.from(request.rawBody) });
      return { status: 200, headers: { ETag: `"${randomUUID()}"` } };
    },
    { maxBodyBytes: MAX_IMAGE_BYTES + 1, body: 'raw' },
  );

  router.post('/api2/media/updateUserAvatar', (request) => {
    const user = signedInUser(request, state);
    if (user === undefined) return forbidden();
    const s3Key = request.query.get('s3Key') ?? '';
    // Only an object this user uploaded can become this user's avatar.
    const stored = objectsOf(user).find((object) => object.s3Key === s3Key);
    if (stored === undefined) return badRequest('No uploaded object with this key');
    const media: StoredMedia = {
      id: state.newId(),
      filename: s3Key.slice(s3Key.lastIndexOf('/') + 1),
      mimeType: stored.contentType,
      bytes: stored.bytes,
    };
    // An avatar shows on the profile at once: it is posted.
    markPosted(media);
    mediaOf(user).push(media);
    const json = mediaJson(originOf(request), media);
    const profile = (user.profile as Record<string, unknown> | null | undefined) ?? { id: user.id, coverPhoto: null };
    user.profile = { ...profile, avatar: json };
    user.hasAvatar = true;
    const userProfile = user.userProfile as Record<string, unknown> | undefined;
    if (userProfile !== undefined) userProfile.avatarMediaId = media.id;
    return { status: 200, body: json };
  });

  // One form part "file" holding a picture; the answer is the stored media itself, not the envelope.
  router.post(
    '/api2/media/upload-cheerly-image',
    (request) => {
      const user = signedInUser(request, state);
      if (user === undefined) return forbidden();
      const parts = readMultipart(request);
      if (parts === undefined) return badRequest('The request must be multipart/form-data');
      const file = parts.find((part) => part.name === 'file');
      if (parts.length !== 1 || file === undefined || file.fileName === undefined || file.fileName === '') {
        return badRequest('The form must hold exactly one file part named "file"');
      }
      if (file.bytes.length === 0) return badRequest('The upload is empty');
      if (file.bytes.length > MAX_IMAGE_BYTES) return fail(413, 'EntityTooLarge', 'The upload is too large');
      const mimeType = sniffImage(file.bytes);
      if (mimeType === undefined) return badRequest('The file is not a supported picture');
      const filename = safeFileName(file.fileName);
      const media: StoredMedia = { id: state.newId(), filename, mimeType, bytes: file.bytes };
      mediaOf(user).push(media);
      return { status: 200, body: mediaJson(originOf(request), media) };
    },
    { maxBodyBytes: MAX_IMAGE_BYTES + MULTIPART_ALLOWANCE_BYTES },
  );

  router.get('/media/{id}', (request) => {
    const found = /^\d+$/.test(request.params.id ?? '')
      ? findMediaWithOwner(state, Number(request.params.id))
      : undefined;
    // Media is fetched without the API's bearer check; an unposted upload still answers only its owner's token.
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const caller = bearer === undefined ? undefined : tokens.verify(bearer);
    const callerId = caller?.kind === 'user' ? caller.userId : undefined;
    if (found === undefined || !isServedTo(found, callerId)) return notFound('No such media');
    const { media } = found;
    return {
      status: 200,
      rawBody: media.bytes,
      headers: {
        // "image/jpg", which the app names its uploads by, is not a registered type; browsers know "image/jpeg".
        'Content-Type': media.mimeType === 'image/jpg' ? 'image/jpeg' : media.mimeType,
        'Cache-Control': 'no-store',
        'Content-Length': String(media.bytes.length),
      },
    };
  });
}
