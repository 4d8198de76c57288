import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { openApp } from './support/browser';
import { startStandins } from './support/session';

// The build a person gets from `npm start` or `npm run build:web`: made without STANDIN_HOOKS
// in its environment, it must offer no test hooks (they hand out the secure store).
before(async () => {
  const { buildWeb } = (await import('../scripts/build-web.mjs')) as {
    buildWeb: (options: { ifStale: boolean; outDir: string; env: NodeJS.ProcessEnv }) => void;
  };
  const { STANDIN_HOOKS: _hooks, ...env } = process.env;
  buildWeb({ ifStale: true, outDir: 'dist', env });
});

const session = startStandins({ appDir: 'dist' });

void test('a web build made without STANDIN_HOOKS in its environment has no test hooks', async () => {
  const page = await openApp(session.browser);
  await page.getByTestId('splash.guide.confirm').click({ timeout: 15000 });
  await page.getByTestId('intro.login').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await page.evaluate(() => '__standin' in globalThis), false);
  await page.context().close();
});
