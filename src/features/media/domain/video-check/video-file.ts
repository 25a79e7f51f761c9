import { createToken } from '@/core/container/token';

import { type VideoValidationResult } from './video-validation-result';

/** A local file as the check reads it. */
export interface LocalFile {
  readonly path: string;
  exists(): Promise<boolean>;
  /** Its length in bytes. */
  length(): Promise<number>;
}

export type VideoFacts = Readonly<{ durationMs: number; width: number; height: number }>;

/** Opens a local video with the platform's player, reads its facts, and always releases the player. */
export interface VideoProbe {
  probe(file: LocalFile): Promise<VideoFacts>;
}

/** The check of a chosen file by its address, on this platform's file system and player. */
export interface SelectedVideoCheck {
  validate(uri: string): Promise<VideoValidationResult>;
}

export const SelectedVideoCheckToken = createToken<SelectedVideoCheck>('SelectedVideoCheck');
