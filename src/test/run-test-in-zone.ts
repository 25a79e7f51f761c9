import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Runs one test file in a jest run of its own with the device in `zone`: a jest run keeps one zone for its
 * whole life. Says whether every test of the file passed.
 */
export const runTestInZone = (testFile: string, zone: string) =>
  new Promise<{ code: number; allPassed: boolean }>((resolve) => {
    execFile(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '--ci',
        '--selectProjects',
        'app',
        '--runTestsByPath',
        testFile,
      ],
      { cwd: root, env: { ...process.env, TZ: zone }, maxBuffer: 8 * 1024 * 1024 },
      (error, stdout, stderr) =>
        resolve({
          code: error === null ? 0 : Number(error.code ?? 1),
          allPassed: /Tests:\s+(\d+) passed, \1 total/.test(stdout + stderr),
        }),
    );
  });
