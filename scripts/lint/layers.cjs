// The layers of src/ as a lint rule: which directory may import which.
//
// - kit, services, platform, lib and strings sit below the feature areas and the shell: they
//   never import either.
// - A feature area reaches another area only through that area's index file (its public face),
//   never its inner files.
// - An area's index re-exports its helpers and types, never a screen (a route directory's
//   container or view): route lines import screens directly, so that a helper imported across
//   areas brings no screen, and no lazily loaded screen, with it.
//
// Imports are resolved from the importing file, so `./auth` inside src/services/endpoints/ is
// the endpoint module and not the auth area.
const fs = require('node:fs');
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

/**
 * Why the value import or export of `target` from `source` (both relative to the repository
 * root) brings a screen into an area's index, or null when it does not. `isRouteDirectory` tells
 * whether a repository-relative directory is a route's (it holds the route's `params.ts`).
 */
function screenExportViolation(source, target, isRouteDirectory) {
  const from = placeOf(source);
  const to = placeOf(target);
  if (!from || !to || from.layer !== to.layer || !FEATURE_AREAS.includes(from.layer)) return null;
  if (from.rest.length !== 1 || !isAreaIndex(from.rest) || to.rest.length === 0) return null;
  const [directory, file] = to.rest;
  const isScreenModule =
    to.rest.length === 1 ||
    (to.rest.length === 2 &&
      (/^index(\.tsx?)?$/.test(file) || file.startsWith(`${directory}View`)));
  if (!isScreenModule || !isRouteDirectory(path.join('src', to.layer, directory))) return null;
  return `An area's index re-exports helpers and types, never a screen (here ${directory}): the route line imports the screen directly.`;
}

/** Whether a declaration brings only types (`import type`, `export type`, or all its names typed). */
function typeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every(
      (specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type',
    )
  );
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
    function check(node, declaration) {
      const specifier =
        node && node.type === 'Literal' && typeof node.value === 'string' && node.value;
      if (!specifier || !specifier.startsWith('.')) return;
      const target = path.relative(root, path.resolve(path.dirname(context.filename), specifier));
      const message =
        layerViolation(source, target) ??
        (declaration && !typeOnly(declaration)
          ? screenExportViolation(source, target, (directory) =>
              fs.existsSync(path.join(root, directory, 'params.ts')),
            )
          : null);
      if (message) context.report({ node, message });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node),
      ExportNamedDeclaration: (node) => check(node.source, node),
      ExportAllDeclaration: (node) => check(node.source, node),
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

module.exports = { layerViolation, screenExportViolation, plugin: { rules: { boundaries: rule } } };
