// Lint for the whole project: TypeScript's own rules (with types where they are cheap) and the rules of hooks.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'public/'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
  },
  {
    files: ['**/*.tsx', '**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // A missing dependency is a fault like any other, not a hint.
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The local services and their stand-ins in the tests keep the promise shape of the interfaces they
    // implement even where nothing inside awaits, so that a throw reaches the caller as a rejection, as a
    // real service's (or a real code loader's) would.
    files: [
      'src/platform/ads_local.tsx',
      'src/platform/push_local.tsx',
      'src/platform/remote_config.ts',
      'src/platform/url_launcher.ts',
      'src/services/provider.ts',
      'tests/fakes.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  { files: ['**/*.js', '**/*.mjs'], extends: [tseslint.configs.disableTypeChecked] },
);
