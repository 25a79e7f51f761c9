import { createContext, useContext } from 'react';

import { videoPlatform } from './video-platform';
import type { VideoPlatform } from './video-platform.types';

/** The platform's video facility; tests provide a fake one. */
export const VideoPlatformContext = createContext<VideoPlatform>(videoPlatform);

export const useVideoPlatform = () => useContext(VideoPlatformContext);
