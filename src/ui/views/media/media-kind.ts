/** How a media address is shown. */
export type MediaKind = 'gif' | 'localPicture' | 'video' | 'remotePicture' | 'unreadable';

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'bmp', 'tiff', 'ico', 'webp', 'heif']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm', 'm3u8', '3gp', 'm4v']);

/** The address without its query and fragment: signed addresses carry their signature after the file's name. */
function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** The lower-case extension of the address's last path segment, without its dot; empty when it has none. */
export function extensionOf(url: string): string {
  const path = pathOf(url);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
}

export const isDeviceAddress = (url: string) => /^(file|content):\/\//i.test(url);

export const isVideoAddress = (url: string) => VIDEO_EXTENSIONS.has(extensionOf(url));

/** An HLS playlist, which is streamed and never cached. */
export const isHlsAddress = (url: string) => extensionOf(url) === 'm3u8';

/**
 * The kind of a media address. A device address ("file://", "content://") is read only for an item the app made
 * from the user's own pick (`isLocalPick`): from server data it would open a file the server chose.
 */
export function mediaKindOf(url: string, isLocalPick = false): MediaKind {
  const extension = extensionOf(url);
  if (isDeviceAddress(url)) {
    if (!isLocalPick) return 'unreadable';
    if (extension === 'gif') return 'gif';
    if (PICTURE_EXTENSIONS.has(extension)) return 'localPicture';
    if (VIDEO_EXTENSIONS.has(extension)) return 'video';
    return 'unreadable';
  }
  if (extension === 'gif') return 'gif';
  if (VIDEO_EXTENSIONS.has(extension)) return 'video';
  return 'remotePicture';
}
