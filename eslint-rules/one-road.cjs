/* global module */
'use strict';

/**
 * One road from a call to a result: in a repository (a class named `…Repository` or implementing one), every call
 * it awaits runs inside `requestResult` or `stepResult`, what a public method promises is a `Result`, and no
 * result is made by hand (`success`, `failure`, a `{ kind }` literal) but inside a `stepResult` step, which gives
 * one itself. A repository that catches on its own, or returns what a call threw, fails the lint.
 */

const ROAD = new Set(['requestResult', 'stepResult']);
const MADE = new Set(['success', 'failure']);

const nameOf = (node) => {
  if (node === null || node === undefined) return '';
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression') return nameOf(node.property);
  if (node.type === 'TSQualifiedName') return nameOf(node.right);
  return '';
};

const isRepositoryClass = (node) =>
  /Repository$/.test(nameOf(node.id)) ||
  (node.implements ?? []).some((item) => /Repository$/.test(nameOf(item.expression)));

const isFunction = (node) =>
  node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression' || node.type === 'FunctionDeclaration';

/** The road (`requestResult`, `stepResult`) a call goes, or ''. */
const roadOf = (call) => (call.type === 'CallExpression' && ROAD.has(nameOf(call.callee)) ? nameOf(call.callee) : '');

/** A call of one of the class's own methods, which this rule reads in its turn. */
const isOwnCall = (call) =>
  call.type === 'CallExpression' &&
  call.callee.type === 'MemberExpression' &&
  call.callee.object.type === 'ThisExpression';

/** The road whose callback (or a wrapper of it) `node` lies in, or ''; the nearest one counts. */
function enclosingRoad(node) {
  for (let at = node; at.parent; at = at.parent) {
    if (at.parent.type === 'CallExpression' && at.parent.arguments.includes(at)) {
      const road = roadOf(at.parent);
      if (road !== '') return road;
    }
    if (at.parent.type === 'ClassBody' || at.parent.type === 'Program') return '';
  }
  return '';
}

const enclosingClass = (node) => {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'ClassDeclaration' || at.type === 'ClassExpression') return at;
  }
  return undefined;
};

/** The class member (method or property) that holds `node`, at any depth. */
function memberOf(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'MethodDefinition' || at.type === 'PropertyDefinition') return at;
    if (at.type === 'ClassBody') return undefined;
  }
  return undefined;
}

const isPrivate = (member) =>
  member !== undefined && (member.accessibility === 'private' || member.key.type === 'PrivateIdentifier');

const memberName = (member) => (member.key.type === 'PrivateIdentifier' ? `#${member.key.name}` : nameOf(member.key));

/** The method (or arrow-valued property) whose own body holds `node`, not a function nested in it. */
function ownMethod(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (isFunction(at)) {
      const member = at.parent;
      return member?.type === 'MethodDefinition' || member?.type === 'PropertyDefinition' ? member : undefined;
    }
    if (at.type === 'ClassBody') return undefined;
  }
  return undefined;
}

/** `Promise<X>` of an annotation: X, else undefined. */
function promisedType(annotation) {
  const type = annotation?.typeAnnotation;
  if (type?.type !== 'TSTypeReference' || nameOf(type.typeName) !== 'Promise') return undefined;
  return (type.typeArguments ?? type.typeParameters)?.params[0];
}

const isResultType = (type) =>
  type?.type === 'TSTypeReference' && ['Result', 'Success', 'Failure'].includes(nameOf(type.typeName));

