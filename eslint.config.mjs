import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './scripts/lint/layers.cjs';

// Device libraries are reached only through src/platform/: every expo-* and react-native-*
// package, and the scoped packages of device vendors, save the libraries that only draw.
const DEVICE_PACKAGES = [
  'expo-*',
  '!expo-constants',
  '!expo-status-bar',
  'react-native-*',
  '!react-native-gesture-handler',
  '!react-native-root-siblings',
  '!react-native-root-toast',
  '!react-native-safe-area-context',
  '!react-native-screens',
  '!react-native-web',
  '@react-native-community/*',
  '@react-native-google-signin/*',
  '@bugsnag/*',
  '@sbaiahmed1/*',
];

// React Native's own device interfaces, likewise reached through src/platform/.
const DEVICE_INTERFACES = ['Platform', 'BackHandler', 'Linking', 'PermissionsAndroid', 'Keyboard'];

const DAYJS_MESSAGE = 'Import dayjs from src/services/dayjs (its plugins, locales and zone mends).';

/** The import limits of a file: the device and route-typing rules apply unless turned off. */
function importLimits({ device = true, interfaces = DEVICE_INTERFACES, navigation = true } = {}) {
  return [
    'error',
    {
      paths: [
        ...(device
          ? [
              {
                name: 'react-native',
                importNames: interfaces,
                message: 'Reach the device through src/platform/.',
              },
            ]
          : []),
        { name: 'dayjs', allowTypeImports: true, message: DAYJS_MESSAGE },
        ...(navigation
          ? [
              {
                name: '@react-navigation/native',
                importNames: ['ParamListBase'],
                message:
                  'Type navigation by the route list: AppNavigation, StackNavigation or ScreenRoute from src/services/navigation.',
              },
            ]
          : []),
      ],
      patterns: [
        ...(device
          ? [{ group: DEVICE_PACKAGES, message: 'Call the device facility through src/platform/.' }]
          : []),
        { group: ['dayjs/*'], message: DAYJS_MESSAGE },
      ],
    },
  ];
}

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
      'scripts/*.cjs',
      'scripts/lint/*.cjs',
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
    plugins: { react, 'react-hooks': reactHooks, layers: layers.plugin },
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
      'no-restricted-imports': importLimits(),
      'layers/boundaries': 'error',
      'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='addListener'][arguments.0.value='focus']",
          message:
            'Screens load lazily and can mount after their first focus, which a focus listener misses: use useFocusEffect.',
        },
      ],
    },
  },
  {
    // The stack's router serves any route list.
    files: ['src/shell/returningRouter.ts'],
    rules: { 'no-restricted-imports': importLimits({ navigation: false }) },
  },
  {
    // Tests build stacks of their own and act as the device: they press its keys and links
    // where the app hears them and set the platform the src/platform/ answers read.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': importLimits({ interfaces: [], navigation: false }),
    },
  },
  {
    files: ['src/platform/**', 'jest/**'],
    rules: { 'no-restricted-imports': importLimits({ device: false }) },
  },
  {
    // The date library's own home, and the date locales that come with the translation tables.
    files: [
      'src/services/dayjs.ts',
      'src/services/zoneFix.ts',
      'src/strings/tables.native.ts',
      'src/strings/languagePacks/*.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests, translation tables and stand-in data grow with what they cover.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/strings/*.ts',
      'dev-server/fixtures/**',
      'e2e/**',
    ],
    rules: { 'max-lines': 'off' },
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
