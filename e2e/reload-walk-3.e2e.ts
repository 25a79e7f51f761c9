/*
 * Calls `describeReloadWalk` with 3 and 4 as the module loads.
 */
import { describeReloadWalk } from './support/reload-walk';

describeReloadWalk(3, 4);