const isKindLiteral = (node) =>
  node.properties.some(
    (property) =>
      property.type === 'Property' &&
      nameOf(property.key) === 'kind' &&
      property.value.type === 'Literal' &&
      (property.value.value === 'success' || property.value.value === 'failure'),
  );

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A repository gives every result through requestResult or stepResult.' },
    schema: [],
    messages: {
      awaitOffRoad:
        'A repository awaits its calls inside requestResult or stepResult (src/core/http/request-result.ts), so a failure gets its reason and words.',
      returnOffRoad:
        "A repository's promise comes from requestResult or stepResult (or another of its own methods), not straight from the call.",
      notResult:
        "A repository's public method promises a Result: Promise<Result<…>>, its failures through requestResult.",
      handMade:
        'A repository makes no result by hand: requestResult gives it (a step that decides its own result runs in stepResult).',
    },
  },
  create(context) {
    const inRepository = (node) => {
      const owner = enclosingClass(node);
      return owner !== undefined && isRepositoryClass(owner);
    };
    const handMade = [];
    let hasRepository = false;
    // The module's own functions: a result they give is made on the road too, as nothing here is made by hand.
    const local = new Set();
    const isLocalCall = (call) =>
      call.type === 'CallExpression' && call.callee.type === 'Identifier' && local.has(call.callee.name);
    const passes = (call) => roadOf(call) !== '' || isOwnCall(call) || isLocalCall(call);
    // A private helper is on the road when every call of it is: its faults wait for the calls' verdict.
    const held = new Map();
    const offRoadCalls = new Set();
    const report = (node, messageId) => {
      const member = memberOf(node);
      if (!isPrivate(member)) return context.report({ node, messageId });
      const name = memberName(member);
      held.set(name, [...(held.get(name) ?? []), { node, messageId }]);
    };

    const checkMethod = (member, fn) => {
      if (member.kind === 'constructor' || member.kind === 'get' || member.kind === 'set') return;
      if (member.accessibility === 'private' || member.accessibility === 'protected') return;
      if (member.key.type === 'PrivateIdentifier') return;
      const annotation = fn.returnType;
      const promised = promisedType(annotation);
      if (promised === undefined && !fn.async) return;
      if (!isResultType(promised)) context.report({ node: annotation ?? member.key, messageId: 'notResult' });
    };

    return {
      Program(program) {
        for (const statement of program.body) {
          const declaration = statement.type.startsWith('Export') ? statement.declaration : statement;
          if (declaration?.type === 'FunctionDeclaration' && declaration.id) local.add(declaration.id.name);
          if (declaration?.type !== 'VariableDeclaration') continue;
          for (const { id, init } of declaration.declarations) {
            if (id.type === 'Identifier' && init && isFunction(init)) local.add(id.name);
          }
        }
      },
      ClassDeclaration(node) {
        if (isRepositoryClass(node)) hasRepository = true;
      },
      ClassExpression(node) {
        if (isRepositoryClass(node)) hasRepository = true;
      },
      MethodDefinition(node) {
        if (inRepository(node)) checkMethod(node, node.value);
      },
      PropertyDefinition(node) {
        if (node.value !== null && isFunction(node.value) && inRepository(node)) checkMethod(node, node.value);
      },
      AwaitExpression(node) {
        if (!inRepository(node)) return;
        if (passes(node.argument)) return;
        if (enclosingRoad(node) === '') report(node, 'awaitOffRoad');
      },
      'ReturnStatement, ArrowFunctionExpression > CallExpression.body'(node) {
        const call = node.type === 'ReturnStatement' ? node.argument : node;
        if (call === null || call.type !== 'CallExpression' || !inRepository(node)) return;
        if (passes(call) || MADE.has(nameOf(call.callee))) return;
        const member = node.type === 'ReturnStatement' ? ownMethod(node) : ownMethod(call);
        const fn = member?.value;
        if (fn === undefined || fn === null || (promisedType(fn.returnType) === undefined && !fn.async)) return;
        if (enclosingRoad(node) === '') report(call, 'returnOffRoad');
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && MADE.has(node.callee.name) && enclosingRoad(node) !== 'stepResult') {
          handMade.push(node);
        }
        if (isOwnCall(node) && enclosingRoad(node) === '' && !isPrivate(memberOf(node))) {
          const { property } = node.callee;
          offRoadCalls.add(property.type === 'PrivateIdentifier' ? `#${property.name}` : nameOf(property));
        }
      },
      ObjectExpression(node) {
        if (isKindLiteral(node) && enclosingRoad(node) !== 'stepResult') handMade.push(node);
      },
      'Program:exit'() {
        for (const [name, faults] of held) {
          if (offRoadCalls.has(name)) for (const fault of faults) context.report(fault);
        }
        if (!hasRepository) return;
        for (const node of handMade) {
          const member = memberOf(node);
          if (isPrivate(member) && !offRoadCalls.has(memberName(member))) continue;
          context.report({ node, messageId: 'handMade' });
        }
      },
    };
  },
};
