import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { SentCode } from '../dev-server/fixtures/verificationCodes';
import { settings } from '../dev-server/settings';
import { openApp } from './support/browser';
import { signIn } from './support/homeTab';
import { passFirstStart, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { until } from './support/until';

const session = startStandins({ resetAfterEach: true });

/** The codes the main-API stand-in has sent, read through its control route. */
async function sentCodes(): Promise<SentCode[]> {
  const reply = await fetch(`${settings.API_URL}/__standin/codes`);
  return (await reply.json()) as SentCode[];
}

/**
 * Takes the first listed code for the target, so after a second send to the same address it would
 * still return the earlier entry in the list. The non-null assertion at the end rests on until
 * returning only once sent has stored a match.
 */
async function codeFor(page: Page, target: string): Promise<string> {
  let found: SentCode | undefined;
  const sent = async () => {
    found = (await sentCodes()).find((c) => c.target === target);
    return found !== undefined;
  };
  await until(sent, `a code sent to ${target}`, page);
  return found!.code;
}

/**
 * Types key by key and adds to whatever the input already holds, so the caller has to empty the
 * field before a second attempt.
 */
async function typeCode(page: Page, screen: string, code: string) {
  const input = page.getByTestId(`${screen}.input`);
  await input.focus();
  await input.pressSequentially(code);
}

void test('recovery by e-mail: a wrong code, the right one, a new password, back on Intro', async () => {
  const page = await openApp(session.browser);
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves the page blocked until the dialog is answered,
  // so the handler must accept as well as record.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await passFirstStart(page);
  await page.getByTestId('intro.login').click();
  await waitForRoute(page, 'Login');
  await page.getByTestId('login.findPassword').click();
  await waitForRoute(page, 'FindMyAccount');

  await page.getByTestId('findMyAccount.account').fill('minji@example.com');
  await page.getByTestId('findMyAccount.confirm').click();
  await waitForRoute(page, 'SelectAccount');
  const [search] = session.standins.requests('main-api', '/api/v3/user/findAccount');
  assert.deepEqual(search.body, { type: 2, email: 'minji@example.com', phone: '', name: '' });

  await page.getByTestId('selectAccount.card.1001').click();
  await waitForRoute(page, 'SelectPasswordReset');
  await page.getByTestId('selectPasswordReset.row.email').click();
  await waitForRoute(page, 'CertificationForForgot');

  const code = await codeFor(page, 'minji@example.com');
  await page
    .getByTestId('certificationForForgot.countDown')
    .filter({ hasText: '3분 0초' })
    .waitFor();

  // The sent code could itself be 0000, and the attempt would then succeed. A code of 4821 gives
  // 0000 as the wrong one; a code of 0000 gives 1111.
  const wrong = code === '0000' ? '1111' : '0000';
  await typeCode(page, 'certificationForForgot', wrong);
  await page.getByTestId('certificationForForgot.wrongCode').waitFor();
  assert.equal(await page.getByTestId('certificationForForgot.resend').isVisible(), true);

  // One Backspace for each of the four wrong digits; otherwise the right code would be typed
  // behind them.
  for (let i = 0; i < 4; i += 1)
    await page.getByTestId('certificationForForgot.input').press('Backspace');
  await typeCode(page, 'certificationForForgot', code);
  await waitForRoute(page, 'ResetWithoutLogin');

  await page.getByTestId('resetWithoutLogin.password').fill('newpass7');
  await page.getByTestId('resetWithoutLogin.confirm').click();
  await waitForRoute(page, 'Intro');
  // count() looks at the DOM and not at visibility, so a screen still mounted underneath Intro
  // fails this check too.
  for (const id of [
    'login.account',
    'findMyAccount.account',
    'selectAccount.card.1001',
    'resetWithoutLogin.password',
  ]) {
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is gone from the stack`);
  }
  assert.deepEqual(dialogs, []);

  // the new password signs in
  await signIn(page, 'minji@example.com', 'newpass7');
  await page.context().close();
});

void test('sign-up with an e-mail account through terms, form and code ends on the home tab', async () => {
  const page = await openApp(session.browser);
  page.on('dialog', (dialog) => void dialog.accept());
  await passFirstStart(page);
  await page.getByTestId('intro.signUp').click();
  await waitForRoute(page, 'SignUp');

  assert.equal(await page.getByTestId('signUp.next').isDisabled(), true);
  await page.getByTestId('signUp.required.all').click();
  await page.getByTestId('signUp.optional.item.0.check').click();
  await page.getByTestId('signUp.next').click();
  await waitForRoute(page, 'SignUpMakeAccount');

  await page.getByTestId('signUpMakeAccount.lastName').fill('Kim');
  await page.getByTestId('signUpMakeAccount.firstName').fill('Mary Ann');
  await page.getByTestId('signUpMakeAccount.account').fill('maryann@example.com');
  await page.getByTestId('signUpMakeAccount.password').fill('secret123');
  await page.getByTestId('signUpMakeAccount.next').click();
  await waitForRoute(page, 'CertificationForSignup');

  const [signUp] = session.standins.requests('main-api', '/api/v3/user/sign');
  assert.equal(signUp.body.first_name, 'Mary Ann');
  assert.equal(signUp.body.event_agree, 1);
  assert.equal(signUp.body.type, 2);
  // The key itself must be absent for an e-mail account; an empty phone1 would fail.
  assert.equal('phone1' in signUp.body, false);

  await page
    .getByTestId('certificationForSignup.target')
    .filter({ hasText: 'maryann@example.com' })
    .waitFor();
  const code = await codeFor(page, 'maryann@example.com');
  await page
    .getByTestId('certificationForSignup.countDown')
    .filter({ hasText: '03분 00초' })
    .waitFor();
  await typeCode(page, 'certificationForSignup', code);
  await waitForRoute(page, 'Tab1_1');

  const [check] = session.standins.requests('main-api', '/api/v3/verification/signUpVerifyCode');
  assert.equal(check.body.code, code);
  // The guard lets this path through with neither token nor signature. An authorization header
  // would send the request down the signature check instead.
  assert.equal(check.headers.authorization, undefined);
  await page.context().close();
});
