// npm start: the web build and the stand-in REST service on one origin.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureWebBuild } from './web-build.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
const port = process.env.DEV_API_PORT ?? '8081';

try {
  ensureWebBuild();
} catch (error) {
  // The reason in one line: the export has printed its own messages above.
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

// Node itself, with tsx as its loader: a signal to this child reaches the server (through npx it stopped at npx
// and left the server holding the port).
const server = spawn(process.execPath, ['--import', 'tsx', 'dev-api/main.ts'], {
  cwd: ROOT,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, DEV_API_PORT: port, DEV_API_STATIC_DIR: resolve(ROOT, 'dist') },
});
server.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  if (text.includes('dev-api listening on')) {
    console.log(`\n  Kestrelbay Cheerly: open http://127.0.0.1:${port} (phone size: 390×844)`);
    console.log('  Sample sign-in numbers (code 123456 unless DEV_API_VERIFICATION_CODE is set):');
    console.log('    +1 555-555-0101  active account');
    console.log('    +1 555-555-0102  inactive account');
    console.log('    any other number  a new account (sign-up)\n');
  }
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
server.on('exit', (code) => process.exit(code ?? 0));
