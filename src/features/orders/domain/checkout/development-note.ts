import { createToken } from '@/core/container/token';

/** Lines for the developer's console: development builds print them, the store builds print nothing. */
export type DevelopmentNote = (lines: readonly string[]) => void;

export const DevelopmentNoteToken = createToken<DevelopmentNote>('OrdersDevelopmentNote');
