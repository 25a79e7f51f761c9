import type { ComponentType } from 'react';

import type { VideoController } from './video-controller.types';

export type VideoFit = 'contain' | 'cover';

/** The platform's video facility: a controller per source and the surface that shows a controller's picture. */
export type VideoPlatform = Readonly<{
  createController: (source: string) => VideoController;
  Surface: ComponentType<Readonly<{ controller: VideoController; fit: VideoFit }>>;
}>;
