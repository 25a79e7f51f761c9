/** The origin the app was loaded from, where it was loaded from one. */
export type WebOrigin = () => string | undefined;
