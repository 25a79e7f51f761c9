/*
 * Runs the project's ESLint over a made-up test file and checks which statements it refuses.
 * `cases` pairs each statement with whether it should be refused; the statements are joined, one
 * per line, into a single test body, so a finding's line number leads back to its case.
 */
import { spawnSync } from 'child_process';
import * as path from 'path';

const projectRoot = path.resolve(__dirname, '../..');
const eslint = path.join(projectRoot, 'node_modules/.bin/eslint');

type Message = Readonly<{ line: number; ruleId: string | null; message: string }>;

/** ESLint's findings on `text` as the unit test file at `file`. */
function lint(file: string, text: string): readonly Message[] {
  // The text goes in on standard input under the name `file`, so ESLint picks the settings for
  // that path. Findings of level error make it exit nonzero, yet the JSON is still on stdout.
  const run = spawnSync(eslint, ['--format', 'json', '--stdin', '--stdin-filename', file], {
    cwd: projectRoot,
    input: text,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as readonly [{ messages: readonly Message[] }];
  return result.messages;
}

// Unit tests are linted without types, so what the promise rules caught there rests on these syntax rules.
describe('a unit test that leaves a promise without its await', () => {
  const cases: readonly (readonly [string, boolean])[] = [
    ['expect(answer).resolves.toBe(1);', true],
    ['expect(answer).rejects.toThrow("no data");', true],
    ['expect(answer).rejects.not.toThrow();', true],
    ['waitFor(() => expect(shown).toBe(true));', true],
    ['screen.findByText("Retry");', true],
    ['screen.findAllByRole("button");', true],
    ['act(async () => { await answer; });', true],
    ['await expect(answer).resolves.toBe(1);', false],
    ['await waitFor(() => expect(shown).toBe(true));', false],
    ['const refused = expect(answer).rejects.toThrow();', false],
    ['act(() => { shown = true; });', false],
    ['await screen.findByText("Retry");', false],
  ];
  const body = cases.map(([line]) => `  ${line}`).join('\n');
  const text =
    `import { act, screen, waitFor } from '@testing-library/react-native';\n\n` +
    `it('waits', async () => {\n  const answer = Promise.resolve(1);\n  let shown = false;\n${body}\n});\n`;
  const firstCaseLine = 6;

  it.each(['src/features/media/sample.test.ts', 'src/test/sample-steps.ts'])('is refused in %s', (file) => {
    const refused = lint(file, text)
      .filter((message) => message.ruleId === 'no-restricted-syntax')
      .map((message) => cases[message.line - firstCaseLine]?.[0]);
    expect(refused).toEqual(cases.filter(([, isRefused]) => isRefused).map(([line]) => line));
  });
});
