/*
 * Walks the source tree, parses each file whose text mentions `Repository` into a syntax tree, and
 * collects the exported repository classes with the shape of their constructor and of their
 * promising methods. Nothing is imported or type-checked: names, modifiers and types are read as
 * written, so type aliases and inherited members are not followed. The scan is synchronous and
 * runs once, when the module is first loaded; its importers share the one list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/**
 * The app's repositories as the one-road lint rule finds them (an exported class named `…Repository` or
 * implementing one), read from the source: each with its collaborators and its public methods that promise.
 */
export const srcRoot = join(__dirname, '..', '..');
const isRepositoryName = (name: string) => /Repository$/.test(name);

/**
 * Folders called `testing` are skipped at any depth, which also keeps this module out of its own
 * scan.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : filesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export type Parameter = Readonly<{ isOptional: boolean; keys: readonly string[] | undefined }>;
export type Method = Readonly<{ name: string; parameters: readonly Parameter[]; promised: string | undefined }>;
export type Found = Readonly<{
  file: string;
  name: string;
  collaborators: readonly Parameter[];
  methods: readonly Method[];
}>;

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === kind);

/** The member names of the first object type written in a type, as `Readonly<{ a: A; b: B }>`. */
function objectKeysOf(type: ts.Node | undefined): readonly string[] | undefined {
  if (type === undefined) return undefined;
  if (ts.isTypeLiteralNode(type)) {
    return type.members.flatMap((member) =>
      member.name !== undefined && ts.isIdentifier(member.name) ? [member.name.text] : [],
    );
  }
  // Depth first: `??=` keeps the first literal found and does not descend into later children.
  // `Readonly<{ a: A; b: B }>` gives ['a', 'b'], while a type given only by name, such as
  // `Options`, gives undefined.
  let found: readonly string[] | undefined;
  ts.forEachChild(type, (child) => {
    found ??= objectKeysOf(child);
  });
  return found;
}

const parameterOf = (parameter: ts.ParameterDeclaration): Parameter => ({
  isOptional: parameter.questionToken !== undefined || parameter.initializer !== undefined,
  keys: objectKeysOf(parameter.type),
});

function repositoriesIn(path: string): Found[] {
  const text = readFileSync(path, 'utf8');
  // Spares the parse for most files and loses no class, since one qualifies only through a name
  // ending in this very word.
  if (!text.includes('Repository')) return [];
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) => {
    if (!ts.isClassDeclaration(statement) || statement.name === undefined) return [];
    if (!hasModifier(statement, ts.SyntaxKind.ExportKeyword)) return [];
    // Compares the last part of a qualified name without type arguments: `implements
    // data.UserRepository<User>` yields 'UserRepository'.
    const implemented = (statement.heritageClauses ?? [])
      .filter((clause) => clause.token === ts.SyntaxKind.ImplementsKeyword)
      .flatMap((clause) => clause.types.map((type) => type.expression.getText(source).split('.').at(-1) ?? ''));
    if (!isRepositoryName(statement.name.text) && !implemented.some(isRepositoryName)) return [];
    const constructor = statement.members.find(ts.isConstructorDeclaration);
    const hidden = [ts.SyntaxKind.PrivateKeyword, ts.SyntaxKind.ProtectedKeyword, ts.SyntaxKind.StaticKeyword];
    const methods = statement.members.flatMap((member): Method[] => {
      if (!ts.isMethodDeclaration(member) || !ts.isIdentifier(member.name)) return [];
      if (hidden.some((kind) => hasModifier(member, kind))) return [];
      const returned = member.type?.getText(source);
      const isAsync = hasModifier(member, ts.SyntaxKind.AsyncKeyword);
      // A method without a written return type stays in, with `promised` undefined, because the
      // syntax alone cannot tell what it returns.
      if (returned !== undefined && !returned.startsWith('Promise<') && !isAsync) return [];
      // The greedy group runs to the last bracket, so `Promise<Result<Unit>>` becomes
      // `Result<Unit>`.
      const promised = returned?.replace(/^Promise<([\s\S]*)>$/, '$1');
      return [{ name: member.name.text, parameters: member.parameters.map(parameterOf), promised }];
    });
    const collaborators = (constructor?.parameters ?? []).map(parameterOf);
    return [{ file: relative(srcRoot, path), name: statement.name.text, collaborators, methods }];
  });
}

export const repositories: readonly Found[] = filesUnder(srcRoot).flatMap(repositoriesIn);
