// The layers of src/ as a lint rule: which directory may import which.
//
// - kit, services, platform, lib and strings sit below the feature areas and the shell: they
//   never import either.
// - A feature area reaches another area only through that area's index file (its public face),
//   never its inner files.
//
// Imports are resolved from the importing file, so `./auth` inside src/services/endpoints/ is
// the endpoint module and not the auth area.
const path = require('node:path');

const FEATURE_AREAS = [
  'auth',
  'attendance',
  'workplace',
  'payroll',
  'timeline',
  'benefit',
  'yearend',
];
const BASE_LAYERS = ['kit', 'services', 'platform', 'lib', 'strings'];

/** The place of a repository-relative path in src/: its layer and the rest below it. */
function placeOf(relativePath) {
  const parts = relativePath.split(/[\\/]/);
  if (parts[0] !== 'src' || parts.length < 2) return null;
  return { layer: parts[1], rest: parts.slice(2) };
}

const isAreaIndex = (rest) =>
  rest.length === 0 || (rest.length === 1 && /^index(\.(native|web))?(\.tsx?)?$/.test(rest[0]));

/**
 * Why the import of `target` from `source` (both relative to the repository root, `target`
 * without its extension resolved) breaks the layers, or null when it is allowed.
 */
function layerViolation(source, target) {
  const from = placeOf(source);
  const to = placeOf(target);
  if (!from || !to || from.layer === to.layer) return null;
  const targetIsUpper = FEATURE_AREAS.includes(to.layer) || to.layer === 'shell';
  if (BASE_LAYERS.includes(from.layer) && targetIsUpper) {
    return `src/${from.layer}/ never imports a feature area or src/shell/ (here src/${to.layer}/).`;
  }
  if (
    FEATURE_AREAS.includes(from.layer) &&
    FEATURE_AREAS.includes(to.layer) &&
    !isAreaIndex(to.rest)
  ) {
    return `Reach src/${to.layer}/ through its index file, not its inner files.`;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the layers of src/ apart.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const source = path.relative(root, context.filename);
    function check(node) {
      const specifier =
        node && node.type === 'Literal' && typeof node.value === 'string' && node.value;
      if (!specifier || !specifier.startsWith('.')) return;
      const target = path.relative(root, path.resolve(path.dirname(context.filename), specifier));
      const message = layerViolation(source, target);
      if (message) context.report({ node, message });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? callee.property.name
              : null;
        if (['require', 'mock', 'requireActual', 'doMock'].includes(name)) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { layerViolation, plugin: { rules: { boundaries: rule } } };
