/*
 * Gives TypeScript files type-aware linting and React hook rules, and JavaScript files just the
 * recommended core rules with Node globals. The type-aware rules, such as the one on floating
 * promises, need the type information that projectService loads from the tsconfig nearest each
 * file.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Entries apply in order and a later match wins: a file in e2e/ takes the whole TypeScript entry,
 * then loses rules-of-hooks but keeps exhaustive-deps. The first entry holds nothing but ignores,
 * which makes it exclude those folders from the whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'reports', 'test-results', 'playwright-report', 'coverage'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
    },
  },
  // Playwright fixtures hand their value to a callback named `use`; it is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['**/*.js'], extends: [js.configs.recommended], languageOptions: { globals: globals.node } },
);
