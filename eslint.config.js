// Expo's flat config plus Prettier's switch-off of style rules (Prettier owns formatting), then the app's
// own rules: the layers and their seams, no import circles, no forgotten promise, no `any`, colours from
// the theme.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const AREAS = [
  'account',
  'property',
  'bills',
  'contracts',
  'meters',
  'econtracts',
  'dashboard',
  'organisation',
  'locks',
];
const areaPaths = AREAS.map((area) => `./src/${area}`);

// Layers, bottom to top: platform → api → kit → areas → app. A file never imports a layer above it, and an
// area reaches another only through that area's index.ts (what it exports on purpose) or params.ts (types).
const layerZones = [
  {
    target: './src/platform',
    from: ['./src/api', './src/kit', './src/app', ...areaPaths],
    message: 'platform is the bottom layer: it wraps phone services and imports no app code.',
  },
  {
    target: './src/api',
    from: ['./src/kit', './src/app', ...areaPaths],
    message: 'api sits below the kit and the areas: it may use src/platform only.',
  },
  {
    target: './src/kit',
    from: ['./src/app', ...areaPaths],
    message:
      'The kit names no business route or area: take route types from src/kit/navigation (filled by src/app/routeTypes.ts) and let the area pass what it needs in props.',
  },
  {
    target: areaPaths,
    from: './src/app',
    message:
      "An area does not import the shell: navigate with useLink from src/kit/navigation, route types come from the areas' params.ts.",
  },
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) => ({
      target: `./src/${area}`,
      from: `./src/${other}`,
      except: ['./index.ts', './params.ts'],
      message: `Another area is reached through src/${other}/index.ts (what it exports on purpose) or src/${other}/params.ts (its route params); move a piece both need into the kit.`,
    })),
  ),
];

// The stand-in keeps the app's areas: one reaches another only through that area's index.ts, the queries and
// builders it offers, so each area alone writes its own records.
const serverAreaZones = AREAS.flatMap((area) =>
  AREAS.filter((other) => other !== area).map((other) => ({
    target: `./server/areas/${area}`,
    from: `./server/areas/${other}`,
    except: ['./index.ts'],
    message: `Another area's records are reached through server/areas/${other}/index.ts: add a query or builder there rather than reading its files or collections.`,
  })),
);

const COLOUR = String.raw`/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\(.*\))$/`;

// Files that still carry colour literals from before the theme had every colour; each moves its colours to
// src/kit/theme.ts when it is next touched. Nothing new joins this list.
const COLOUR_LITERALS_LEFT = require('./eslint.colours.json');
const TESTS = ['**/__tests__/**', '**/__fixtures__/**'];
const COLOUR_RULE = {
  selector: `Literal[value=${COLOUR}]`,
  message: 'Colours come from src/kit/theme.ts (AppTheme); add a member there instead of a literal.',
};
// A failure the HTTP client has shown already ends in the one named sink, so a reader sees it was meant.
const FAILURE_SINK =
  'ArrowFunctionExpression[params.length=0][body.type="Identifier"][body.name="undefined"]';
const FAILURE_SINK_RULES = [
  `CallExpression[callee.property.name=/^(catch|then)$/] > ${FAILURE_SINK}`,
  `Property[key.name="onError"] > ${FAILURE_SINK}`,
].map((selector) => ({
  selector,
  message: 'Use ignoreFailure (src/kit/ignoreFailure) as the failure sink.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'reports/*',
      'test-results/*',
      'bench/out/*',
      'node_modules/*',
      'playwright-report/*',
      // Expo's config matches every *.web.* file, this JSON one too.
      'tsconfig.web.json',
    ],
  },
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
            {
              // Its name table holds some seven thousand glyphs.
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Use CommunityIcons from src/kit/CommunityIcons (add the glyph there).',
            },
            {
              // Its index brings every hook it has into the bundle.
              name: 'ahooks',
              message:
                'Take useRequest from src/api/useRequest, any other ahooks hook from its own module (ahooks/lib/<hook>).',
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['server/areas/**/*.ts'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: serverAreaZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/theme.ts', 'src/platform/**', ...TESTS, ...COLOUR_LITERALS_LEFT],
    rules: { 'no-restricted-syntax': ['error', COLOUR_RULE, ...FAILURE_SINK_RULES] },
  },
  {
    // Below the kit, where ignoreFailure is not to be had.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...COLOUR_LITERALS_LEFT],
    rules: { 'no-restricted-syntax': ['error', COLOUR_RULE] },
  },
  {
    files: ['src/kit/theme.ts', ...COLOUR_LITERALS_LEFT],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...FAILURE_SINK_RULES] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // A promise nobody awaits loses its failure: end it with .catch(ignoreFailure) or mark it `void`.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      // A cast the checker already agrees with hides the cast that matters when the type changes.
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      // A promise handed to a prop that expects nothing back loses its failure the same way.
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Tests sit on top of everything they use and cannot close a circle in the app's code.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/test/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // One order of imports in every file, so a diff shows only what was added or taken away.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'simple-import-sort': require('eslint-plugin-simple-import-sort') },
    rules: { 'simple-import-sort/imports': 'error' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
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
