// Flat config on Expo's shared rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const AREAS = ['account', 'projects', 'quantity', 'wallets', 'agenda', 'wishes', 'community'];
const climbing = { group: ['../*'], message: "Import modules outside this folder as '@/...'." };
// Screens draw text and fields only through the kit, so direction and fonts can't be skipped.
const KIT_ONLY = [
  { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use AppText / InputText from the kit.' },
  { name: 'axios', message: 'Screens reach the server only through action creators.' },
];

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
    // A module outside the file's own folder is named from the source root, never by climbing.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }] },
  },
  // Areas stand side by side: each imports the shared floor, the kit and the layers, never
  // another area's folder.
  ...AREAS.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: KIT_ONLY,
          patterns: [
            climbing,
            {
              group: AREAS.filter((other) => other !== area).map((other) => `@/screens/${other}/*`),
              message: 'Areas do not import from each other; move what both use to src/screens/shared.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/screens/shared/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: KIT_ONLY,
          patterns: [climbing, { group: AREAS.map((area) => `@/screens/${area}/*`), message: 'The shared floor imports no area.' }],
        },
      ],
    },
  },
  {
    // The tab frame hosts the three tab screens of other areas.
    files: ['src/screens/account/AnimatedTab.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: KIT_ONLY, patterns: [climbing] }] },
  },
]);
