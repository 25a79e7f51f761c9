/*
 * Tests the `one-road` lint rule on small classes, and then where the project's settings switch it
 * on. Accepted repository samples get their results through `requestResult` or `stepResult`,
 * directly or by way of a helper, while the refused ones build a result by hand, await or return a
 * call outside those wrappers, or do not declare a `Result`. The second half asks ESLint, in a
 * separate Node process, for the settings of four paths and compares the rule's level for each.
 */
import { spawnSync } from 'child_process';
import { type ESLint, RuleTester } from 'eslint';
import * as path from 'path';
import tseslint from 'typescript-eslint';

const projectRoot = path.resolve(__dirname, '../..');
const rule = require(path.join(projectRoot, 'eslint-rules/one-road.cjs')) as NonNullable<
  ESLint.Plugin['rules']
>[string];

/**
 * The samples carry type annotations such as `Promise<Result<Page>>`, which ESLint's default
 * parser cannot read.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/** A module with a repository whose class body is `body`, below `before`. */
const repository = (body: string, before = '') =>
  `${before}\nexport class ApiSampleRepository implements SampleRepository {\n  constructor(private readonly remote: Remote) {}\n${body}\n}\n`;

/**
 * RuleTester wants the exact number of errors, in the order ESLint reports them, which is by
 * position in the code. In the sample with its own catch that gives `handMade` for `success(`,
 * `awaitOffRoad` for the await inside it, then `handMade` for `failure(`.
 */
const invalid = (name: string, code: string, ...messageIds: string[]): RuleTester.InvalidTestCase => ({
  name,
  code,
  errors: messageIds.map((messageId) => ({ messageId })),
});

// `run` registers describe and test blocks itself, so it stands at the top level and not inside a
// test. The samples are parsed and linted but not executed, so names like `Remote` need no
// declaration.
tester.run('one-road', rule, {
  valid: [
    {
      name: 'a read and a command through requestResult',
      code: repository(`
  getPosts(page: number): Promise<Result<readonly Post[]>> {
    return requestResult('Failed to get posts', async () => (await this.remote.getPosts(page)).data ?? []);
  }
  async remove(id: number): Promise<Result<Unit>> {
    const removed = await requestResult('Failed to remove', () => this.remote.remove(id));
    return removed;
  }`),
    },
    {
      name: 'a step that decides its own result inside stepResult, and a wrapped run',
      code: repository(`
  getTicket(id: number): Promise<Result<Ticket>> {
    return stepResult('Failed to get ticket', async () => {
      const { data } = await this.remote.getTicket(id);
      return data === undefined ? failure('Ticket not found') : success(data);
    });
  }
  getAll(): Promise<Result<readonly Ticket[]>> {
    return requestResult('Failed to get tickets', misreadAsUnreadable(async () => await this.remote.getAll()));
  }`),
    },
    {
      name: "private helpers and the module's own functions, all called on the road",
      code: repository(
        `
  private async read(key: string): Promise<string> {
    return (await this.remote.read(key)) ?? '';
  }
  private list(run: () => Promise<Page>): Promise<Result<Page>> {
    return requestResult(texts, run);
  }
  getName(): Promise<Result<string>> {
    return requestResult('Failed to read', () => this.read('name'));
  }
  getPage = (page: number): Promise<Result<Page>> => this.list(() => this.remote.getPage(page));
  getOther(): Promise<Result<Page>> {
    return send(this.remote);
  }
  onChange(listener: () => void): () => void {
    return this.remote.onChange(listener);
  }`,
        "const send = (remote: Remote) => requestResult('Failed to send', () => remote.send());",
      ),
    },
    {
      name: 'a class that is no repository',
      code: 'export class PostsController { async load() { return success(await this.remote.getPosts()); } }',
    },
  ],
  invalid: [
    invalid(
      'a result made by hand around the call',
      repository(`
  async getPosts(): Promise<Result<readonly Post[]>> {
    return success(await this.remote.getPosts());
  }`),
      'handMade',
      'awaitOffRoad',
    ),
    invalid(
      'its own catch',
      repository(`
  async getPosts(): Promise<Result<readonly Post[]>> {
    try {
      return success(await this.remote.getPosts());
    } catch (error) {
      return failure('Failed to get posts', error);
    }
  }`),
      'handMade',
      'awaitOffRoad',
      'handMade',
    ),
    invalid(
      'a promise straight from the call, thrown failures and all',
      repository(`
  createOrder(request: CreateOrderRequest): Promise<CreateOrder> {
    return this.remote.createOrder(request);
  }`),
      'notResult',
      'returnOffRoad',
    ),
    invalid(
      'an async read that says nothing of what it gives',
      repository(`
  async getLink() {
    return requestResult('Failed', () => this.remote.getLink());
  }`),
      'notResult',
    ),
    invalid(
      'a result literal after the road',
      repository(`
  async getCards(): Promise<Result<readonly Card[]>> {
    const read = await requestResult('Failed to get cards', () => this.remote.getCards());
    return read.kind === 'failure' ? read : { kind: 'success', data: read.data.map(toCard) };
  }`),
      'handMade',
    ),
    invalid(
      'a private helper off the road, called by a public read',
      repository(`
  private async list(run: () => Promise<Page>): Promise<Result<Page>> {
    return success(await run());
  }
  getPage = (page: number) => this.list(() => this.remote.getPage(page));`),
      'handMade',
      'awaitOffRoad',
    ),
    invalid(
      "a result made by the module's own function",
      repository(
        `
  getPage(): Promise<Result<Page>> {
    return fetched(this.remote);
  }`,
        'const fetched = async (remote: Remote) => success(await remote.getPage());',
      ),
      'handMade',
    ),
    invalid(
      'a result made inside requestResult, whose run gives data',
      repository(`
  getPage(): Promise<Result<Page>> {
    return requestResult('Failed', async () => success(await this.remote.getPage()));
  }`),
      'handMade',
    ),
  ],
});

