/*
 * Holds each platform file to its default sibling by parsing the sources instead of importing
 * them, so no native module has to load. The pairs are collected while this file loads, because
 * `it.each` needs its rows before the tests run. Each row then compares the export names of both
 * sides and looks for exports without a declared type.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const srcRoot = join(__dirname, '..', '..');
const platformFile = /\.(native|web)\.tsx?$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

type Export = Readonly<{ name: string; isTyped: boolean }>;

/** A file's exports, and whether each is held to a declared type (an annotated const, or `satisfies`). */
function exportsOf(path: string): Export[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Export[] = [];
  for (const statement of source.statements) {
    // `getModifiers` accepts only nodes that can have modifiers, hence the check first.
    const isExported = ts.canHaveModifiers(statement)
      ? (ts.getModifiers(statement) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    // Exported type aliases and interfaces match no branch here, so they are not compared.
    if (ts.isVariableStatement(statement) && isExported) {
      for (const declaration of statement.declarationList.declarations) {
        const isTyped =
          declaration.type !== undefined ||
          (declaration.initializer !== undefined && ts.isSatisfiesExpression(declaration.initializer));
        found.push({ name: declaration.name.getText(source), isTyped });
      }
    } else if (ts.isFunctionDeclaration(statement) && isExported) {
      // A function declaration has no place for a contract type, so it counts as untyped and fails
      // the check; an arrow function in an annotated const passes.
      found.push({ name: statement.name?.text ?? 'default', isTyped: false });
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      // A re-export takes the contract of the module it comes from.
      for (const element of statement.exportClause.elements) found.push({ name: element.name.text, isTyped: true });
    }
  }
  return found;
}

const pairs = filesUnder(srcRoot)
  .filter((path) => platformFile.test(path) && !path.includes('.test.'))
  .map((path) => {
    // `lock-portrait.native.ts` becomes `lock-portrait`, and then the `.ts` file is tried before
    // the `.tsx` one.
    const plain = path.replace(platformFile, '');
    const sibling = [`${plain}.ts`, `${plain}.tsx`].find((candidate) => {
      try {
        readFileSync(candidate);
        return true;
      } catch {
        // A failed read means no such file. With neither candidate readable the sibling is
        // undefined, and the row stays in so that its test fails.
        return false;
      }
    });
    return [relative(srcRoot, path), path, sibling] as const;
  });

describe('platform files', () => {
  it('should find the pairs', () => {
    // Guards against a root or pattern that stops matching, which would leave too few files
    // checked.
    expect(pairs.length).toBeGreaterThan(10);
  });

  it.each(pairs)(
    '%s and its default file should export the same names, each held to a shared type',
    (_, path, sibling) => {
      expect(sibling).toBeDefined();
      const platform = exportsOf(path);
      const fallback = exportsOf(sibling as string);
      // A side may export more (its own options), but every name the default file offers is on both sides.
      expect(platform.map((entry) => entry.name)).toEqual(expect.arrayContaining(fallback.map((entry) => entry.name)));
      // Comparing names with an empty list makes a failure print the exports that lack a type.
      expect([...platform, ...fallback].filter((entry) => !entry.isTyped).map((entry) => entry.name)).toEqual([]);
    },
  );
});
