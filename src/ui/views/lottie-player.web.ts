import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type * as Contract from './lottie-player';

// The web player fetches its WebAssembly from a public CDN unless told otherwise: it ships with the build instead,
// so the app loads nothing from another origin. On the web an asset's module is its address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAddress = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as string;
setWasmUrl(wasmAddress);

export const lottiePlayer = LottieView satisfies typeof Contract.lottiePlayer;
