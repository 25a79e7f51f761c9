const ascii = (bytes: Buffer, from: number, to: number) => bytes.subarray(from, to).toString('latin1');

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
// QuickTime files may start with other atoms than "ftyp".
const QUICKTIME_ATOMS = new Set(['ftyp', 'moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

/** The picture type its first bytes show: PNG, JPEG, GIF, WebP or HEIC; undefined for anything else. */
export function sniffImage(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12))) return 'image/heic';
  return undefined;
}

/** The declared picture type ("image/jpg" is the app's name for JPEG, "image/heif" one for HEIC), normalised. */
const imageTypeNamed = (declared: string): string => {
  const type = declared.toLowerCase();
  if (type === 'image/jpg') return 'image/jpeg';
  if (type === 'image/heif') return 'image/heic';
  return type;
};

/** Whether the bytes are a picture of the declared type. */
export const isImageOfType = (bytes: Buffer, declared: string): boolean =>
  sniffImage(bytes) === imageTypeNamed(declared);

/** The video types the stand-in takes, by their declared names: MP4 and its kin, and QuickTime. */
const VIDEO_TYPES = new Set(['video/mp4', 'video/m4v', 'video/x-m4v', 'video/mov', 'video/quicktime', 'video/3gp']);

export const isVideoTypeTaken = (declared: string): boolean => VIDEO_TYPES.has(declared.toLowerCase());

/** Whether the first part of an upload starts as an MP4 or MOV file does (an ISO media or QuickTime atom). */
export const startsAsVideo = (bytes: Buffer): boolean => QUICKTIME_ATOMS.has(ascii(bytes, 4, 8));

/**
 * A file name as it may be stored and echoed: its base name (nothing of a path), only letters, digits, blanks,
 * dots, dashes and underscores, no leading dot, at most 100 characters; "upload" when nothing is left.
 */
export function safeFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = base
    .replace(/[^A-Za-z0-9 ._-]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  const kept = cleaned.length > 100 ? cleaned.slice(cleaned.length - 100) : cleaned;
  return kept === '' ? 'upload' : kept;
}
