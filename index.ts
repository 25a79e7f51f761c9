import { registerRootComponent } from 'expo';

import { Root } from '@/app/root';
import { importStartedRoot } from '@/app/started-root-chunk';

registerRootComponent(Root);
// Asked for before the first frame is built (the call above only schedules it, and sets up the chunk loader), so
// that the rest of the app travels meanwhile. The root view's own request is answered by this one: a failed fetch
// still shows the start-up failure page.
importStartedRoot().catch(() => undefined);
