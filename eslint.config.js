// https://docs.expo.dev/guides/using-eslint/
const { existsSync, readdirSync, statSync } = require('node:fs');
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

// The feature areas by rank, lowest first (rank 1 is the first row). An area's own files use only areas
// of a lower rank, through their index.ts; tests are outside the ranks. A folder of
// features/ missing here fails lint, so no new area escapes its place.
const AREA_RANKS = [
  { areas: ['common'], meaning: 'shared services of several areas: SMS codes, the pay request, addresses and the address picker, the map picker, regions' },
  { areas: ['auth', 'scan'], meaning: 'login; the QR dispatch and scanner (its actions come from the frame)' },
  { areas: ['mall', 'assets', 'fans', 'onboarding', 'school', 'largeorders'], meaning: 'catalogue/cart/checkout; member assets; fans; merchant onboarding; business school; large orders' },
  { areas: ['orders', 'groupbuy', 'rebate', 'account', 'chat', 'auction', 'merchant'], meaning: 'areas built on a rank-3 area' },
  { areas: ['life', 'partner'], meaning: 'built on rank-4 areas (rebate, merchant)' },
  { areas: ['home', 'bill', 'profile', 'workbench'], meaning: 'composing screens: the home tab, the bill tab, the profile tab, the workbench shells' },
  { areas: ['shell'], meaning: 'the frame' },
];
// Uses the ranks refuse but an area needs: { area, uses, reason } with the reason in one line.
const AREA_EXCEPTIONS = [];

const rankOf = new Map();
AREA_RANKS.forEach(({ areas: names }, index) => {
  for (const name of names) {
    if (rankOf.has(name)) throw new Error(`eslint.config.js: features/${name} is in AREA_RANKS twice.`);
    rankOf.set(name, index + 1);
  }
});
const unranked = areas.filter((area) => !rankOf.has(area));
if (unranked.length > 0) {
  throw new Error(`eslint.config.js: no rank in AREA_RANKS for ${unranked.map((area) => `features/${area}`).join(', ')}.`);
}
for (const { area, uses, reason } of AREA_EXCEPTIONS) {
  if (!rankOf.has(area) || !rankOf.has(uses) || typeof reason !== 'string' || reason.trim() === '') {
    throw new Error(`eslint.config.js: the exception of ${area} using ${uses} needs two ranked areas and a reason.`);
  }
  if (rankOf.get(uses) < rankOf.get(area)) throw new Error(`eslint.config.js: ${area} may use ${uses} by its rank; drop the exception.`);
}
const rankZones = areas.flatMap((area) =>
  areas
    .filter((other) => other !== area && rankOf.get(other) >= rankOf.get(area))
    .filter((other) => !AREA_EXCEPTIONS.some((exception) => exception.area === area && exception.uses === other))
    .map((other) => ({
      target: `./features/${area}`,
      from: `./features/${other}`,
      message:
        `features/${area} (rank ${rankOf.get(area)}) uses only areas of a lower rank, not features/${other} (rank ${rankOf.get(other)}): ` +
        'move what both need below them, or compose them in an area above (AREA_RANKS in eslint.config.js).',
    })),
);
// The ranks take import/no-restricted-paths a second time, for the areas' own files alone.
const restrictedPaths = expoConfig.find((config) => config.plugins?.import).plugins.import.rules['no-restricted-paths'];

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

// A screen's popup is PopupModal (components/), which steps aside while the login overlay covers the
// screens. A plain Modal of react-native stays above that overlay; only the files below may draw one.
const MODAL_EXCEPTIONS = [
  { file: 'features/auth/components/LoginTipDialog.tsx', reason: 'a note of the login overlay itself, drawn over it' },
  { file: 'features/shell/components/PrivacyDialog.tsx', reason: 'the privacy consent, asked before any screen or overlay' },
  { file: 'features/shell/overlays/IntroduceModal.tsx', reason: "a guide of the host's fixed slots, outside the covered screens" },
  { file: 'features/shell/overlays/ImageModal.tsx', reason: "the image viewer of the host's fixed slots, outside the covered screens" },
];
for (const { file, reason } of MODAL_EXCEPTIONS) {
  if (!existsSync(join(__dirname, file)) || typeof reason !== 'string' || reason.trim() === '') {
    throw new Error(`eslint.config.js: the Modal exception ${file} needs an existing file of features/ and a reason.`);
  }
}
const plainModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "a screen's popup is PopupModal of components/PopupModal, which steps aside under the login overlay; a plain Modal needs its file in MODAL_EXCEPTIONS of eslint.config.js, with the reason.",
};
// Texts of drawings inherit no font on the web; ChartText gives them the app's.
const svgText = {
  name: 'react-native-svg',
  importNames: ['Text', 'TSpan'],
  message: 'a text of a drawing is ChartText of components/ChartText, in the app\'s font.',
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
  {
    files: ['features/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { areas: { rules: { ranks: restrictedPaths } } },
    rules: { 'areas/ranks': ['error', { zones: rankZones }] },
  },
  // The compiler already checks a namespace import's names in TypeScript, and this rule re-reads every imported module.
  { files: ['**/*.ts', '**/*.tsx'], rules: { 'import/namespace': 'off' } },
  {
    files: ['app/**', 'core/**', 'components/**', 'hooks/**', 'utils/**', 'features/**', 'platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'platform/gestureRoot.tsx', 'platform/swipeCarouselView.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', lazyLibraryImports] },
  },
  {
    files: ['app/**', 'core/**', 'components/**', 'hooks/**', 'utils/**', 'features/**', 'platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'components/ChartText.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [svgText] }] },
  },
  {
    files: ['features/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...MODAL_EXCEPTIONS.map(({ file }) => file)],
    rules: { 'no-restricted-imports': ['error', { paths: [svgText, plainModal] }] },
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
