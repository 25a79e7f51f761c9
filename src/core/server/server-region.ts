import { record } from '@/core/record/record';

/** The region whose server the app uses; value equality, text "ServerRegion(code: US, …)". */
export type ServerRegion = Readonly<{ code: string; name: string; threeLetterCode: string }>;

export const serverRegion = (code: string, name: string, threeLetterCode: string): ServerRegion =>
  record('ServerRegion', { code, name, threeLetterCode });

export const defaultServerRegion: ServerRegion = serverRegion('US', 'United States', 'USA');

/** Where the chosen region's code is kept in the secure store. */
export const REGION_KEY = 'REGION';
