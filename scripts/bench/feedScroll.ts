// The feed's scroll beside a bare list's: the app signs the demo member in and opens store 12's
// feed (60 posts from the stand-ins, 20 a page); the bare list (scripts/bench-list) holds 60
// plain rows. Each is scrolled in the same fixed steps at 4x CPU throttling until its 60th entry
// is on screen, and the main-thread task time (from a trace) and the JS heap growth (garbage
// collected until the heap stands still, before and after) are taken from the browser. Both pages
// come to rest under the same rule (see QUIET_MS) before the scroll and after each step, so that
// neither's figures hold the rows it was still drawing at the start. One unmeasured pair warms the
// machine up; then the repetitions alternate between the two, each in a fresh browser context.
import type { Browser, BrowserContext, CDPSession, ElementHandle, Page } from 'playwright-core';
import { BEACON_STORE_ID } from '../../dev-server/fixtures/homeStores';
import { TIMELINE_POST_COUNT } from '../../dev-server/fixtures/timeline';
import { APP_URL, Standins } from '../../e2e/support/standins';
import { median, serve } from './firstText';

const REPETITIONS = 7;
const CPU_SLOWDOWN = 4;
/** Pixels of one scroll step, and at most this many steps. */
const STEP_PX = 600;
const MAX_STEPS = 200;
/**
 * A page is at rest once its document has not changed for QUIET_MS, no busy overlay shows and
 * the browser has given it IDLE_PERIODS idle periods in a row with nothing due in them: a
 * list renders its further rows in batches a timer and an idle callback apart, and the
 * document alone stands still between two of them.
 */
const QUIET_MS = 150;
const IDLE_PERIODS = 3;
/** The longest idle period the browser grants, less a millisecond of slack. */
const FULL_IDLE_MS = 49;
const REST_TIMEOUT_MS = 30000;
const DEMO_ACCOUNT = 'minji@example.com';
const DEMO_PASSWORD = 'corma1234';

export interface ScrollCost {
  /**
   * Time of the page's main-thread tasks during the scroll, in ms, from a trace: the work
   * that holds the page's input and frames back.
   */
  taskTime: number;
  /**
   * Of it, the tasks over 50 ms (what the browser reports as long tasks), in ms: the bare list
   * has few or none, so they give no steady ratio.
   */
  longTasks: number;
  /** JS heap used after the scroll less before it, in bytes (garbage collected both times). */
  heapGrowth: number;
}

/** What one scroll measures: the scrolling list and its 60th entry. */
interface ScrollTarget {
  list: string;
  last: string;
}

/**
 * Sums the page's long tasks into `window.__longTasks` and marks the time of its last change
 * (a mutation of the document) in `window.__lastChange`.
 */
function watchPage() {
  const marked = window as unknown as { __longTasks: number; __lastChange: number };
  marked.__longTasks = 0;
  marked.__lastChange = performance.now();
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) marked.__longTasks += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    marked.__lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Resolves once the page is at rest (see QUIET_MS). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    async ({ quietMs, idlePeriods, fullIdleMs, timeoutMs }) => {
      const until = performance.now() + timeoutMs;
      let restful = 0;
      while (restful < idlePeriods) {
        if (performance.now() > until) throw new Error('the page never came to rest');
        const deadline = await new Promise<IdleDeadline>((resolve) => requestIdleCallback(resolve));
        const quiet =
          performance.now() - (window as unknown as { __lastChange: number }).__lastChange >
          quietMs;
        const idle = deadline.timeRemaining() >= fullIdleMs;
        const free = !document.querySelector('[data-testid="busyOverlay"]');
        restful = quiet && idle && free ? restful + 1 : 0;
      }
    },
    {
      quietMs: QUIET_MS,
      idlePeriods: IDLE_PERIODS,
      fullIdleMs: FULL_IDLE_MS,
      timeoutMs: REST_TIMEOUT_MS,
    },
  );
}

/** Collections until the heap shrinks by less than this many bytes, and at most this many. */
const HEAP_STILL_BYTES = 20000;
const MAX_COLLECTIONS = 8;

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('the browser reports no JSHeapUsedSize');
  return used.value;
}

/**
 * The JS heap in use once collections no longer free anything: one collection leaves what
 * finalizers and weak references free only at the next, which made single readings swing.
 */
async function heapUsed(cdp: CDPSession): Promise<number> {
  let used = await heapAfterCollection(cdp);
  for (let collection = 1; collection < MAX_COLLECTIONS; collection += 1) {
    const next = await heapAfterCollection(cdp);
    const freed = used - next;
    used = next;
    if (freed < HEAP_STILL_BYTES) break;
  }
  return used;
}

const longTasksSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: number }).__longTasks);

interface TraceEvent {
  name: string;
  ph: string;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string } };
}

/** The events that run a script, each naming the script's address. */
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript']);

/**
 * Whether a task ran only the bench's own probes: its scripts have no address, as what the
 * bench evaluates in the page has none, and the page's scripts all have one. The bench looks
 * at the page hundreds of times while it waits for rest, more often the longer the page is
 * busy; those tasks are the bench's, not the page's.
 */
function benchOnly(task: TraceEvent, scripts: TraceEvent[]): boolean {
  const end = task.ts + (task.dur ?? 0);
  const inside = scripts.filter((script) => script.ts >= task.ts && script.ts < end);
  return inside.length > 0 && inside.every((script) => !script.args?.data?.url);
}

/**
 * Records the browser's timeline while `during` runs; gives the renderer main thread's task
 * time in ms, less the tasks that only ran the bench's probes.
 */
