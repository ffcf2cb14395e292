// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const UI = ['app/screens', 'app/components', 'app/navigation'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Imports run one way (screens → store → workers → api → config); a circle is an error.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['app/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: 'app/store',
              from: UI,
              message: 'The store knows no screen, component or navigator.',
            },
            {
              // The store's assembly wires the workers' middleware and starts their watchers.
              target: 'app/store/**/!(createAppStore).{ts,tsx}',
              from: 'app/workers',
              message: 'The store knows no worker; only createAppStore.ts wires them in.',
            },
            {
              target: 'app/components',
              from: 'app/screens',
              message: 'Components know no screen: move the shared part to components/.',
            },
            {
              // A test may drive the screens' builders to see what reaches the wire.
              target: 'app/api/**/!(*.test).{ts,tsx}',
              from: [...UI, 'app/workers'],
              message: 'The request layer knows no screen, component, navigator or worker.',
            },
            {
              // Its test helpers and tests build a store of their own.
              target: 'app/api/!(*.test).{ts,tsx}',
              from: 'app/store',
              message: "The request layer reads the store only through AppConfig's store.",
            },
          ],
        },
      ],
    },
  },
  {
    // One way to ask which platform runs: platform/os.ts.
    files: ['app/**'],
    ignores: ['app/platform/os.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Use isWeb, isAndroid or isIOS from app/platform/os.ts.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
]);
