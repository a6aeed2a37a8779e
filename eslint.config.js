import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layerRules } from './eslint.layers.js';
import { wordRules } from './eslint.words.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      '.vite-cache',
      'public/assets',
      'bench/data',
      '.e2e',
      'test-results',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['capacitor.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Port implementations and their doubles are async without awaiting: `async` turns what
      // they throw into the rejection their callers handle, as the port's promise promises.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // The production server is being judged and reworked on its own; its request callback
    // is async on purpose and catches everything itself.
    files: ['tools/serve.ts'],
    rules: { '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }] },
  },
  ...layerRules,
  ...wordRules,
);
