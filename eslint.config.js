// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The feature areas; core and kit serve them all and so may know none of them.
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
const AREA_LAYERING_MESSAGE = 'core and kit must not depend on an area: move the widget into its area';
// A relative path climbing to an area folder ('../signin/x', '../../../app/signin/x'), or one written from
// the project root ('src/app/signin/x'). Slashes are escaped so the pattern also fits the selector below.
const AREA_IMPORT = String.raw`^(?:(?:\.\.\/)+(?:app\/)?|(?:.*\/)?src\/app\/)(?:${AREAS.join('|')})(?:\/|$)`;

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
    files: ['src/app/core/**/*.ts', 'src/app/kit/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: AREA_IMPORT, caseSensitive: true, message: AREA_LAYERING_MESSAGE }] },
      ],
      // Lazy imports are not covered by the rule above.
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${AREA_IMPORT}/]`, message: AREA_LAYERING_MESSAGE },
      ],
    },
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
