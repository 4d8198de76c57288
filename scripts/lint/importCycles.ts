// Finds import cycles among the app's modules as each platform's bundler sees them: imports are
// resolved with the platform's module suffixes (`.native` or `.web` first), so a cycle that only
// one platform's files close is found too. Type-only imports vanish when the code is built and
// are left out; so are `import()` and `require()` calls, which run when called, not when loaded.
import path from 'node:path';
import ts from 'typescript';

export type ImportGraph = Map<string, string[]>;

/** The static value imports of one module's text. */
export function valueImports(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes && ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text);
      }
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      const onlyTypes =
        statement.isTypeOnly ||
        (clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes && ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text);
      }
    }
  }
  return specifiers;
}

/** Every cycle of the graph: each group of modules that reach one another (Tarjan). */
export function findCycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  function visit(node: string) {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (group.length > 1 || selfLoop) groups.push(group.reverse());
    }
  }

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups;
}

/** The import graph of the project of `configPath`, files relative to `root`. */
export function projectGraph(configPath: string, root: string): ImportGraph {
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`cannot read ${configPath}`);
  const host = ts.createCompilerHost(config.options);
  const graph: ImportGraph = new Map();
  const relative = (file: string) => path.relative(root, file);
  for (const fileName of config.fileNames) {
    if (!fileName.startsWith(path.join(root, 'src') + path.sep)) continue;
    const text = ts.sys.readFile(fileName) ?? '';
    const targets = new Set<string>();
    for (const specifier of valueImports(fileName, text)) {
      const resolved = ts.resolveModuleName(
        specifier,
        fileName,
        config.options,
        host,
      ).resolvedModule;
      if (
        resolved &&
        !resolved.isExternalLibraryImport &&
        !resolved.resolvedFileName.endsWith('.d.ts')
      ) {
        targets.add(relative(resolved.resolvedFileName));
      }
    }
    graph.set(relative(fileName), [...targets]);
  }
  return graph;
}

function main() {
  const root = process.cwd();
  let found = 0;
  for (const platform of ['native', 'web']) {
    const graph = projectGraph(path.join(root, `tsconfig.${platform}.json`), root);
    for (const cycle of findCycles(graph)) {
      found += 1;
      console.error(`import cycle (${platform}): ${[...cycle, cycle[0]].join(' -> ')}`);
    }
  }
  if (found) process.exit(1);
}

if (require.main === module) main();
