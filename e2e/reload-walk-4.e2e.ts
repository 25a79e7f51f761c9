/*
 * Calls `describeReloadWalk` with 4 and 4 as the module loads.
 */
import { describeReloadWalk } from './support/reload-walk';

describeReloadWalk(4, 4);
