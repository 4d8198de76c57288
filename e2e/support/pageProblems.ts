import type { BrowserContext, ConsoleMessage } from 'playwright-core';

/**
 * What the browser itself reports when a reply has an error status: the stand-ins give such
 * replies on purpose, and the tests check what the app makes of them.
 */
const BROWSER_NETWORK_NOTICE = /^Failed to load resource: /;

const problems: string[] = [];
const expected: RegExp[] = [];

// Also told at once, so that a test which then fails on a timeout shows the cause.
function report(problem: string) {
  problems.push(problem);
  console.error(problem);
}

function onConsole(message: ConsoleMessage) {
  if (message.type() !== 'error') return;
  const text = message.text();
  if (BROWSER_NETWORK_NOTICE.test(text) || expected.some((pattern) => pattern.test(text))) return;
  report(`console error: ${text}`);
}

/** Records every page error and unexpected console error of the context's pages. */
export function watchContext(context: BrowserContext): void {
  context.on('weberror', (error) => {
    const { message, stack } = error.error();
    report(`page error: ${stack ?? message}`);
  });
  context.on('console', onConsole);
}

/** Lets the running test log console errors that match `pattern`. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push(pattern);
}

/** Throws when the test just ended saw a page error or an unexpected console error. */
export function failOnPageProblems(): void {
  const found = problems.splice(0);
  expected.length = 0;
  if (found.length) throw new Error(`the page reported:\n${found.join('\n')}`);
}
