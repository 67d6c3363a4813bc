// Expo's tree shaking drops an unused export only where `export` is written on its declaration
// (`export function f`), and only when no identifier of that name is read anywhere in the module. valibot lists its
// exports at its end (`export { f, g }`), which reads every name, and each of its schemas refers to itself
// (`reference: f`). The app uses a few of its hundreds of functions; so that the others leave the bundle, the list is
// moved onto the declarations and a function's references to itself go through its own expression name.
const SHAKEN_PACKAGES = /[\\/]node_modules[\\/]valibot[\\/]/;

/** `function f() { … f … }` becomes `const f = function f$self() { … f$self … }`, which reads no `f` of its own. */
function exportable(t, declaration) {
  if (!declaration.isFunctionDeclaration()) return declaration.node;
  const name = declaration.node.id.name;
  const binding = declaration.scope.getBinding(name);
  const own = (binding?.referencePaths ?? []).filter((ref) => ref.findParent((parent) => parent === declaration));
  if (own.length === 0) return declaration.node;
  const self = `${name}$self`;
  for (const ref of own) ref.replaceWith(t.identifier(self));
  const { params, body, generator, async } = declaration.node;
  const expression = t.functionExpression(t.identifier(self), params, body, generator, async);
  return t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]);
}

module.exports = function shakeableExports({ types: t }) {
  return {
    name: 'numora-shakeable-exports',
    visitor: {
      Program(program, state) {
        if (!SHAKEN_PACKAGES.test(state.filename ?? '')) return;
        const body = program.get('body');
        const declarations = new Map();
        for (const statement of body) {
          if ((statement.isFunctionDeclaration() || statement.isClassDeclaration()) && statement.node.id) {
            declarations.set(statement.node.id.name, statement);
          } else if (statement.isVariableDeclaration() && statement.node.declarations.length === 1) {
            const { id } = statement.node.declarations[0];
            if (t.isIdentifier(id)) declarations.set(id.name, statement);
          }
        }
        for (const statement of body) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          const listed = [];
          for (const specifier of statement.node.specifiers) {
            // An export under another name stays listed; it is rare, and keeps its declaration.
            const plain =
              t.isExportSpecifier(specifier) &&
              t.isIdentifier(specifier.exported) &&
              specifier.exported.name === specifier.local.name;
            const declaration = plain ? declarations.get(specifier.local.name) : undefined;
            if (declaration) {
              declaration.replaceWith(t.exportNamedDeclaration(exportable(t, declaration), []));
              declarations.delete(specifier.local.name);
            } else {
              listed.push(specifier);
            }
          }
          if (listed.length === 0) statement.remove();
          else statement.node.specifiers = listed;
        }
      },
    },
  };
};
