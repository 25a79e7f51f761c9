import { StandInTerminalSdk } from './stand-in-terminal-sdk';
import { type TerminalSdkPlatform } from './terminal-sdk-platform.types';

/** The web build has no card-reader SDK: a stand-in reader takes payments against the stand-in service. */
export const terminalSdkPlatform: TerminalSdkPlatform = {
  create: (deps) => new StandInTerminalSdk(deps),
  Host: () => null,
};
