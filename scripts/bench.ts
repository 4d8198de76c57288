// npm run bench: every row of the performance budgets (scripts/bench/rows.ts) as a ratio to its
// reference measured in the same run, with its budget; exits non-zero when a row is over it.
// Under the rows, the largest packages of the web start scripts, from their source maps.
import fs from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { bytesByOwner } from './bundleMap';
import {
  allScripts,
  bytesOf,
  hermesBytecode,
  makeBuilds,
  startScripts,
  type Builds,
} from './bench/builds';
import { feedScrollCosts, medianCost, type ScrollCost } from './bench/feedScroll';
import { firstTextTimes, median } from './bench/firstText';
import { row, rowLine, withinBudget, type Row } from './bench/rows';
import { signingTimes } from './bench/signing';

interface BenchRun {
  builds: Builds;
  browser: Browser;
}

/** One measure: the rows it fills, each with the app's figure and its reference's. */
type Measure = (run: BenchRun) => Promise<Row[]>;

// A measure of another pair of figures is one more entry here, its rows named in ROWS.
const MEASURES: Measure[] = [
  async ({ builds: { web } }) => [
    row('startScripts', bytesOf(startScripts(web.app)), bytesOf(startScripts(web.blank))),
    row('allScripts', bytesOf(allScripts(web.app)), bytesOf(allScripts(web.blank))),
  ],
  async ({ builds: { android } }) => [
    row(
      'androidBytecode',
      bytesOf(hermesBytecode(android.app)),
      bytesOf(hermesBytecode(android.blank)),
    ),
  ],
  async ({ builds, browser }) => {
    const times = await firstTextTimes(browser, builds.web.blank);
    const list = (loads: number[]) => loads.map((ms) => ms.toFixed(0)).join(', ');
    console.log(`first text, cold loads: app ${list(times.app)}; blank app ${list(times.blank)}`);
    return [row('firstText', median(times.app), median(times.blank))];
  },
  async ({ builds, browser }) => {
    const costs = await feedScrollCosts(browser, builds.web.list);
    const list = (runs: ScrollCost[]) =>
      runs
        .map(
          (cost) =>
            `${cost.taskTime.toFixed(0)} ms (over 50 ms ${cost.longTasks.toFixed(0)})` +
            `/${(cost.heapGrowth / 1e6).toFixed(2)} MB`,
        )
        .join(', ');
    console.log(
      `feed scroll (task time (of it in tasks over 50 ms)/heap growth): feed ${list(costs.feed)}; ` +
        `bare list ${list(costs.list)}`,
    );
    const feed = medianCost(costs.feed);
    const bare = medianCost(costs.list);
    return [
      row('feedTaskTime', feed.taskTime, bare.taskTime),
      row('feedHeapGrowth', feed.heapGrowth, bare.heapGrowth),
    ];
  },
  async () => {
    const { app, node } = signingTimes();
    return [row('signing', app, node)];
  },
];

/** The ten largest packages (or app directories) of the app's web start scripts. */
function largestStartPackages(dist: string): string[] {
  // The start scripts share owners (the common chunk and the entry both hold src/kit, ...).
  const ownerBytes = new Map<string, number>();
  for (const file of startScripts(dist).filter((name) => fs.existsSync(`${name}.map`))) {
    for (const [owner, bytes] of bytesByOwner(file)) {
      ownerBytes.set(owner, (ownerBytes.get(owner) ?? 0) + bytes);
    }
  }
  return [...ownerBytes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([owner, bytes]) => `  ${`${(bytes / 1000).toFixed(1)} kB`.padStart(9)}  ${owner}`);
}

async function main() {
  const builds = await makeBuilds();
  const browser = await launchBrowser();
  const rows: Row[] = [];
  try {
    for (const measure of MEASURES) rows.push(...(await measure({ builds, browser })));
  } finally {
    await browser.close();
  }
  for (const measured of rows) console.log(rowLine(measured));
  console.log('largest packages of the web start scripts:');
  for (const line of largestStartPackages(builds.web.app)) console.log(line);
  if (!rows.every(withinBudget)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
