// The layers of src/ and who may import whom, checked by eslint-plugin-boundaries in `npm test`.
// Each folder of src/ is an element of its own type; a layer may import the layers it lists (and
// any file of its own folder). Folders that are not written yet (i18n, settings, backup)
// are placed already, so the code that fills them lands where the layout puts it.
import boundaries from 'eslint-plugin-boundaries';

/** Below every layer: the developer log and the build's types. */
const base = ['base'];
/** The layers under the two features, which both may use. */
const belowFeatures = [
  'reader',
  'device',
  'ads',
  'ui',
  'navigation',
  'i18n',
  'state',
  'platform',
  'languages',
  ...base,
];
const features = ['dictionary', 'translator'];

/** For each layer of src/, the layers it may import. */
export const layers = {
  // The app frame composes the features, with backup and settings beside it.
  shell: ['settings', 'backup', ...features, ...belowFeatures],
  settings: ['backup', ...features, ...belowFeatures],
  backup: [...features, ...belowFeatures],
  // The two features never import the shell, what sits with it, or each other.
  dictionary: belowFeatures,
  translator: belowFeatures,
  // The reader knows words through an interface of its own, never through the dictionary; it
  // speaks a word through the device's speaker.
  reader: ['device', 'ui', 'navigation', 'i18n', 'state', 'platform', 'languages', ...base],
  // Device services and ads use only what lies below them (ads ask the device for the network).
  ads: ['device', 'ui', 'navigation', 'i18n', 'state', 'platform', 'languages', ...base],
  device: ['ui', 'i18n', 'state', 'platform', 'languages', ...base],
  navigation: ['ui', 'i18n', 'state', 'platform', ...base],
  ui: ['i18n', 'state', 'platform', ...base],
  i18n: ['state', 'platform', 'languages', ...base],
  // Channels and holders know nothing of screens or of the platform.
  state: base,
  languages: base,
  // The ports know no layer above them; the crop screen, drawn by the platform as a native crop
  // activity would be, takes the app's glyphs (the policy below).
  platform: base,
  base: [],
};

const folders = Object.keys(layers).filter((layer) => layer !== 'base');
/** Files outside src/ that the app must never reach. */
const outside = ['tools', 'test', 'e2e', 'bench'];

const elements = [
  ...folders.map((type) => ({ type, pattern: `src/${type}`, partialMatch: false })),
  ...outside.map((type) => ({ type, pattern: type, partialMatch: false })),
];

const files = [
  // The start-up sequence builds the app: it may import any layer.
  { category: 'start', pattern: 'src/main.tsx' },
  { category: 'base', pattern: ['src/debugLog.ts', 'src/vite-env.d.ts'] },
  // The composition root, and its Android half (a chunk of its own that only the root loads).
  { category: 'root', pattern: ['src/platform/index.ts', 'src/platform/androidPorts.ts'] },
  { category: 'implementation', pattern: ['src/**/*.web.{ts,tsx}', 'src/**/*.android.{ts,tsx}'] },
  { category: 'glyph', pattern: ['src/ui/Glyph.tsx', 'src/ui/glyphs.ts'] },
];

/** The selector of a layer: a folder of src/, or the files below every layer. */
const layer = (/** @type {string} */ type) =>
  type === 'base' ? { file: { categories: 'base' } } : { element: { type } };

const policies = [
  ...Object.entries(layers).map(([from, allowed]) => ({
    from: layer(from),
    allow: { to: [layer(from), ...allowed.map(layer)] },
  })),
  { from: { file: { categories: 'start' } }, allow: { to: [...folders, 'base'].map(layer) } },
  {
    from: { element: { type: 'platform' }, file: { path: 'src/platform/cropper/**' } },
    allow: { to: { file: { categories: 'glyph' } } },
  },
  { allow: { to: { module: { origin: 'external' } } } },
  // The licence of a data set the app ships is shown on the sources screen, read as text.
  {
    from: { element: { type: 'dictionary' } },
    allow: { dependency: { source: '../../../data/*/LICENSE[?]raw' } },
  },
  {
    disallow: { to: { module: { origin: 'core' } } },
    message: 'The app runs in a browser: "{{ dependency.source }}" is a Node module',
  },
  {
    disallow: { to: { module: { source: 'better-sqlite3' } } },
    message:
      'better-sqlite3 is the Node driver of tools and tests; the app reaches SQLite through ports.sqlite',
  },
  {
    disallow: { to: outside.map(layer) },
    message: 'The app never imports {{ to.element.types.[0] }}/: it is not shipped',
  },
  {
    disallow: { to: { file: { categories: 'implementation' } } },
    message:
      'Only the composition root (src/platform/index.ts) picks a port implementation; import the port from there',
  },
  {
    from: { file: { categories: 'root' } },
    allow: { to: { file: { categories: 'implementation' } } },
  },
  // The service worker is the web build's own: its registration is a module that the build makes
  // (virtual:pwa-register), which the unit tests, loading the root, do not have. The start-up
  // installs it itself.
  {
    from: { file: { categories: 'start' } },
    allow: { to: { file: { path: 'src/platform/OfflineShell.web.ts' } } },
  },
];

/**
 * The flat-config entries that check the layers of src/.
 * @type {import('eslint').Linter.Config[]}
 */
export const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': elements,
      'boundaries/files': files,
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          checkAllOrigins: true,
          checkUnknownLocals: true,
          checkInternals: true,
          policies,
        },
      ],
      'boundaries/no-unknown-files': 'error',
    },
  },
];
