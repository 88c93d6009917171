// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, bottom first: each imports only the layers below it.
//   core (locator, logger, observable, config, i18n, start-up status, navigation port)
//   net (HTTP client, API service, models)
//   ui (the kit)
//   app services (router, session, settings, events, platform adapters, outside services)
//   features (market, account, shop, blindbox), each other only through their index.ts
//   shell (start-up, root view, screen registry, tab pages): wires routes to screens
const FEATURES = ['market', 'account', 'shop', 'blindbox'];

const COLOUR_RULES = [
  {
    selector: "CallExpression[callee.name='argb'] > Literal.arguments",
    message: 'Take the colour from AppColors (add an entry named for what it is).',
  },
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Take the colour from AppColors (add an entry named for what it is).',
  },
];
const PAGE_EXPORT_MESSAGE =
  'Do not re-export a page: the screen registry imports it from its own file, and an index that ' +
  'brings it makes every screen importing the index load it.';
const PAGE_EXPORT_RULES = [
  {
    selector: 'ExportNamedDeclaration[source] > ExportSpecifier[exported.name=/Page$/]',
    message: PAGE_EXPORT_MESSAGE,
  },
  { selector: 'ExportAllDeclaration[source.value=/Page$/]', message: PAGE_EXPORT_MESSAGE },
];
const SHELL = [
  'src/app/main.ts',
  'src/app/AppEntry.tsx',
  'src/app/RootApp.tsx',
  'src/app/testHooks.tsx',
  'src/app/router/AppNavigator.tsx',
  'src/app/router/RoutePage.tsx',
  'src/app/router/screenRegistry.tsx',
  'src/app/tabs/**',
  // tests of the shell itself
  'src/app/__tests__/**',
];
const featureDirs = FEATURES.map((name) => `./src/${name}`);
const layerZones = [
  {
    target: './src/core',
    from: ['./src/net', './src/ui', './src/app', ...featureDirs],
    message: 'core is the bottom layer: it imports no other layer.',
  },
  {
    target: './src/net',
    from: ['./src/ui', './src/app', ...featureDirs],
    message: 'net imports only core.',
  },
  {
    target: './src/ui',
    from: ['./src/app', ...featureDirs],
    message: 'the kit imports only core and net; navigation goes through @/core/navigation.',
  },
  ...FEATURES.flatMap((name) =>
    FEATURES.filter((other) => other !== name).map((other) => ({
      target: `./src/${name}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `reach ${other} only through @/${other} (its index.ts).`,
    })),
  ),
];
const shellZones = [
  {
    target: './src',
    from: [...SHELL.filter((p) => !p.endsWith('/**')).map((p) => `./${p}`), './src/app/tabs'],
    message: 'the shell sits on top: nothing imports it.',
  },
  {
    target: './src',
    from: './test',
    message: 'test/ holds test data: only tests import it.',
  },
];
const appZones = [
  {
    target: './src/app',
    from: featureDirs,
    message: 'app services sit below the features; only the shell (screen registry, tab pages) imports them.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*', 'coverage/*'],
  },
  {
    // a const object and a type of the same name is how the enumerations are written
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      // `useRef(new Animated.Value(0)).current` is the Animated idiom; this compiler rule flags it
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: SHELL,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appZones] }] },
  },
  {
    // tests may mount the navigator and the screen registry around the code they test
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...SHELL, '**/__tests__/**', '**/__fixtures__/**', '**/testing.ts', '**/testing.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appZones, ...shellZones] }],
    },
  },
  {
    // screens and services name their colours: every colour comes from the kit's palette
    files: ['src/app/**'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES] },
  },
  {
    // the same in the features, whose modules also never re-export a page: whatever a module
    // brings along rides with every screen that imports it (a page has its own chunk)
    files: FEATURES.map((name) => `src/${name}/**`),
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES, ...PAGE_EXPORT_RULES] },
  },
  {
    // the router tests' probe page and other fixtures never stand in for a screen of the app
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/testing.ts', '**/testing.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/__fixtures__/**'], message: 'Fixtures are for tests only.' }] },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'sandbox/**/*.js',
      'scripts/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      '*.config.js',
      '.ci/**/*.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
]);
