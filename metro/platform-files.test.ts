import { execFileSync } from 'child_process';
import { existsSync, readdirSync } from 'fs';
import { join, relative } from 'path';

const root = join(__dirname, '..');
const src = join(root, 'src');
// Expo's order of extensions (read in Node: its config does not load under jest). Metro tries every platform
// form of one extension before the next extension.
const sourceExts = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '-e',
      'console.log(JSON.stringify(require("expo/metro-config").getDefaultConfig(process.cwd()).resolver.sourceExts))',
    ],
    { cwd: root, encoding: 'utf8' },
  ),
) as string[];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The file Metro takes for an import of `base` on a phone, as its resolver orders the candidates. */
function resolvedOnPhone(base: string, platform: 'android' | 'ios'): string | undefined {
  for (const ext of sourceExts) {
    const found = [`${base}.${platform}.${ext}`, `${base}.native.${ext}`, `${base}.${ext}`].find(existsSync);
    if (found !== undefined) return found;
  }
  return undefined;
}

const platformFiles = sourcesUnder(src).filter((file) => /\.(native|android|ios)\.tsx?$/.test(file));

describe("the phone's own files", () => {
  it('should find the files', () => {
    expect(sourceExts.slice(0, 2)).toEqual(['ts', 'tsx']);
    expect(platformFiles.length).toBeGreaterThan(10);
  });

  it.each(platformFiles.map((file) => [relative(src, file), file]))(
    '%s: is the one the phone bundles take, not the web twin beside it',
    (_name, file) => {
      const [, base, platform] = /^(.*)\.(native|android|ios)\.tsx?$/.exec(file)!;
      const platforms: readonly ('android' | 'ios')[] =
        platform === 'native' ? ['android', 'ios'] : [platform as 'android' | 'ios'];
      for (const phone of platforms) expect(resolvedOnPhone(base!, phone)).toBe(file);
    },
  );
});
