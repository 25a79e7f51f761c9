import { execFile } from 'node:child_process';
import path from 'node:path';

// A jest run keeps one zone for its whole life, so each zone gets a jest run of its own.
const root = path.resolve(__dirname, '../../../../..');
const probe = path.join(__dirname, 'campaign-format.test.ts');

const runInZone = (zone: string) =>
  new Promise<{ code: number; output: string }>((resolve) => {
    execFile(
      process.execPath,
      [path.join(root, 'node_modules/jest/bin/jest.js'), '--ci', '--selectProjects', 'app', '--runTestsByPath', probe],
      { cwd: root, env: { ...process.env, TZ: zone }, maxBuffer: 8 * 1024 * 1024 },
      (error, stdout, stderr) =>
        resolve({ code: error === null ? 0 : Number(error.code ?? 1), output: stdout + stderr }),
    );
  });

describe('the campaign dates across device zones', () => {
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'should show every campaign date on the day it names with the device in %s',
    async (zone) => {
      const { code, output } = await runInZone(zone);
      expect({ code, passed: /Tests:\s+(\d+) passed, \1 total/.test(output) }).toEqual({ code: 0, passed: true });
    },
    120000,
  );
});
