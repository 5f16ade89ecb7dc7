const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.dist-staging/**',
      '.dist-previous/**',
      '.data/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use AppText, Input/TextArea and Button from @/ui instead.',
            },
            {
              name: 'react-native-keyboard-controller',
              importNames: ['KeyboardAwareScrollView'],
              message: 'Use KeyboardAwareScrollView from @/ui: the browser has its own.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme's roles (useColors, makeStyles in src/theme), so that the dark
    // theme is one table: no colour literal and no palette import in the app's files. The icons
    // folder keeps the fixed colours of its pictures.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/theme/**',
      'src/core/colors.ts',
      'src/ui/icons/**',
      'src/navigation/navigationColor.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*)\\s*$/]',
          message: 'Take the colour by role from useColors() or makeStyles() (src/theme).',
        },
        {
          selector: 'TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\()/]',
          message: 'Take the colour by role from useColors() or makeStyles() (src/theme).',
        },
        {
          selector: "ImportDeclaration[source.value='@/core/colors']",
          message: 'Take colours by role from useColors() or makeStyles() (src/theme), not from the palette.',
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { jest: 'readonly', beforeEach: 'readonly' } },
  },
]);
