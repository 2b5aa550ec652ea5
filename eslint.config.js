// Expo's flat config plus Prettier's switch-off of style rules (Prettier owns formatting).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'reports/*', 'test-results/*', 'bench/out/*', 'e2e/harness/out/*', 'node_modules/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/Text.tsx'],
    rules: {
      // The app's own Text and TextInput carry its text defaults; the platform's would skip them.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text / TextInput from src/kit/Text.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build helpers that Metro's config loads: CommonJS in Node.
    files: ['scripts/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  {
    // Jest mocks are required lazily by design.
    files: ['jest.setup.ts', 'jest.after-env.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
