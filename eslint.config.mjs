import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device libraries are reached only through src/platform/.
const DEVICE_LIBRARIES = [
  'expo-apple-authentication',
  'expo-application',
  'expo-camera',
  'expo-crypto',
  'expo-device',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-mail-composer',
  'expo-sharing',
  'expo-image-manipulator',
  '@react-native-community/netinfo',
  '@react-native-google-signin/google-signin',
  '@bugsnag/react-native',
  '@sbaiahmed1/react-native-biometrics',
  'react-native-ble-plx',
  'react-native-onesignal',
  'react-native-webview',
  '@react-native-community/datetimepicker',
  'react-native-pager-view',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      '.bench/',
      '.expo/',
      'coverage/',
      'android/',
      'ios/',
      'babel.config.js',
      'jest.config.js',
      'buildSettings.js',
      'metro.config.js',
      'scripts/*.mjs',
      'eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...DEVICE_LIBRARIES.map((name) => ({
              name,
              message: 'Call the device facility through src/platform/.',
            })),
            {
              name: 'dayjs',
              allowTypeImports: true,
              message:
                'Import dayjs from src/services/dayjs (its plugins, locales and zone mends).',
            },
          ],
          patterns: [
            {
              group: ['dayjs/*'],
              message:
                'Import dayjs from src/services/dayjs (its plugins, locales and zone mends).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest/**', 'src/services/dayjs.ts', 'src/services/zoneFix.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev-server/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
