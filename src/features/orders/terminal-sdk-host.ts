import type { ComponentType } from 'react';

import { terminalSdkPlatform } from './data/terminal/terminal-sdk-platform';

/** Drawn once for the whole app: the phone's card-reader SDK lives under it; nothing on the web. */
export const TerminalSdkHost: ComponentType = terminalSdkPlatform.Host;
