import { record } from '@/core/record/record';

import type { ServerInstance } from './server-instance';

/** The selected server; absent until the root shell's first session check has read it. */
export type ServerInstanceState = Readonly<{ serverInstance?: ServerInstance }>;

export const serverInstanceState = (serverInstance?: ServerInstance): ServerInstanceState =>
  record('ServerInstanceState', { serverInstance });
