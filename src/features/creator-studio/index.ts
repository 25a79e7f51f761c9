/**
 * The face of the creator studio: the creators hub and its post details. The top feature so far; it builds on
 * feed, achievements and media.
 */
export {};
