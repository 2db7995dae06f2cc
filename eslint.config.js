// https://docs.expo.dev/guides/using-eslint/
const { readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, bottom to top; a file imports from its own layer or below.
const LAYERS = [['platform'], ['utils'], ['components', 'hooks'], ['core'], ['features'], ['app']];

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return layer.map((dir) => ({
    target: `./${dir}`,
    from: above.map((upper) => `./${upper}`),
    message: `${dir}/ sits below ${above.join(', ')}/ and imports nothing from them.`,
  }));
});

// One area reaches another only through its index.ts.
const areas = readdirSync(join(__dirname, 'features')).filter((name) => statSync(join(__dirname, 'features', name)).isDirectory());
const areaZones = areas.flatMap((area) =>
  areas
    .filter((other) => other !== area)
    .map((other) => ({
      target: `./features/${area}`,
      from: `./features/${other}`,
      // The frame also takes each area's plug-in module alone, which the index would bring in with everything else.
      except: area === 'shell' ? ['./index.ts', './plugin.ts'] : ['./index.ts'],
      message: `features/${area} uses features/${other} only through its index.ts.`,
    })),
);

// Product code never reaches the gateway or the test helpers; only its tests do.
const PRODUCT_DIRS = ['app', 'core', 'components', 'hooks', 'utils', 'features', 'platform'];
const testOnlyZones = [
  {
    target: PRODUCT_DIRS.map((dir) => `./${dir}/**/!(*.test).{ts,tsx}`),
    from: ['./devserver', './test'],
    message: 'devserver/ and test/ serve the tests: a product file imports neither.',
  },
];

// Libraries too heavy for the web's first start: each is reached through one file of platform/, which
// is loaded with import() at first use. A static import anywhere else would put it on every first start.
const LAZY_LIBRARIES = [
  { name: 'react-native-reanimated-carousel', loadedBy: 'platform/swipeCarouselView.tsx' },
  { name: 'react-native-reanimated', loadedBy: 'platform/swipeCarouselView.tsx' },
  { name: 'react-native-gesture-handler', loadedBy: 'platform/gestureRoot.tsx, platform/swipeCarouselView.tsx' },
  { name: 'html2canvas-pro', loadedBy: 'platform/viewCapture.web.ts' },
];
const lazyLibraryImports = {
  paths: LAZY_LIBRARIES.map(({ name, loadedBy }) => ({
    name,
    allowTypeImports: true,
    message: `${name} loads on first use: go through ${loadedBy} (import() or its lazy wrapper).`,
  })),
};

module.exports = defineConfig([
  expoConfig,
  { files: ['*.config.js', 'scripts/*.babel.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { ignores: ['*.json', 'dist/*', 'dist-test/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'coverage/*', 'public/pdfjs/*'] },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    // Import circles are checked over the whole graph at once by scripts/checkCycles.ts (npm run check:cycles).
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones, ...testOnlyZones] }],
    },
  },
  // The compiler already checks a namespace import's names in TypeScript, and this rule re-reads every imported module.
  { files: ['**/*.ts', '**/*.tsx'], rules: { 'import/namespace': 'off' } },
  {
    files: ['app/**', 'core/**', 'components/**', 'hooks/**', 'utils/**', 'features/**', 'platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'platform/gestureRoot.tsx', 'platform/swipeCarouselView.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', lazyLibraryImports] },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['app/**', 'core/**', 'components/**', 'hooks/**', 'utils/**', 'features/**', 'platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
]);
