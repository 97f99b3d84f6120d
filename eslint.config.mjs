// Lint: TypeScript, the rules of hooks, import order, and the fences between the layers.
import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Folder names directly under `src/`. Each is walked while this config loads, so a name without a
 * folder makes `readdirSync` throw and lint stops before checking anything. A new feature folder
 * gets no fence until it is listed here.
 */
const FEATURES = ['account', 'editor', 'home', 'jzhou', 'login', 'long', 'my', 'order', 'page', 'renwu', 'setting'];
/**
 * A folder in neither list, such as `src/app`, appears in no zone: it may import features and be
 * imported by them.
 */
const SHARED = ['widgets', 'utils', 'util', 'server_state', 'provider', 'res', 'data', 'facecheck'];
// What a feature may take from another: its endpoints (`api.ts`, `*_api.ts`), its decoded records
// (`models/`) and its state holders (`provider/`), never its pages; the editor also lends its
// document viewer.
const LENT_VIEWS = { editor: ['./rich_text_viewer.tsx', './custom_image_delegate.tsx'] };

/**
 * Collects the paths that the fences let through, each written as `./…` because `except` is read
 * relative to the zone's `from` folder. The name test takes `api.ts` and `user_api.ts`, but not
 * `myapi.ts` or `api.test.ts`. The paths are read from the working directory, so lint must run
 * from the project root.
 */
function publicPartsOf(feature) {
  const parts = [];
  const walk = (dir) => {
    for (const entry of readdirSync(`src/${feature}/${dir}`, { withFileTypes: true })) {
      const path = `${dir}${entry.name}`;
      if (entry.isDirectory()) {
        // Such a folder is let through whole and not entered, at whatever depth: `x/models` gives
        // `./x/models`.
        if (entry.name === 'models' || entry.name === 'provider') parts.push(`./${path}`);
        else walk(`${path}/`);
      } else if (/(^|_)api\.ts$/.test(entry.name)) parts.push(`./${path}`);
    }
  };
  // Deeper calls pass a prefix ending in a slash; the empty one here keeps top-level results as
  // `./api.ts`.
  walk('');
  return [...parts, ...(LENT_VIEWS[feature] ?? [])];
}

/**
 * These zones have no `except`, so even a feature's api modules and models are closed to the
 * shared layers.
 */
const sharedFences = SHARED.map((layer) => ({
  target: `./src/${layer}`,
  from: FEATURES.map((feature) => `./src/${feature}`),
  message: 'The shared layers import no feature: move what both need down to a shared layer.',
}));

/**
 * One zone for each ordered pair, 11 × 10 = 110, because the exceptions depend on the feature
 * being imported from. Leaving out the pair of a feature with itself keeps its own imports legal.
 */
const featureFences = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/${feature}`,
    from: `./src/${other}`,
    except: publicPartsOf(other),
    message: 'A feature takes only api modules and models/ from another; open its pages through `Pages` (src/app/pages.ts).',
  })),
);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'artifacts/', '.expo/', '.metro-cache/', '.ci/', 'modules/*/build/', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js,cjs}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      'import-x/first': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/newline-after-import': 'error',
      'import-x/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always-and-inside-groups',
        },
      ],
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...sharedFences, ...featureFences] }],
    },
  },
  {
    // The start-up part draws the splash before the navigation stack and the pages are loaded.
    files: ['src/main.tsx', 'src/home/splash_cover.tsx', 'src/app/my_app.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@react-navigation/*',
                'react-native-screens',
                '**/app_stack',
                '**/app_navigator',
                '**/navigator_utils',
                '**/deferred_pages',
                '**/*_page',
                '!**/lazy_page',
              ],
              message: 'The start-up part loads no navigation module and no page: reach them through a lazy page.',
            },
          ],
        },
      ],
    },
  },
);
