// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// A subsystem reaches another only through that one's shared/ folder (its face) or by route name;
// the shell composes the subsystems' routes.ts. The shell and the web pages are one subsystem.
const subsystems = [
  ['address'],
  ['items'],
  ['booking'],
  ['deliveries'],
  ['membership'],
  ['shipper'],
  ['shell', 'web'],
];
const dirs = (names) => names.map((name) => `./src/${name}`);
const subsystemZones = (except) =>
  subsystems.map((owner) => ({
    target: dirs(subsystems.filter((other) => other !== owner).flat()),
    from: dirs(owner),
    except,
    message: 'Use what the other subsystem puts in its shared/ folder, or reach its screens by route name.',
  }));
// Below the subsystems: platform <- core <- ui.
const layerZones = [
  {
    target: './src/platform',
    from: ['./src/core', './src/ui'],
    message: 'The platform layers stand on nothing of the app.',
  },
  { target: './src/core', from: './src/ui', message: 'core stands below ui.' },
  { target: './src/texts', from: ['./src/core', './src/ui'], message: 'The texts stand below core and ui.' },
  ...['./src/core', './src/ui', './src/platform', './src/texts'].map((target) => ({
    target,
    from: dirs(subsystems.flat()),
    message: 'The layers below the subsystems import none of them.',
  })),
];
// The stand-in's folders stand on each other in one order: what puts the server together, pages,
// server, methods, domain. Its tests may drive any of them from above.
const standIn = (names) => names.map((name) => `./devserver/src/${name}`);
const standInTop = standIn(['main.ts', 'buildServer.ts', 'testServer.ts']);
const standInZones = [
  { target: standIn(['pages']), from: standInTop },
  { target: standIn(['server']), from: [...standInTop, ...standIn(['pages'])] },
  { target: standIn(['methods']), from: [...standInTop, ...standIn(['pages', 'server'])] },
  { target: standIn(['domain']), from: [...standInTop, ...standIn(['pages', 'server', 'methods'])] },
].map((zone) => ({
  ...zone,
  message: 'The stand-in imports only downwards: top, pages, server, methods, domain.',
}));
// The stand-in speaks the contract; of the app it may use only the contract and the plain helpers the
// contract's readers stand on, so that it cannot come to lean on how the app does things.
const standInUsesOfApp = {
  target: './devserver/src',
  from: './src',
  except: [
    './core/contract',
    './core/json.ts',
    './core/rows.ts',
    './core/settingsFromEnv.ts',
    './core/nations.ts',
    './platform/barcodeScanner/wasmPath.ts',
  ],
  message: 'The stand-in uses only the contract and its plain helpers of the app.',
};
const composesRoutes = ['src/*/routes.ts', 'src/shell/navigation/**'];
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // scripts/checks/cycles.ts (`npm run lint`) finds import circles in a second, where this rule took
    // most of eslint's time.
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // The contract with the servers is loaded by the stand-in too: it stands on nothing of the app.
    files: ['src/core/contract/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./', message: 'The contract imports nothing else of the app.' }] },
      ],
    },
  },
  {
    // The web takes the iOS branches, so app code asks `isAndroid()` rather than naming a platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "BinaryExpression[left.object.name='Platform'][left.property.name='OS'][right.value=/^(ios|android)$/]",
          message: 'Use isAndroid() from platform/os: every platform but Android takes the iOS branches.',
        },
      ],
    },
  },
  {
    // A bare string outside <Text> throws on a phone and draws in a browser, so only lint sees it.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': 'error' },
  },
  {
    // The scripts (the bench, the home copy, the journey runner) drive the journeys' helpers; the
    // journeys stand on nothing of the scripts, so the two folders never import each other in a circle.
    files: ['e2e/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './e2e', from: './scripts', message: 'The journeys import nothing of scripts/.' },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...composesRoutes, ...tests],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...subsystemZones(['./shared']), ...layerZones] }],
    },
  },
  {
    // A layer's tests may drive it from above.
    files: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: subsystemZones(['./shared']) }] },
  },
  {
    files: composesRoutes,
    rules: {
      'import/no-restricted-paths': ['error', { zones: subsystemZones(['./shared', './routes.ts']) }],
    },
  },
  {
    files: ['devserver/src/**/*.ts'],
    ignores: ['devserver/src/**/*.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...standInZones, standInUsesOfApp] }] },
  },
  {
    files: ['devserver/src/**/*.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [standInUsesOfApp] }] },
  },
]);
