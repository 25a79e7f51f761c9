import type { NavigatorReadsAppLinks } from './navigator-app-links.types';

/** Web: the page's own address is the navigator's (held until the session is known). */
export const navigatorReadsAppLinks: NavigatorReadsAppLinks = true;
