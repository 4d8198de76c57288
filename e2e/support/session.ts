import { after, afterEach, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { failOnPageProblems } from './pageProblems';
import { Standins } from './standins';

export interface Session {
  readonly standins: Standins;
  readonly browser: Browser;
}

export interface SessionOptions {
  /** Resets the stand-ins' data after every test. */
  resetAfterEach?: boolean;
  /** The web build to serve (the end-to-end build with test hooks by default). */
  appDir?: string;
}

/**
 * Starts the stand-in servers and a browser before the file's tests and stops them after;
 * the getters answer once the file's tests run.
 */
export function startStandins({ resetAfterEach = false, appDir }: SessionOptions = {}): Session {
  let standins: Standins | undefined;
  let browser: Browser | undefined;

  before(async () => {
    standins = await Standins.start(appDir);
    browser = await launchBrowser();
  });

  // Every test fails on a page error or an unexpected console error of its pages.
  afterEach(() => {
    if (resetAfterEach) standins?.reset();
    failOnPageProblems();
  });

  after(async () => {
    await browser?.close();
    await standins?.stop();
  });

  const started = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`the ${name} is not started yet`);
    return value;
  };
  return {
    get standins() {
      return started(standins, 'stand-ins');
    },
    get browser() {
      return started(browser, 'browser');
    },
  };
}
