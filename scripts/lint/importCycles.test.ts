/*
 * Tests the import-cycle check from the parsing of one module's text, through the search of a
 * hand-written graph, to a small project on disk. The first two parts need no files. The last
 * writes a project whose cycle exists under one platform's module suffixes only, then feeds
 * projectGraph's result to findCycles as the lint script does.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findCycles, projectGraph, valueImports } from './importCycles';

describe('valueImports', () => {
  test.each([
    ["import { a } from './a';", ['./a']],
    ["import a from './a';", ['./a']],
    ["import * as a from './a';", ['./a']],
    ["import './a';", ['./a']],
    ["import { a, type B } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    // Gone once the code is built: no cycle can run through them.
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["export { type A } from './a';", []],
    ["const a = () => import('./a');", []],
  ])('%s', (text, expected) => {
    expect(valueImports('x.ts', text)).toEqual(expected);
  });
});

describe('findCycles', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  test('a chain has none', () => {
    expect(findCycles(graph({ a: ['b'], b: ['c'], c: [] }))).toEqual([]);
  });

  // From a, the walk reaches c, whose edge back to a lowers all three to index 0, so they leave
  // the stack as one group. When d is visited, a is already off the stack, so d stays alone and is
  // dropped.
  test('a ring is one group, however it is entered', () => {
    expect(findCycles(graph({ a: ['b'], b: ['c'], c: ['a'], d: ['a'] }))).toEqual([
      ['a', 'b', 'c'],
    ]);
  });

  // A group of one counts only when the module has an edge to itself, which is why b is not
  // listed.
  test('a module importing itself', () => {
    expect(findCycles(graph({ a: ['a'], b: [] }))).toEqual([['a']]);
  });

  test('two separate rings are two groups', () => {
    expect(findCycles(graph({ a: ['b'], b: ['a'], c: ['d'], d: ['c'] }))).toHaveLength(2);
  });
});

describe('projectGraph', () => {
  let root: string;
  const write = (name: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
    write('tsconfig.json', JSON.stringify({ include: ['src'], compilerOptions: { strict: true } }));
    for (const platform of ['native', 'web']) {
      write(
        `tsconfig.${platform}.json`,
        JSON.stringify({
          extends: './tsconfig.json',
          compilerOptions: { moduleSuffixes: [`.${platform}`, ''] },
        }),
      );
    }
    // Only the native variant of the facility imports its caller back.
    write('src/screen.ts', "import { scan } from './facility';\nexport const screen = scan;\n");
    // Both suffixed variants win over this file, as the empty suffix comes last in moduleSuffixes.
    write('src/facility/index.ts', 'export declare const scan: () => void;\n');
    write(
      'src/facility/index.native.ts',
      "import { screen } from '../screen';\nexport const scan = () => screen;\n",
    );
    write('src/facility/index.web.ts', 'export const scan = () => undefined;\n');
  });

  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('resolves each platform variant, so a cycle one platform closes is found', () => {
    const cyclesOf = (platform: string) =>
      findCycles(projectGraph(path.join(root, `tsconfig.${platform}.json`), root));
    // The order is fixed: the walk starts from the alphabetically first module, here the native
    // index.
    expect(cyclesOf('native')).toEqual([['src/facility/index.native.ts', 'src/screen.ts']]);
    // The native file is still in this graph and still imports the screen, but the screen now
    // resolves to index.web.ts, so the ring stays open.
    expect(cyclesOf('web')).toEqual([]);
  });
});
