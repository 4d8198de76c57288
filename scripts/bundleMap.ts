// Bytes of an exported bundle per npm package (or app directory), read from its source map:
// every generated segment counts toward the source file it maps to.
import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const RUNTIME = '(bundler runtime)';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one Base64 VLQ segment of a source map. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The npm package a source path lies in (the innermost one), else its first two directories. */
export function ownerOf(source: string): string {
  const packages = source.match(/node_modules\/(?:@[^/]+\/)?[^/]+/g);
  if (packages) return packages[packages.length - 1].slice('node_modules/'.length);
  const app = source.match(/(?:^|\/)(src\/[^/]+)/);
  return app ? app[1] : RUNTIME;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes per owner, largest first. Each line of a Metro bundle holds one module: its wrapper and
 * helper code (which map to nothing) count toward the module's own package; lines that map to
 * nothing are the bundler's runtime.
 */
export function bytesByOwner(bundleFile: string): [string, number][] {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')) as SourceMap;
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (owner: string, text: string) =>
    totals.set(owner, (totals.get(owner) ?? 0) + Buffer.byteLength(text));
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lineIndex < lines.length ? lines[lineIndex] : '';
    let column = 0;
    let owner = '';
    const starts: { column: number; owner: string }[] = [];
    for (const segment of mapped.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        owner = ownerOf(map.sources[source] ?? '');
      }
      starts.push({ column, owner });
    }
    const lineOwner = starts.find((start) => start.owner)?.owner ?? RUNTIME;
    add(lineOwner, line.slice(0, starts[0]?.column ?? line.length));
    starts.forEach((start, i) =>
      add(start.owner || lineOwner, line.slice(start.column, starts[i + 1]?.column)),
    );
  });
  const counted = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  // Line breaks and lines past the map's end.
  totals.set(RUNTIME, (totals.get(RUNTIME) ?? 0) + Buffer.byteLength(code) - counted);
  return [...totals].sort((a, b) => b[1] - a[1]);
}
