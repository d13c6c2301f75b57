import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';

// The pages' layers, lowest first: services/ (local service clients and shared
// services) imports only the bridge; kit/ (the component kit) adds services/;
// a feature folder adds kit/ and reaches another feature only through that
// feature's entry point (an index.ts); render/ (the page entries) may import
// them all. Every folder under src/ that is not one of these is a feature.
const layers = ['main', 'bridge', 'services', 'kit', 'render'];
const features = readdirSync(join(import.meta.dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layers.includes(entry.name))
  .map((entry) => entry.name);

const featureZones = features.map((feature) => ({
  target: `./src/${feature}`,
  from: features.filter((other) => other !== feature).map((other) => `./src/${other}/**`),
  except: ['**/index.ts'],
  message: 'A feature reaches another feature only through its entry point (index.ts).',
}));

// The configuration window's framework in src/device_page (the configuration
// model, the decorator registry, the page model, the binding handlers, the
// shared widgets, the window's device, the page frame, the observables)
// imports no device family: the catalogue of families at the window's entry
// (entry/) hands their parts over. Every folder there that is neither the
// framework, nor the entry, nor one of the subsystems beside them is a family,
// so a family added later is covered as it comes. The framework's tests and
// test helpers may take the catalogue; its own code may not.
const deviceFramework = ['configuration', 'decorators', 'pageModel', 'bindings', 'widgets', 'windowDevice', 'pageFrame', 'observables'];
const besideTheFramework = [
  'commands', 'configDialog', 'configSync', 'globalSettings', 'hostSettings', 'hubClients', 'keyAssignment', 'layouts', 'lighting', 'loadoutIcons',
  'macros', 'overlayPicture', 'pageHeader', 'plugEvents', 'preferences', 'screenEditor', 'streamingOverlay', 'subAppActions', 'windowEvents',
];
const deviceFamilies = readdirSync(join(import.meta.dirname, 'src/device_page'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && ![...deviceFramework, 'entry', ...besideTheFramework].includes(entry.name))
  .map((entry) => entry.name);
const frameworkTests = deviceFramework.flatMap((folder) => [`src/device_page/${folder}/**/*.test.{ts,tsx}`, `src/device_page/${folder}/**/testing/**`]);

const familyZone = (alsoFrom = []) => ({
  target: deviceFramework.map((folder) => `./src/device_page/${folder}`),
  from: [...deviceFamilies, ...alsoFrom].map((folder) => `./src/device_page/${folder}`),
  message: "The configuration framework imports no device family, nor the window's entry: the entry's catalogue of families hands their parts over.",
});

// Two kit entries offer, beside the kit's own parts, a few parts that their
// apps define: the classic kit entry the clip settings pieces, the modals entry
// the forced firmware update and the promotion-code modals. They alone take
// them, through those apps' entries.
const appPartsOfKitEntries = {
  'src/kit/entries/classicKitEntry.ts': ['./clips/settings/index.ts'],
  'src/kit/entries/modalsEntry.ts': ['./firmware/forcedUpdate/index.ts', './home/index.ts'],
};

function pageZones(kitAlsoFrom = [], familyZoneAlsoFrom = ['entry']) {
  return [
    // the shell and the pages meet only in the bridge: neither imports the other's modules
    { target: './src/main', from: './src', except: ['./main', './bridge'], message: 'The shell never imports page code.' },
    { target: './src/!(main)/**/*', from: './src/main', message: 'Pages talk to the shell only through the bridge.' },
    { target: './src/services', from: './src', except: ['./services', './bridge'], message: 'The services import no kit, feature or page entry.' },
    { target: './src/kit', from: './src', except: ['./kit', './services', './bridge', ...kitAlsoFrom], message: 'The kit imports no feature or page entry.' },
    ...features.map((feature) => ({ target: `./src/${feature}`, from: './src/render', message: 'Features never import the page entries.' })),
    ...featureZones,
    familyZone(familyZoneAlsoFrom),
  ];
}

// The page side of the Chromium host: the bridge script, bundled into every
// page on its own. It takes only the host-neutral contract (src/bridge) and its
// own modules, and the rest of the shell takes only its host protocol.
const bridgeScript = 'src/main/platform/chromium/bridgeScript';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.data/**'] },
  {
    // code that runs in pages has no Node modules: the bridge contract and the bridge script
    files: ['src/bridge/**/*.ts', `${bridgeScript}/**/*.ts`],
    ignores: ['**/*.test.ts'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-nodejs-modules': 'error' },
  },
  {
    files: [`${bridgeScript}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!\\.\\./\\.\\./\\.\\./bridge/)',
              message: 'The bridge script runs in pages: it imports only the bridge contract (src/bridge) and its own modules.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/main/**/*.ts'],
    ignores: [`${bridgeScript}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/bridgeScript/*', '!**/bridgeScript/hostProtocol'],
              message: 'The bridge script runs in pages; the shell shares only its host protocol (bridgeScript/hostProtocol).',
            },
          ],
        },
      ],
    },
  },
  {
    // plain JavaScript that runs in node before anything is installed
    files: ['**/*.mjs', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      // so that the cycle check reads the TypeScript modules it follows
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: pageZones() }],
    },
  },
  {
    files: frameworkTests,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: pageZones([], []) }] },
  },
  ...Object.entries(appPartsOfKitEntries).map(([entry, appParts]) => ({
    files: [entry],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: pageZones(appParts) }] },
  })),
);
