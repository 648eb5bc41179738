const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'server/media/generated/*',
      'coverage/*',
      'src/api/generated/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Test hooks reach the page only through exposeForE2E, which leaves them out of the normal build.
    files: ['src/**'],
    ignores: ['src/platform/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^__pellin/]',
          message: 'Expose test hooks with exposeForE2E from @/platform/testing/exposeForE2E.',
        },
      ],
    },
  },
  {
    // The server and the browser tests are plain Node programs.
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // Texts go through the app's wrappers so that the font-scale cap applies on every platform.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use '@/ui/text/Text'.",
            },
          ],
        },
      ],
    },
  },
]);
