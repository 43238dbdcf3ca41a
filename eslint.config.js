// Flat config on Expo's shared rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    // Expo 56's rules add the React Compiler's checks; the app does not build with the compiler,
    // and these three flag patterns that are sound without it (refs read once at mount, state
    // reset from an effect, components picked per row).
    rules: {
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/static-components': 'off',
    },
  },
  {
    // jest.mock factories and Node scripts load modules lazily on purpose.
    files: ['test/**/*', '**/*.test.{ts,tsx}', 'scripts/**/*', 'e2e/**/*', '*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      // Screens draw text and fields only through the kit, so direction and fonts can't be skipped.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / InputText from the kit.',
            },
            { name: 'axios', message: 'Screens reach the server only through action creators.' },
          ],
        },
      ],
    },
  },
]);
