/** Keeps the app upright where the platform lets it. */
export type LockPortrait = () => Promise<void>;
