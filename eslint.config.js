// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// each screen imports only the kit's components it draws, so the first load carries only the first screen's
const kitImports = [
  { name: '@ionic/angular/lazy', message: 'Import the component from @ionic/angular/ion-* instead.' },
  {
    name: '@ionic/angular',
    allowTypeImports: true,
    message: 'Import from @ionic/angular/ion-*, @ionic/angular/provide or the controller entry points.',
  },
];
// the HTTP client loads after the first screen; src/http-client.d.ts says why its values come from elsewhere
const httpClientImport = {
  name: '@angular/common/http',
  allowTypeImports: true,
  message: 'Take the values from @hvx/http-client, in a lazily loaded file only; types may come from here.',
};

// Features meet only through the store and modal keys: none imports another, and the core and the shared
// components import none, so each loads on its own and the core imports no screen.
const features = ['account', 'booking', 'home'];
const featureBoundaries = [...features, 'core', 'shared'].flatMap((folder) => {
  const others = features.filter((feature) => feature !== folder);
  const patterns = [
    {
      regex: `(^|/)(${others.join('|')})(/|$)`,
      message: features.includes(folder)
        ? `A feature imports no other (${others.join(', ')}): move what both use to the core, or meet through the store or a modal key.`
        : `The ${folder} imports no feature: the app's root loads each lazily (app-routes.ts, modal-registry.ts).`,
    },
  ];
  return [
    {
      files: [`src/app/${folder}/**/*.ts`],
      rules: { 'no-restricted-imports': ['error', { paths: [...kitImports, httpClientImport], patterns }] },
    },
    {
      files: [`src/app/${folder}/**/*.spec.ts`, `src/app/${folder}/**/testing/**/*.ts`],
      rules: { 'no-restricted-imports': ['error', { paths: kitImports, patterns }] },
    },
  ];
});

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'reports/**', 'test-results/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['hvx', 'zlm'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['hvx', 'zlm'], style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [...kitImports, httpClientImport] }],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='eval']", message: 'No eval.' },
        { selector: "NewExpression[callee.name='Function']", message: 'No Function constructor.' },
      ],
    },
  },
  {
    // tests drive the client through its entry point, as its testing backend does; the declaration borrows its types
    files: ['src/**/*.spec.ts', 'src/**/testing/**/*.ts', 'src/test-*.ts', 'src/http-client.d.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: kitImports }] },
  },
  ...featureBoundaries,
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: "Import test and expect from './support/test': its fixtures pin the app's and the demo's clock.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
      },
    },
  },
);
