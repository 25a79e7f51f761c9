import { type AppRouteName } from '@/ui/routes/app-routes';

/** The params of every page on the stack: its location, and the id of its in-memory entry when it has one. */
export type RoutePageParams = Readonly<{ location: string; entry?: string }>;

export const notFoundPageName = 'NotFound';

export type AppStackParams = Record<AppRouteName | typeof notFoundPageName, RoutePageParams>;
