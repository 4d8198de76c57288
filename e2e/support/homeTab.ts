import type { Browser, Dialog, Page } from 'playwright-core';
import { openApp, type OpenAppOptions } from './browser';
import { currentRoute, settledRoute, waitForRoute } from './hooks';
import { until } from './until';

/** The demo staff member (see README). */
export const DEMO_ACCOUNT = 'minji@example.com';
export const DEMO_PASSWORD = 'corma1234';

/** The device's zone in these tests: neither workplace's zone. */
export const DEVICE_ZONE = 'Europe/Berlin';

/** Every browser dialog the page opens, answered as the test says (accepted by default). */
export class Dialogs {
  readonly seen: string[] = [];
  /** Answers for the next dialogs, in order: true accepts, false dismisses. */
  readonly answers: boolean[] = [];

  constructor(private readonly page: Page) {
    page.on('dialog', (dialog: Dialog) => {
      this.seen.push(dialog.message());
      const accept = this.answers.length ? this.answers.shift() : true;
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  }

  async waitFor(count: number, timeout = 10000): Promise<string[]> {
    await until(
      () => this.seen.length >= count,
      () => `${count} dialogs, saw ${JSON.stringify(this.seen)}`,
      this.page,
      timeout,
    );
    return this.seen;
  }
}

/** From Intro, signs in through the login form; resolves on the home tab. */
export async function signIn(
  page: Page,
  account = DEMO_ACCOUNT,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.getByTestId('intro.login').click();
  await waitForRoute(page, 'Login');
  await page.getByTestId('login.account').fill(account);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await waitForRoute(page, 'Tab1_1');
}

/** Opens the app and signs the demo staff member in; resolves on the home tab. */
export async function signInToHome(
  browser: Browser,
  options: OpenAppOptions = {},
  cards: number[] = [],
): Promise<Page> {
  const page = await openApp(browser, { timezoneId: DEVICE_ZONE, ...options });
  if ((await settledRoute(page)) !== 'Tab1_1') await signIn(page);
  await homeSettled(page, cards);
  return page;
}

/**
 * Waits until the home tab's list stands: the busy overlay has stayed away for a while (the
 * focus cycle shows it only after its first requests) and, when named, these cards show.
 */
export async function homeSettled(page: Page, cards: number[] = []): Promise<void> {
  // A home tab left under another page stays in the document, hidden: only the shown one counts.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await shown('home.list').waitFor({ timeout: 15000 });
  for (const id of cards) await shown(`home.card.${id}`).waitFor({ timeout: 15000 });
  for (let quiet = 0; quiet < 8;) {
    await page.waitForTimeout(100);
    quiet = (await shown('home.busy').count()) > 0 ? 0 : quiet + 1;
  }
}

/** The workplace cards on screen, by id, in the order shown. */
export function cardIds(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="home.card."]'))
      .filter((node) => node.offsetParent !== null)
      .map((node) => /^home\.card\.(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

/** Reads one value of the secure store's default namespace through the web build's test hook. */
export function secureItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      (
        globalThis as {
          __standin?: { secureStore: { getItem(key: string): Promise<string | null> } };
        }
      ).__standin!.secureStore.getItem(name),
    key,
  );
}

/** Writes one value of the app's secure store through the test hooks. */
export function setSecureItem(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([name, text]) =>
      (
        globalThis as {
          __standin?: { secureStore: { setItem(key: string, value: string): Promise<void> } };
        }
      ).__standin!.secureStore.setItem(name, text),
    [key, value] as const,
  );
}

/** The current time written HH:mm in an IANA zone. */
export function hoursMinutes(at: number, zone: string): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
}

export { currentRoute };
