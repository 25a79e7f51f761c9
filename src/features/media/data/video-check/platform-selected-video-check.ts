/*
 * Joins the domain's video check to the platform's file access and player probe, opening the
 * address for each call.
 */
import { validateSelectedVideo } from '../../domain/video-check/validate-selected-video';
import type { SelectedVideoCheck } from '../../domain/video-check/video-file';
import { openLocalFile, videoProbe } from './video-platform';

export const platformSelectedVideoCheck: SelectedVideoCheck = {
  validate: (uri) => validateSelectedVideo(openLocalFile(uri), videoProbe),
};
