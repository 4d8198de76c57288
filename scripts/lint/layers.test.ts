/*
 * Checks import boundaries at two levels: first two functions that judge a pair of paths, then the
 * ESLint rule that judges real import statements. The function tables use paths from the project
 * root with forward slashes, and a refusal shows as a result other than null. The rule cases use
 * absolute file names and relative specifiers, so they also cover turning a specifier into a path
 * under `src`. The cases share no changing state, so a row can be added or moved without touching
 * the others.
 */
import path from 'node:path';
import { RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';
const { layerViolation, screenExportViolation, plugin } =
  require('./layers.cjs') as typeof import('./layers.cjs');

describe('layerViolation', () => {
  // The rows come in contrasting pairs. From `src/auth/SignUp`, `src/payroll` and
  // `src/payroll/index` pass while `src/payroll/SelectCountry/params` is refused, so another area
  // is reached through its index, even for parameter types. Deep paths stay open within the same
  // area and to `src/shell/routes.tsx`.
  test.each([
    // [importing file, imported path, refused]
    ['src/kit/Button.tsx', 'src/auth/Login', true],
    ['src/services/api/client.ts', 'src/shell/store', true],
    ['src/platform/camera/index.ts', 'src/attendance/clock/clockUpload', true],
    ['src/lib/native-datetime/DatePicker.tsx', 'src/payroll', true],
    ['src/strings/index.ts', 'src/shell/routes', true],
    ['src/auth/SignUp/index.tsx', 'src/payroll/SelectCountry/params', true],
    ['src/timeline/Web/Web.test.tsx', 'src/auth/screenTestStack', true],
    ['src/auth/SignUp/index.tsx', 'src/payroll', false],
    ['src/auth/SignUp/index.tsx', 'src/payroll/index', false],
    ['src/auth/SignUp/index.tsx', 'src/auth/passcode/kcbResult', false],
    ['src/auth/SignUp/index.tsx', 'src/kit/Buttons', false],
    ['src/auth/SignUp/index.tsx', 'src/shell/store', false],
    ['src/shell/routes.tsx', 'src/auth/Login', false],
    ['src/kit/Button.tsx', 'src/services/theme', false],
    ['src/services/endpoints/staffStore.ts', 'src/services/endpoints/auth', false],
  ])('%s importing %s is refused: %s', (from, to, refused) => {
    // Only refusal or acceptance is compared, so the content of a violation can change without
    // failing here.
    expect(layerViolation(from, to) !== null).toBe(refused);
  });
});

describe('screenExportViolation', () => {
  const routeDirectories = new Set(['src/payroll/Profile', 'src/benefit/Benefit']);
  // The lookup is passed in, so these cases need no directories on disk. It matches exactly:
  // `src/payroll/Profile/ProfileView` is not in the set, yet its row expects a refusal, so testing
  // the full imported path alone would not be enough.
  const isRouteDirectory = (directory: string) => routeDirectories.has(directory);
  test.each([
    // [importing file, imported path, refused]
    ['src/payroll/index.ts', 'src/payroll/Profile', true],
    ['src/payroll/index.ts', 'src/payroll/Profile/index', true],
    ['src/payroll/index.ts', 'src/payroll/Profile/ProfileView', true],
    ['src/benefit/index.ts', 'src/benefit/Benefit', true],
    // helpers beside the routes, and a route's parameter types
    ['src/payroll/index.ts', 'src/payroll/profileCompleteness', false],
    ['src/payroll/index.ts', 'src/payroll/Profile/params', false],
    ['src/payroll/index.ts', 'src/payroll/payrollUtils', false],
    // only an area's own index is held to it
    ['src/payroll/Profile/index.tsx', 'src/payroll/Profile/ProfileView', false],
    ['src/shell/routes.tsx', 'src/payroll/Profile', false],
    ['src/kit/index.ts', 'src/kit/ImagePopup', false],
  ])('%s bringing in %s is refused: %s', (from, to, refused) => {
    expect(screenExportViolation(from, to, isRouteDirectory) !== null).toBe(refused);
  });
});

describe('the boundaries rule', () => {
  // The TypeScript parser is needed because some cases use `import type` and `export type`, which
  // ESLint's default parser cannot read.
  const tester = new RuleTester({
    languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
  });
  const root = process.cwd();
  const file = (name: string) => path.join(root, name);

  // RuleTester lints the `code` text under the given file name. A valid case must give no report
  // and an invalid one exactly one, so importing `BigMap` and exporting it in a second statement
  // must count once. The `jest.mock` case resolves from `src/auth/Setting` to
  // `src/attendance/clock/offlineQueue`, inside another area, and is refused just as an import
  // would be.
  tester.run('boundaries', plugin.rules.boundaries as unknown as Rule.RuleModule, {
    valid: [
      // `./auth` beside an endpoint module is that module, not the auth area.
      { code: "import { a } from './auth';", filename: file('src/services/endpoints/user.ts') },
      {
        code: "import { SelectCountry } from '../../payroll';",
        filename: file('src/auth/SignUp/x.ts'),
      },
      { code: "import React from 'react';", filename: file('src/kit/x.tsx') },
      {
        code: "export { profileCompleteness } from './profileCompleteness';",
        filename: file('src/payroll/index.ts'),
      },
      {
        code: "export type { ProfileParams } from './Profile/params';",
        filename: file('src/payroll/index.ts'),
      },
      {
        code: "export { type BenefitParams } from './Benefit/params';",
        filename: file('src/benefit/index.ts'),
      },
    ],
    invalid: [
      {
        code: "export { Profile } from './Profile';",
        filename: file('src/payroll/index.ts'),
        errors: 1,
      },
      {
        code: "export * from './Benefit';",
        filename: file('src/benefit/index.ts'),
        errors: 1,
      },
      {
        code: "import { BigMap } from './BigMap';\nexport { BigMap };",
        filename: file('src/workplace/index.ts'),
        errors: 1,
      },
      {
        code: "import type { CountryRecord } from '../../payroll/SelectCountry/params';",
        filename: file('src/kit/CountryCodePicker/index.tsx'),
        errors: 1,
      },
      {
        code: "export { stateStore } from '../shell/store';",
        filename: file('src/services/x.ts'),
        errors: 1,
      },
      {
        code: "jest.mock('../../attendance/clock/offlineQueue');",
        filename: file('src/auth/Setting/Setting.test.tsx'),
        errors: 1,
      },
      {
        code: "const load = () => import('../../auth/Login/LoginView');",
        filename: file('src/timeline/Web/index.tsx'),
        errors: 1,
      },
    ],
  });
});
