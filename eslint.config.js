/*
 * Builds the lint configuration from the recommended JavaScript, TypeScript and React hooks rules
 * and two restrictions of the project's own. The layers table becomes one block per package, and a
 * further block covers the presentation folders. Later entries override earlier ones, so prettier
 * stands last to switch off rules that concern formatting.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Each package may import only the packages below it.
const layers = {
  platform: [],
  web_client: ['platform'],
  domain_api: ['web_client', 'platform'],
  ui_kit: ['platform'],
  app: ['platform', 'web_client', 'domain_api', 'ui_kit'],
  local_services: ['platform', 'web_client'],
};
const all = Object.keys(layers);

/**
 * Bans what a package's list leaves out, except the package itself. For domain_api, which may use
 * web_client and platform, that is ui_kit, app and local_services. A new package needs an entry in
 * layers, or neither its files nor its name are covered.
 */
const layering = Object.entries(layers).map(([pkg, allowed]) => ({
  files: [`${pkg}/src/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: all.filter((p) => p !== pkg && !allowed.includes(p)).map((p) => `@tavu/${p}*`),
            message: `${pkg} may import only: ${allowed.join(', ') || 'nothing of ours'}.`,
          },
          {
            group: all.map((p) => `**/${p}/src/**`),
            message: 'Import other packages by their package name.',
          },
        ],
      },
    ],
  },
}));

// Views take their services from their state component or useServices(); the service locator
// is read where objects are composed.
const servicesHandedIn = {
  files: ['**/presentation/**/*.{ts,tsx}'],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "Identifier[name='getIt']",
        message: 'Views reach services through their state component or useServices().',
      },
    ],
  },
};

/**
 * The first object holds nothing but ignores, which makes them apply to the whole configuration
 * and not to one block.
 */
export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  ...layering,
  servicesHandedIn,
  prettier,
);
