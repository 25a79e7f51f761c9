import type { NavigatorReadsAppLinks } from './navigator-app-links.types';

/** Phones: app links go to the link controller alone, which resolves and routes them, so none opens twice. */
export const navigatorReadsAppLinks: NavigatorReadsAppLinks = false;