async function mainThreadTaskTime(cdp: CDPSession, during: () => Promise<void>): Promise<number> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,__metadata',
    transferMode: 'ReportEvents',
  });
  await during();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  const main = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => event.tid),
  );
  const onMain = events.filter((event) => event.ph === 'X' && main.has(event.tid));
  const scripts = onMain.filter((event) => SCRIPT_EVENTS.has(event.name));
  const tasks = onMain.filter((event) => event.name === 'RunTask' && !benchOnly(event, scripts));
  return tasks.reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;
}

/** Scrolls `target.list` step by step until `target.last` is on screen; gives what it cost. */
async function scrollCost(page: Page, target: ScrollTarget): Promise<ScrollCost> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    // Found once, outside the trace: a search of the whole document at each step would count
    // the bench's own work, and more of it on the larger page.
    const list = await page
      .locator(`[data-testid="${target.list}"]`)
      .filter({ visible: true })
      .elementHandle();
    await settle(page);
    const heapBefore = await heapUsed(cdp);
    const tasksBefore = await longTasksSoFar(page);
    const taskTime = await mainThreadTaskTime(cdp, () => scrollToLast(page, list, target.last));
    const longTasks = (await longTasksSoFar(page)) - tasksBefore;
    return { taskTime, longTasks, heapGrowth: (await heapUsed(cdp)) - heapBefore };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** Scrolls in steps of STEP_PX, each awaited until the page is at rest, until the last entry shows. */
async function scrollToLast(page: Page, list: ElementHandle<Element>, last: string): Promise<void> {
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const scrolled = await list.evaluate(
      (node, { entryID, by }) => {
        const entry = node.querySelector(`[data-testid="${entryID}"]`);
        const onScreen =
          entry !== null && entry.getBoundingClientRect().top < node.getBoundingClientRect().bottom;
        if (!onScreen) (node as HTMLElement).scrollTop += by;
        return !onScreen;
      },
      { entryID: last, by: STEP_PX },
    );
    if (!scrolled) return;
    await settle(page);
  }
}

async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Seoul',
    locale: 'ko-KR',
  });
  await context.addInitScript(watchPage);
  return context;
}

/** At most this long for the linked pages of the first posts (a page that never answers ends at 5 s). */
const LINK_PAGES_MS = 10000;

/** Waits until no linked page of a post is still loading, or LINK_PAGES_MS have passed. */
function linkPagesSettled(page: Page): () => Promise<void> {
  const loading = new Set<unknown>();
  const isLinkPage = (url: string) => url.includes('/links/');
  page.on('request', (request) => isLinkPage(request.url()) && loading.add(request));
  const done = (request: unknown) => loading.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    const until = Date.now() + LINK_PAGES_MS;
    while (loading.size > 0 && Date.now() < until) await page.waitForTimeout(100);
  };
}

/** The feed's cost: signed in through the login form, opened from the timeline list. */
async function feedCost(browser: Browser): Promise<ScrollCost> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const linkPagesDone = linkPagesSettled(page);
    await page.goto(APP_URL);
    await page.getByTestId('splash.guide.confirm').click({ timeout: 20000 });
    await page.getByTestId('intro.login').click({ timeout: 20000 });
    await page.getByTestId('login.account').fill(DEMO_ACCOUNT);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit').click();
    await page
      .getByTestId('mainHeader.timeline')
      .filter({ visible: true })
      .click({ timeout: 20000 });
    await page.getByTestId(`timelineStores.${BEACON_STORE_ID}`).click({ timeout: 20000 });
    const first = BEACON_STORE_ID * 1000 + TIMELINE_POST_COUNT;
    await page.getByTestId(`postCard.${first}`).waitFor({ timeout: 20000 });
    await linkPagesDone();
    return await scrollCost(page, {
      list: 'feed.list',
      last: `postCard.${BEACON_STORE_ID * 1000 + 1}`,
    });
  } finally {
    await context.close();
  }
}

async function listCost(browser: Browser, url: string): Promise<ScrollCost> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('row.1').waitFor({ timeout: 20000 });
    return await scrollCost(page, { list: 'list', last: `row.${TIMELINE_POST_COUNT}` });
  } finally {
    await context.close();
  }
}

/** Every repetition's cost of the feed (served with its stand-ins) and of the bare list. */
export async function feedScrollCosts(browser: Browser, listDist: string) {
  const standins = await Standins.start('dist');
  const list = await serve(listDist);
  const costs = { feed: [] as ScrollCost[], list: [] as ScrollCost[] };
  try {
    // The first loads of a browser and of the stand-ins run slower than the rest.
    await listCost(browser, list.url);
    await feedCost(browser);
    for (let run = 0; run < REPETITIONS; run += 1) {
      const measureFeed = async () => costs.feed.push(await feedCost(browser));
      const measureList = async () => costs.list.push(await listCost(browser, list.url));
      if (run % 2 === 0) {
        await measureList();
        await measureFeed();
      } else {
        await measureFeed();
        await measureList();
      }
    }
    return costs;
  } finally {
    list.server.closeAllConnections();
    list.server.close();
    await standins.stop();
  }
}

/** The median of each figure over the repetitions. */
export function medianCost(costs: ScrollCost[]): ScrollCost {
  return {
    taskTime: median(costs.map((cost) => cost.taskTime)),
    longTasks: median(costs.map((cost) => cost.longTasks)),
    heapGrowth: median(costs.map((cost) => cost.heapGrowth)),
  };
}
