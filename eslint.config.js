// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const boundaries = require('eslint-plugin-boundaries');
const expoConfig = require('eslint-config-expo/flat');

const a11y = require('./tools/eslint/a11yRules');
const theme = require('./tools/eslint/themeRules');

const PLATFORM_ONLY = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Share', 'Platform'],
      message: 'Reach the device through src/platform.',
    },
  ],
  patterns: [
    {
      group: ['expo-*', '@react-native-async-storage/*', 'react-native-view-shot'],
      message: 'Reach the device through src/platform.',
    },
  ],
};

const BELOW_THE_SHELL = {
  group: ['**/shell', '**/shell/*'],
  message: 'Features sit below the shell: import downward only.',
};

// Feature folders reach each other only through what a feature offers on purpose: the favourites
// store and note editor (the plant sheet's heart and note) and the sound service (the camera's
// sounds). The shell wires the screens together.
const FEATURES = [
  'search',
  'symptoms',
  'identify',
  'favourites',
  'daily',
  'quiz',
  'remedies',
  'map',
  'sound',
  'medicines',
];
const OFFERED = [
  'src/favourites/favoritesStore.ts',
  'src/favourites/NotaModal.tsx',
  'src/sound/soundEffects.ts',
];
const BELOW_FEATURES = ['shared', 'catalogue', 'root'];

const FEATURE_BOUNDARIES = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['**/__tests__/**'],
  plugins: { boundaries },
  settings: {
    'boundaries/include': ['src/**/*'],
    'boundaries/elements': [
      { type: 'offered', pattern: OFFERED, mode: 'full' },
      ...FEATURES.map((feature) => ({ type: feature, pattern: `src/${feature}`, mode: 'folder' })),
      { type: 'shell', pattern: 'src/shell', mode: 'folder' },
      { type: 'catalogue', pattern: 'src/catalogue', mode: 'folder' },
      {
        type: 'shared',
        pattern: 'src/{ui,platform,navigation,config,testing}',
        mode: 'folder',
      },
      { type: 'root', pattern: 'src/*.ts', mode: 'full' },
    ],
  },
  rules: {
    'boundaries/element-types': [
      'error',
      {
        default: 'disallow',
        message: '${file.type} may not import ${dependency.type}: go through what it offers.',
        rules: [
          ...FEATURES.map((feature) => ({
            from: feature,
            allow: [feature, 'offered', ...BELOW_FEATURES],
          })),
          { from: 'offered', allow: ['offered', ...BELOW_FEATURES] },
          { from: 'shell', allow: ['shell', 'offered', ...FEATURES, ...BELOW_FEATURES] },
          { from: BELOW_FEATURES, allow: BELOW_FEATURES },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.tmp/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      // Animated values live in refs and are read during render by design.
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/shell/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: PLATFORM_ONLY.paths, patterns: [...PLATFORM_ONLY.patterns, BELOW_THE_SHELL] },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    plugins: { a11y },
    rules: {
      'a11y/touchable-has-role-and-label': 'error',
      'a11y/state-reaches-the-web': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme.ts', '**/__tests__/**'],
    plugins: { theme },
    rules: { 'theme/colours-from-theme': 'error' },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', PLATFORM_ONLY] },
  },
  FEATURE_BOUNDARIES,
  {
    files: ['jest/**', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: {
      // jest.mock factories run before imports, so they require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
