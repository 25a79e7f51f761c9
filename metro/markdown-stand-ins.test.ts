import { join } from 'path';

import { rules } from './native-stand-ins';

type Reader = { parse(source: string, env: object): unknown[] };
type MakeReader = (options: object) => Reader & { disable(rules: string[]): Reader };

// The notification text's reader, as its view makes it, with or without the phone bundles' stand-ins in place.
const OPTIONS = { html: false, linkify: false, typographer: false };
const modules = join(__dirname, '..', 'node_modules');
const markdownRules = rules.filter((rule) => rule.importedBy.some((file) => file.startsWith('markdown-it/')));

/**
 * Each call loads markdown-it into a fresh module registry. The mocks have to be registered before
 * the `require`, since markdown-it takes its link finder while loading.
 */
function makeReader(onPhone: boolean): Reader {
  let reader: Reader | undefined;
  jest.isolateModules(() => {
    if (onPhone) {
      for (const rule of markdownRules) {
        for (const file of rule.files) jest.doMock(join(modules, file), () => jest.requireActual(rule.to));
      }
    }
    const markdownIt = require('markdown-it') as MakeReader;
    reader = markdownIt(OPTIONS).disable(['link', 'image', 'autolink']);
  });
  // `isolateModules` runs its callback before returning, so the reader is set; the compiler cannot
  // see that.
  return reader!;
}

// Texts that reach every rule the reader keeps, and the addresses the left-out link finder would have found.
const TEXTS = [
  'Plain text with www.example.com and https://example.com/path?q=1 in it',
  'Go **team** _now_ and ~~never~~ `code` &amp; &copy; \\*escaped\\*',
  '# Title\n\nSub\n---\n\n> quoted\n> twice\n\n- one\n- two\n\n5. five\n6. six',
  '```\nconst a = 1;\n```\n\n    indented\n\n***\n\none  \ntwo\\\nthree',
  '| a | b |\n|---|:-:|\n| 1 | 2 |',
  '[ref]: https://example.com "title"\n\nSee [ref] and [terms](https://b.invalid) and <mailto:x@y.invalid> and ![p](q.png)',
  '[bad]: javascript:alert(1)\n\nText after a refused definition',
];

describe("the notification text's reader on the phone", () => {
  it('should replace at least the link finder', () => {
    expect(markdownRules.flatMap((rule) => rule.files)).toContain('linkify-it/build/index.cjs.js');
  });

  it.each(TEXTS)('should read %j into the same tokens as the full reader', (text) => {
    // Each parse gets its own env object, because markdown-it stores the link references it reads
    // there.
    expect(makeReader(true).parse(text, {})).toEqual(makeReader(false).parse(text, {}));
  });

  it('should say so where the link finder is asked for', () => {
    let reader: Reader | undefined;
    jest.isolateModules(() => {
      for (const rule of markdownRules) {
        for (const file of rule.files) jest.doMock(join(modules, file), () => jest.requireActual(rule.to));
      }
      reader = (require('markdown-it') as MakeReader)({ ...OPTIONS, linkify: true });
    });
    expect(() => reader!.parse('www.example.com', {})).toThrow('linkify is not part of the phone build');
  });
});
