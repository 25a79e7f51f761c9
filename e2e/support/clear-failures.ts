import { rmSync } from 'node:fs';
import { join } from 'node:path';

/** Each run starts with no failure artifacts and no list of flaky tests of an earlier one. */
export default function clearFailures(): void {
  rmSync(join(__dirname, '..', 'artifacts', 'failures'), { recursive: true, force: true });
  rmSync(join(__dirname, '..', 'artifacts', 'flaky.json'), { force: true });
}
