/** Whether the navigator itself opens the links that reach the app from outside. */
export type NavigatorReadsAppLinks = boolean;
