/*
 * Calls `describeReloadWalk` with 2 and 4 as the module loads.
 */
import { describeReloadWalk } from './support/reload-walk';

describeReloadWalk(2, 4);
