/*
 * Turns a chosen local file into a verdict, running the checks from cheap to costly: presence,
 * extension, byte length, and last the probe that opens the video. The first check that fails sets
 * the message, and the later ones are not run. Errors thrown while reading the file and while
 * probing are caught apart, so each kind gets its own text.
 */
import { type LocalFile, type VideoProbe } from './video-file';
import { VideoValidationResult } from './video-validation-result';

export const supportedVideoFormats = ['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm', 'm3u8', '3gp', 'm4v'] as const;
export const minVideoBytes = 1024;
export const maxVideoBytes = 500 * 1024 * 1024;

const textOf = (error: unknown) => (error instanceof Error ? error.message || error.name : String(error));

/**
 * The query or fragment is cut off before the last segment is taken, so "/a.b/clip.MOV?v=1.2"
 * gives "mov". A name without a dot gives '', which is not a supported format.
 */
function extensionOf(path: string): string {
  const name = path.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Checks a chosen file as a video: there, a known format, within the size bounds, and playable. Never throws. */
export async function validateSelectedVideo(file: LocalFile, probe: VideoProbe): Promise<VideoValidationResult> {
  try {
    if (!(await file.exists())) return VideoValidationResult.invalid('Video file does not exist');
    if (!(supportedVideoFormats as readonly string[]).includes(extensionOf(file.path))) {
      return VideoValidationResult.invalid(
        `Unsupported video format. Supported formats: ${supportedVideoFormats.join(', ')}`,
      );
    }
    const length = await file.length();
    // Both bounds are inclusive: a file of exactly 1024 bytes passes.
    if (length < minVideoBytes) return VideoValidationResult.invalid('Video file is too small (minimum: 1024 bytes)');
    if (length > maxVideoBytes) {
      const megabytes = (maxVideoBytes / (1024 * 1024)).toFixed(2);
      return VideoValidationResult.invalid(`Video file is too large (maximum: ${megabytes} MB)`);
    }
  } catch (error) {
    return VideoValidationResult.invalid(`An error occurred while validating video: ${textOf(error)}`);
  }
  try {
    const facts = await probe.probe(file);
    // NaN or an infinite value is thrown here so that the catch below reports it as an unreadable
    // video.
    if (![facts.width, facts.height, facts.durationMs].every(Number.isFinite)) {
      throw new Error('The video reports no frame size');
    }
    return VideoValidationResult.valid(facts.durationMs, Math.trunc(facts.width), Math.trunc(facts.height));
  } catch (error) {
    return VideoValidationResult.invalid(`Video file is corrupted or unreadable: ${textOf(error)}`);
  }
}
