import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import { readFileSync } from 'node:fs';

import oneRoad from './eslint-rules/one-road.cjs';

// The component files over the 250-line rule, named with their reasons in ARCHITECTURE.md's list, read from there.
const architecture = readFileSync(new URL('./ARCHITECTURE.md', import.meta.url), 'utf8');
const longComponentsList = /^## Components over 250 lines\n([^]*?)^## /m.exec(architecture)?.[1] ?? '';
const longComponents = [...longComponentsList.matchAll(/^- `(src\/[^`]+\.tsx)`: /gm)].map(([, file]) => file);

// Type-aware rules cost a TypeScript program and its checker's work on every file they read (over half of a cold
// lint's time and memory). The app's code keeps all of them. Elsewhere only the rules that catch a lost promise
// earn that cost: a stand-in or a browser test that forgets an await races or swallows its failure.
const ASYNC_RULES = [
  '@typescript-eslint/no-floating-promises',
  '@typescript-eslint/no-misused-promises',
  '@typescript-eslint/await-thenable',
];
const typeAwareRulesBut = (kept) =>
  Object.fromEntries(
    Object.keys(tseslint.configs.disableTypeChecked.rules)
      .filter((rule) => !kept.includes(rule))
      .map((rule) => [rule, 'off']),
  );

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-native/**',
      'e2e/artifacts/**',
      '.expo/**',
      'coverage/**',
      'bench/bare/**',
      'bench/out/**',
      '*.config.js',
      '*.config.mjs',
      '**/jest.config.js',
      '.dependency-cruiser.cjs',
      'scripts/**',
      'metro/**/*.js',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { project: './tsconfig.eslint.json', tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the text and text-field views from @/ui.',
            },
            {
              name: 'zod',
              message:
                "Take z from @/core/json/zod: zod's smaller build, so that the full one stays out of the bundles.",
            },
          ],
        },
      ],
    },
  },
  {
    // The animation and gesture libraries weigh about a megabyte: views take them from the motion kit, which is
    // fetched when the first view that animates or drags opens (loadMotionKit), so no start-up code brings them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/motion/motion-kit.ts', 'src/ui/motion/motion-kit-chunk.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-reanimated',
                'react-native-reanimated/*',
                'react-native-gesture-handler',
                'react-native-gesture-handler/*',
                'react-native-worklets',
                'react-native-worklets/*',
                '@/ui/motion/motion-kit',
              ],
              allowTypeImports: true,
              message: 'Take them from motionKit() or useMotionKit() (@/ui/motion/motion-kit-loader).',
            },
          ],
        },
      ],
    },
  },
  {
    // A screen that grows splits into its flow object, its hook and its views (ARCHITECTURE.md).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', ...longComponents],
    rules: { 'max-lines': ['error', { max: 250, skipBlankLines: false, skipComments: false }] },
  },
  {
    // A repository gives every result through requestResult or stepResult, so each failure has its reason and words.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test-support.ts', '**/testing/**', 'src/test/**'],
    plugins: { local: { rules: { 'one-road': oneRoad } } },
    rules: { 'local/one-road': 'error' },
  },
  {
    // Texts, faces and colours come from the text table and the theme, so a screen never carries its own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/**', 'src/ui/texts/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXText[value=/\\p{L}/u]',
          message: 'Take screen texts from the text table (useAppTexts).',
        },
        {
          selector:
            ':matches(JSXElement, JSXFragment) > JSXExpressionContainer > Literal[value=/\\p{L}/u], ' +
            ':matches(JSXElement, JSXFragment) > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/\\p{L}/u], ' +
            ':matches(JSXElement, JSXFragment) > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > Literal[value=/\\p{L}/u], ' +
            ':matches(JSXElement, JSXFragment) > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > TemplateLiteral > TemplateElement[value.raw=/\\p{L}/u]',
          message: 'Take screen texts from the text table (useAppTexts).',
        },
        {
          selector:
            'Property[key.name="fontFamily"], Property[key.value="fontFamily"], JSXAttribute[name.name="fontFamily"] > Literal, ImportSpecifier[imported.name="fontFace"]',
          message: 'Take the face from a text style of the theme.',
        },
        {
          selector:
            ':matches(Literal[value=/^\\s*#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\s*$/i], Literal[value=/\\b(?:rgb|hsl)a?\\(\\s*[\\d.]/i], TemplateElement[value.raw=/\\b(?:rgb|hsl)a?\\(\\s*[\\d.]/i], Literal[value=/^(?:white|black|red|green|blue|grey|gray)$/i])',
          message: 'Take colours from the theme (src/ui/theme).',
        },
        {
          // react-native-web presses only buttons on Space.
          selector:
            'JSXOpeningElement[name.name="Pressable"] > JSXAttribute[name.name=/^(?:accessibilityRole|role)$/][value.value=/^(?:tab|checkbox|radio|menuitem|switch|imagebutton)$/]',
          message: 'Use AppPressable (@/ui/views/app-pressable), which Space presses in the browser.',
        },
      ],
    },
  },
  {
    // Tests use jest's loose matchers and mocks.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.setup.ts', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The stand-in server and the scripts are command-line programs that print to their terminal.
    files: ['dev-api/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['e2e/**', 'dev-api/**'],
    rules: typeAwareRulesBut(ASYNC_RULES),
  },
  {
    // Read without types: what lies outside the typed program (tsconfig.eslint.json: bench, metro, the root's
    // set-up files), and the unit tests, whose one costly fault, an expectation on a promise left without its
    // await, passes whatever the promise does and shows in the syntax alone.
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: ['src/**', 'index.ts', 'e2e/**', 'dev-api/**'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExpressionStatement > CallExpression > MemberExpression.callee > MemberExpression.object[property.name=/^(?:resolves|rejects)$/], ' +
            'ExpressionStatement > CallExpression > MemberExpression.callee > MemberExpression.object[property.name="not"] > MemberExpression.object[property.name=/^(?:resolves|rejects)$/]',
          message: 'Await (or return) an expectation on a promise: left alone it passes whatever the promise does.',
        },
        {
          selector:
            'ExpressionStatement > CallExpression:matches([callee.name=/^(?:waitFor|waitForElementToBeRemoved)$/], [callee.property.name=/^(?:waitFor|waitForElementToBeRemoved|find(?:All)?By\\w+)$/], [callee.name="act"][arguments.0.async=true])',
          message: 'Await (or return) it: left alone the test ends before it has checked anything.',
        },
      ],
    },
  },
  prettier,
);
