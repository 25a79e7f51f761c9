import type { GlobalErrorObserver } from './global-error-observer';

/** Hands the platform's uncaught errors and unhandled rejections to the observer; returns the undo. */
export type InstallGlobalErrorHandlers = (observer: GlobalErrorObserver) => () => void;
