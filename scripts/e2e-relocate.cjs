// A web build names the stand-ins' addresses, ports and all: they are build settings, which the
// bundle holds as its app manifest. The end-to-end workers run stand-ins on ports of their own,
// so each worker but the first serves a copy of the one build in which every setting that
// STANDIN_PORT_OFFSET moves reads as a build made with the worker's offset would have it.
const fs = require('node:fs');
const path = require('node:path');
const { readBuildSettings } = require('../buildSettings.js');

const settingsAt = (offset) =>
  readBuildSettings({ ...process.env, STANDIN_PORT_OFFSET: String(offset) });

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * Copies the build in `buildDir`, made with the port offset `builtAt`, to `into` with the
 * settings of the offset `offset`; returns `into`. Throws when a moved setting is not found in
 * the copy, so that no worker runs against another worker's stand-ins.
 */
function relocatedBuild(buildDir, into, builtAt, offset) {
  const from = settingsAt(builtAt);
  const to = settingsAt(offset);
  const moved = Object.keys(from).filter((name) => from[name] !== to[name]);
  const replacement = new Map(moved.map((name) => [from[name], to[name]]));
  // One pass: a value already replaced is never taken for another (offsets 1 apart).
  const pattern = new RegExp([...replacement.keys()].map(escapeRegExp).join('|'), 'g');
  fs.cpSync(buildDir, into, { recursive: true });
  const found = new Set();
  for (const file of listFiles(into).filter((name) => /\.(js|html)$/.test(name))) {
    const text = fs.readFileSync(file, 'utf8');
    const relocated = moved.length
      ? text.replace(pattern, (value) => replacement.get(value))
      : text;
    if (relocated !== text) fs.writeFileSync(file, relocated);
    for (const name of moved) if (relocated.includes(to[name])) found.add(name);
  }
  const missing = moved.filter((name) => !found.has(name));
  if (missing.length)
    throw new Error(`The build in ${buildDir} does not hold the settings ${missing.join(', ')}`);
  return into;
}

module.exports = { relocatedBuild };
