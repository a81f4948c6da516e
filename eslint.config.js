// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['jest/**', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: {
      // jest.mock factories run before imports, so they require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
