/*
 * Calls `describeReloadWalk` with 1 and 4 as the module loads.
 */
import { describeReloadWalk } from './support/reload-walk';

describeReloadWalk(1, 4);
