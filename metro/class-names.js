// The phone's release bytecode is compiled without function names (see release-bytecode.js), so a class would
// answer "function-name-stripped" for its name. Error type names in log lines and crash reports read a thrown
// object's class name, so each named class of a phone release build is given its own name back after it is
// defined: a few bytes for each of about a thousand classes, against 30 bytes and more for every function.

const STRIPPED_BUILD = new Set(['android', 'ios']);

/** A class that defines its own static `name` keeps it. */
function hasOwnStaticName(classNode) {
  return classNode.body.body.some(
    (member) =>
      member.static === true &&
      !member.computed &&
      ((member.key?.type === 'Identifier' && member.key.name === 'name') ||
        (member.key?.type === 'StringLiteral' && member.key.value === 'name')),
  );
}

module.exports = function classNames({ types: t }) {
  const nameStatement = (binding, name) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier(binding),
        t.stringLiteral('name'),
        t.objectExpression([t.objectProperty(t.identifier('value'), t.stringLiteral(name))]),
      ]),
    );

  /** The statement after which the class's binding exists, or undefined where the class is no statement's own. */
  const statementOf = (path) => {
    if (path.isClassDeclaration()) {
      return path.parentPath.isExportNamedDeclaration() || path.parentPath.isExportDefaultDeclaration()
        ? path.parentPath
        : path;
    }
    const declarator = path.parentPath;
    const declaration = declarator?.parentPath;
    if (!declarator?.isVariableDeclarator() || !declaration?.isVariableDeclaration()) return undefined;
    const statement = declaration.parentPath.isExportNamedDeclaration() ? declaration.parentPath : declaration;
    // `for (const X = class {}; …)` has no statement of its own to follow.
    return statement.parentPath.isBlockStatement() || statement.parentPath.isProgram() ? statement : undefined;
  };

  const keepName = (path, state) => {
    const caller = state.file.opts.caller;
    if (caller?.isDev !== false || !STRIPPED_BUILD.has(caller?.platform)) return;
    if (hasOwnStaticName(path.node)) return;
    if (path.node.declare === true) return;
    // `const X = class Y {}` binds X to a class named Y.
    const binding = path.isClassDeclaration()
      ? path.node.id?.name
      : path.parentPath.isVariableDeclarator() && t.isIdentifier(path.parentPath.node.id)
        ? path.parentPath.node.id.name
        : undefined;
    if (binding === undefined) return;
    const statement = statementOf(path);
    if (statement === undefined || statement.scope.hasBinding('Object', true)) return;
    statement.insertAfter(nameStatement(binding, path.node.id?.name ?? binding));
  };

  return {
    name: 'keep-class-names',
    visitor: {
      ClassDeclaration: keepName,
      ClassExpression: keepName,
    },
  };
};
