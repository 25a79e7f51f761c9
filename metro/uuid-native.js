// The app takes only v1 from uuid, whose entry imports every version with its hashes (about 18 KB of bytecode);
// Metro resolves the app's 'uuid' here on the phone. uuid's exports map lists no files, hence the path.
export { default as v1 } from '../node_modules/uuid/dist/v1.js';
