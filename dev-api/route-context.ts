import type { FaultTable } from './faults';
import type { DevApiSettings } from './settings';
import type { DevApiState } from './state';
import type { TokenStore } from './tokens';

/** What every route module is given. */
export type RouteContext = {
  readonly settings: DevApiSettings;
  readonly state: DevApiState;
  readonly tokens: TokenStore;
  readonly faults: FaultTable;
  /** Everything back as at the start: the state, the tokens, the faults and what the routes keep themselves. */
  readonly reset: () => void;
};
