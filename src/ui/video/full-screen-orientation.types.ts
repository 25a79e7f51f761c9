/** A change of the orientations the full-screen player allows; it never fails. */
export type OrientationChange = () => Promise<void>;
