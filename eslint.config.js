// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const path = require('node:path');

// The feature areas. Above core and kit, data/ holds the slices several areas use and widgets/ the components
// several areas show; an area imports those layers, never another area. The composition root (src/app/ itself:
// modules, routes, nested mounts) may import anything. A folder under src/app/ that is neither a layer nor an
// area is refused, so that a new area is checked from its first file.
const LAYERS = ['core', 'kit', 'data', 'widgets'];
const AREAS = [
  'access',
  'builder',
  'courses',
  'engagement',
  'learning',
  'organization',
  'payments',
  'programs',
  'settings',
  'signin',
  'tenancy',
];
const APP = path.join(__dirname, 'src', 'app');

const MESSAGES = {
  unknown:
    'src/app/{{folder}}/ is neither a layer ({{layers}}) nor a known area: add it to AREAS in eslint.config.js, ' +
    'or move the file into its layer or area',
  base: 'core and kit must not depend on data, widgets or an area: move the piece that needs it into its layer',
  data:
    'data/ depends on core only: a component belongs in widgets/ (shown by several areas) or in its area, ' +
    'and a slice it needs in data/',
  widgets:
    'widgets/ must not depend on an area: move the slice the widget needs into data/<entity>/ and the ' +
    'component into widgets/<widget>/',
  area:
    'an area must not import another area: a shared slice, its actions, models or service belong in ' +
    'data/<entity>/, a shared component in widgets/<widget>/, a nested address at the composition root (src/app/)',
};

/** The folder directly under src/app that holds a file, or null for the composition root and files outside. */
function folderOf(file) {
  const relative = path.relative(APP, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first, ...rest] = relative.split(path.sep);
  return rest.length ? first : null;
}

/** The layer a file under src/app belongs to: 'core', 'kit', 'data', 'widgets', an area, or null (root, outside). */
function layerOf(file) {
  const folder = folderOf(file);
  if (folder) return LAYERS.includes(folder) || AREAS.includes(folder) ? folder : null;
  // core and kit are also imported by their folder's index.
  const base = path.relative(APP, file);
  return ['core', 'kit'].includes(base) ? base : null;
}

/** Why an import from one layer into another is refused, or null when it is allowed. */
function refusal(from, to) {
  if (!from || !to || from === to) return null;
  const rank = (layer) => ({ core: 0, kit: 0, data: 1, widgets: 2 })[layer] ?? 3;
  if (rank(from) === 0) return rank(to) > 0 ? 'base' : null;
  if (from === 'data') return rank(to) > 1 ? 'data' : null;
  if (from === 'widgets') return rank(to) > 2 ? 'widgets' : null;
  return rank(to) === 3 ? 'area' : null;
}

const layersPlugin = {
  rules: {
    boundaries: {
      meta: { type: 'problem', messages: MESSAGES, schema: [] },
      create(context) {
        const folder = folderOf(context.filename);
        const from = layerOf(context.filename);
        if (folder && !from) {
          return {
            Program: (node) =>
              context.report({ node, messageId: 'unknown', data: { folder, layers: LAYERS.join(', ') } }),
          };
        }
        if (!from) return {};
        const check = (node) => {
          const source = node.source;
          if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
          const specifier = source.value;
          const target = specifier.startsWith('.')
            ? path.resolve(path.dirname(context.filename), specifier)
            : specifier.startsWith('src/app/')
              ? path.join(__dirname, specifier)
              : null;
          const reason = target && refusal(from, layerOf(target));
          if (reason) context.report({ node: source, messageId: reason });
        };
        return {
          ImportDeclaration: check,
          ImportExpression: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
        };
      },
    },
  },
};

module.exports = tseslint.config(
  { ignores: ['dist/', 'reports/', 'test-results/', '.angular/', 'node_modules/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Action classes are grouped per entity in namespaces, as the store's style guide does.
      '@typescript-eslint/no-namespace': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/boundaries': 'error' },
  },
  {
    files: ['src/app/app.component.ts'],
    // The root element of the page shell is <app>.
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
);