describe('the lint settings', () => {
  // Two repositories that the rule must cover, then a test beside one of them and a file of fakes,
  // which it must leave alone. The order matters, since the table below picks the paths by index.
  const files = [
    'src/features/feed/data/api-blog-repository.ts',
    'src/core/server/server-instance-repository.ts',
    'src/features/feed/data/api-blog-repository.test.ts',
    'src/features/feed/testing/feed-fakes.ts',
  ];
  // ESLint loads its settings with a dynamic import, which jest's module system does not run: a plain Node does.
  let settings: Record<string, unknown>;
  beforeAll(() => {
    // `JSON.stringify(files)` writes the paths into the script as an array literal. `Promise.all`
    // keeps their order, which the pairing by index below relies on, and a path without the rule
    // gives null.
    const script = `
      const { ESLint } = require('eslint');
      const eslint = new ESLint();
      Promise.all(${JSON.stringify(files)}.map((file) => eslint.calculateConfigForFile(file))).then((configs) =>
        process.stdout.write(JSON.stringify(configs.map((config) => config.rules['local/one-road'] ?? null))),
      );`;
    // `process.execPath` is the Node running these tests; `cwd` lets `require('eslint')` and the
    // settings resolve from the project root.
    const run = spawnSync(process.execPath, ['-e', script], { cwd: projectRoot, encoding: 'utf8' });
    // Checked before parsing, so that settings which fail to load show their error text here and
    // not as a JSON syntax error.
    expect(run.stderr).toBe('');
    const levels = JSON.parse(run.stdout) as unknown[];
    settings = Object.fromEntries(files.map((file, index) => [file, levels[index]]));
  });

  // The table is read while tests are collected, before `beforeAll` has run, which is why
  // `settings` is looked up inside the test. `[2]` is the level error with no options; null means
  // the rule is not set for that path.
  it.each([
    [files[0], [2]],
    [files[1], [2]],
    [files[2], null],
    [files[3], null],
  ])('should hold %s to the one road: %j', (file, level) => {
    expect(settings[file as string]).toEqual(level);
  });
});
