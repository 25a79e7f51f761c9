import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const projectRoot = path.resolve(__dirname, '../..');
const depcruise = path.join(projectRoot, 'node_modules/.bin/depcruise');
const config = path.join(projectRoot, '.dependency-cruiser.cjs');

/** A small tree: each file named after a rule breaks that rule alone; `allowed/` files break none. */
const fixture: Readonly<Record<string, string>> = {
  'tsconfig.json': '{ "compilerOptions": { "baseUrl": ".", "paths": { "@/*": ["src/*"] } } }',
  'src/features/media/index.ts': 'export const media = 1;',
  'src/features/media/domain/model.ts': 'export const model = 1;',
  'src/features/auth/index.ts': 'export const auth = 1;',
  'src/features/achievements/index.ts': 'export const achievements = 1;',
  'src/features/community/index.ts': 'export const community = 1;',
  'src/features/profile/index.ts': 'export const profile = 1;',
  'src/features/feed/index.ts': 'export const feed = 1;',
  'src/features/media/testing/fixtures.ts': 'export const fixtures = 1;',
  'src/app/app.ts': 'export const app = 1;',
  'src/shared/user.ts': 'export const user = 1;',
  'src/services/share.ts': 'export const share = 1;',
  // One import up the stated order from each feature but the top one.
  'src/features/media/up.ts': "import { auth } from '../auth/index';\nexport const up = auth;",
  'src/features/auth/up.ts': "import { achievements } from '../achievements/index';\nexport const up = achievements;",
  'src/features/achievements/up.ts': "import { community } from '../community/index';\nexport const up = community;",
  'src/features/community/up.ts': "import { profile } from '../profile/index';\nexport const up = profile;",
  'src/features/profile/up.ts': "import { feed } from '../feed/index';\nexport const up = feed;",
  // Down the order, but past the face.
  'src/features/feed/past-face.ts': "import { model } from '../media/domain/model';\nexport const pastFace = model;",
  'src/features/feed/past-face.test.ts':
    "import { model } from '../media/domain/model';\nexport const pastFace = model;",
  'src/features/media/to-app.ts': "import { app } from '../../app/app';\nexport const toApp = app;",
  'src/shared/to-feature.ts': "import { media } from '../features/media/index';\nexport const toFeature = media;",
  'src/services/to-feature.ts': "import { media } from '../features/media/index';\nexport const toFeature = media;",
  'src/ui/to-services.ts': "import { share } from '../services/share';\nexport const toServices = share;",
  'src/core/to-shared.ts': "import { user } from '../shared/user';\nexport const toShared = user;",
  // What the rules let through.
  'src/features/feed/allowed/down-through-face.ts':
    "import { media } from '../../media/index';\nimport { user } from '../../../shared/user';\nexport const down = media + user;",
  'src/features/auth/allowed/helpers.test.ts':
    "import { fixtures } from '../../media/testing/fixtures';\nimport { feed } from '../../feed/index';\nexport const helpers = fixtures + feed;",
};

type Violation = Readonly<{ from: string; to: string; rule: Readonly<{ name: string }> }>;

function cruiseFixture(): readonly Violation[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dependency-rules-'));
  try {
    for (const [file, text] of Object.entries(fixture)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    const run = spawnSync(depcruise, ['src', '--config', config, '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
    const output = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
    return output.summary.violations;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the dependency rules on a tree that breaks each of them', () => {
  const violations = cruiseFixture();
  const rulesBrokenBy = (from: string) =>
    violations
      .filter((violation) => violation.from === from)
      .map((violation) => violation.rule.name)
      .sort();

  it.each([
    ['src/features/media/up.ts', 'media-never-imports-a-feature-above-it'],
    ['src/features/auth/up.ts', 'auth-never-imports-a-feature-above-it'],
    ['src/features/achievements/up.ts', 'achievements-never-imports-a-feature-above-it'],
    ['src/features/community/up.ts', 'community-never-imports-a-feature-above-it'],
    ['src/features/profile/up.ts', 'profile-never-imports-a-feature-above-it'],
    ['src/features/feed/past-face.ts', 'a-feature-imports-another-only-through-its-face'],
    ['src/features/feed/past-face.test.ts', 'tests-import-another-feature-through-its-face-or-testing'],
    ['src/features/media/to-app.ts', 'features-and-shared-never-import-app'],
    ['src/shared/to-feature.ts', 'shared-never-imports-features'],
    ['src/services/to-feature.ts', 'services-never-import-features'],
    ['src/ui/to-services.ts', 'ui-never-imports-services'],
    ['src/core/to-shared.ts', 'core-and-ui-never-import-shared'],
  ])('%s breaks %s and nothing else', (file, rule) => {
    expect(rulesBrokenBy(file)).toEqual([rule]);
  });

  it('lets a feature use one below it through its face and a test use a testing/ folder or any face', () => {
    expect(violations.filter((violation) => violation.from.includes('/allowed/'))).toEqual([]);
  });
});
