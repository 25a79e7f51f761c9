import type { LocalFile, VideoFacts, VideoProbe } from '../../domain/video-check/video-file';
import type { OpenLocalFile } from './video-platform.types';

/** The browser: a chosen file lives at a blob or http address, which fetch reads. */
export const openLocalFile: OpenLocalFile = (uri: string): LocalFile => {
  let blob: Promise<Blob | undefined> | undefined;
  const read = () =>
    (blob ??= fetch(uri).then(
      (response) => (response.ok ? response.blob() : undefined),
      () => undefined,
    ));
  return {
    path: uri,
    exists: async () => (await read()) !== undefined,
    length: async () => (await read())?.size ?? 0,
  };
};

/** An HTML video element reads the facts; it is emptied again whatever happened. */
export const videoProbe: VideoProbe = {
  probe: (file) =>
    new Promise<VideoFacts>((resolve, reject) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.muted = true;
      const release = () => {
        video.removeAttribute('src');
        video.load();
      };
      video.onloadedmetadata = () => {
        const facts = {
          durationMs: Math.round(video.duration * 1000),
          width: video.videoWidth,
          height: video.videoHeight,
        };
        release();
        resolve(facts);
      };
      video.onerror = () => {
        const message = video.error?.message || `media error ${video.error?.code ?? 'unknown'}`;
        release();
        reject(new Error(message));
      };
      video.src = file.path;
    }),
};
