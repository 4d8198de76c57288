import type { Page } from 'playwright-core';

/** The test hooks that the web build puts on globalThis.__standin. */
interface StandinHooks {
  navigate(name: string, params?: object): void;
  currentRoute(): string | undefined;
  stackRoutes(): string[];
}

type HookedWindow = { __standin?: StandinHooks };

export function waitForRoute(page: Page, name: string, timeout = 15000) {
  // A screen loads when first drawn: the route counts once its screen stands in its place.
  return page.waitForFunction(
    (route) =>
      (globalThis as HookedWindow).__standin?.currentRoute() === route &&
      !document.querySelector('[data-testid="lazyScreen.loading"]'),
    name,
    { timeout },
  );
}

/** A first start: the guide's button leads to Intro. */
export async function passFirstStart(page: Page): Promise<void> {
  await page.getByTestId('splash.guide.confirm').click({ timeout: 15000 });
  await waitForRoute(page, 'Intro');
}

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as HookedWindow).__standin?.currentRoute());
}

/** The names of the routes on the stack, bottom first. */
export function stackRoutes(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (globalThis as HookedWindow).__standin?.stackRoutes());
}

export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => (globalThis as HookedWindow).__standin?.navigate(route, routeParams),
    [name, params] as const,
  );
}

async function stableRoute(page: Page): Promise<string | undefined> {
  let last = await currentRoute(page);
  for (let stable = 0; stable < 8;) {
    await page.waitForTimeout(150);
    const now = await currentRoute(page);
    stable = now === last ? stable + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * The route once the start-up screen has had its time to move on; its first-start guide,
 * when shown, is closed first and the route settles again.
 */
export async function settledRoute(page: Page): Promise<string | undefined> {
  await page.waitForFunction(
    () => (globalThis as HookedWindow).__standin?.currentRoute() !== undefined,
  );
  const route = await stableRoute(page);
  const guide = page.getByTestId('splash.guide.confirm');
  if (!(await guide.isVisible())) return route;
  await guide.click();
  await guide.waitFor({ state: 'hidden' });
  return stableRoute(page);
}
