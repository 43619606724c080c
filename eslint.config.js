import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

const forbid = {
  capacitor: { regex: '^@capacitor', message: 'Only platform/ talks to the phone.' },
  settings: { regex: '/environments/', message: 'Only providers/ reads the build settings.' },
  tooling: { regex: '/(demo-club|e2e|scripts)/', message: 'Tooling stays out of the app.' },
  ionicBarrel: { regex: '^@ionic/angular$', message: 'Import the controls one by one.' },
};

/** Lets `files` leave their own folder only for the folders named in `below`. */
function layer(files, below, forbidden) {
  const upwards = {
    regex: `^(\\.\\./)+(?!\\.\\./|(${[...below, 'environments'].join('|')})/)`,
    message: 'Imports run downwards: screens, services/, shared/, platform/, providers/.',
  };
  return {
    files,
    rules: { 'no-restricted-imports': ['error', { patterns: [upwards, ...forbidden] }] },
  };
}

const everything = Object.values(forbid);
const allBut = (allowed) => everything.filter((pattern) => pattern !== allowed);
const belowScreens = ['services', 'shared', 'providers', 'platform'];
const withinShared = ['forms', 'lists', 'page', 'purchase', 'records'];

export default defineConfig(
  globalIgnores(['.angular', 'www', 'dist', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // Screens are declared by their own modules.
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  layer(['src/app/**/*.ts'], belowScreens, everything),
  layer(['src/app/merchandising/*.ts'], [...belowScreens, 'pages/cart-modal'], everything),
  layer(['src/app/tabs/tabs-routing.module.ts'], ['home'], everything),
  layer(['src/app/services/*.ts'], ['shared', 'providers', 'platform'], everything),
  layer(['src/app/shared/**/*.ts'], [...withinShared, 'providers', 'platform'], everything),
  layer(['src/app/providers/*.ts'], [], allBut(forbid.settings)),
  layer(['src/app/platform/*.ts'], ['providers'], allBut(forbid.capacitor)),
  {
    files: ['{scripts,demo-club}/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '/e2e/', message: 'e2e/ builds on this folder, not the reverse.' }] },
      ],
    },
  },
);
