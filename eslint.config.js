const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const lingui = require('eslint-plugin-lingui');

// The feature folders whose texts all go through the translation layer; the rule below keeps it so.
// One folder a line, so that folders added side by side merge cleanly.
// prettier-ignore
const translatedFolders = [
  'i18n',
  'ad_detail',
  'posting',
  'filters',
  'browsing',
  'info',
  'recent',
  'searches',
  'stores',
  'account',
  'theme',
  'navigation',
  'ui',
  'lists',
  'core',
  'start',
];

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
      // Compiled by `npm run i18n`.
      'src/*/locales/*.ts',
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
  lingui.configs['flat/recommended'],
  {
    // Every text a user reads or hears goes through the translation layer (src/i18n/README.md).
    // Left alone: lowercase words without spaces (keys, test ids, routes, roles, style values),
    // logger lines (written for developers) and the props and names that never reach a user.
    files: ['src/*.{ts,tsx}', ...translatedFolders.map((folder) => `src/${folder}/**/*.{ts,tsx}`)],
    ignores: ['**/*.test.{ts,tsx}', '**/locales/**', '**/bench/**'],
    rules: {
      'lingui/no-unlocalized-strings': [
        'error',
        {
          ignore: [
            '^[a-z][A-Za-z0-9_.:/@#?&=%+*$\\-]*$',
            '^calc\\(',
            // Rotations.
            '^-?[0-9.]+deg$',
            // An address inside the app or site.
            '^/[A-Za-z0-9_./?&=%-]*$',
            '^Zenbel$',
            '^WhatsApp$',
            // CSS lengths.
            '^\\d+(px|vw|vh|%)$',
            // CSS custom properties and colours.
            '^--',
            // Markup the server writes into the page.
            '^<',
            // Cookie attributes.
            '; Path=/',
            '^#[0-9A-Fa-f]{3,8}$',
            '^(rgba?|hsla?|var)\\(',
            '^[A-Z][A-Za-z]*Error$',
            '^(GET|POST|PUT|PATCH|DELETE)$',
            // Picture data.
            '^M-?[\\d.]',
            '^@font-face\\{',
            // Addresses, header values and environment variable names.
            '^https?://',
            '^application/',
            '^[A-Z][A-Z0-9_]+$',
          ],
          ignoreNames: [
            {
              regex: {
                pattern:
                  '^(testID|nativeID|key|id|name|route|screen|href|target|rel|as|type|role|accessibilityRole|keyboardType|autoComplete|textContentType|inputMode|enterKeyHint|autoCapitalize|returnKeyType|importantForAccessibility|pointerEvents|resizeMode|contentFit|mode|variant|icon|testIdPrefix|method|url|path|dataSet|d|viewBox|preserveAspectRatio|transform|aria-labelledby|aria-describedby|aria-controls|cookie)$',
              },
            },
            { regex: { pattern: '(Key|Id|ID|Url|URL|Path|Route|Screen|Style|Color|Name|Type|Mode|Icon)$' } },
            { regex: { pattern: '^[A-Z0-9_]+$' } },
          ],
          ignoreFunctions: [
            'logger.*',
            'console.*',
            'Error',
            'ApiError',
            'require',
            // A store's name, for the developer's error when it is used outside its provider.
            'createStoreContext',
            // A split-off screen's file and component, by name.
            'splitScreen',
            'Storage.*',
            'StyleSheet.create',
            'Platform.select',
            'URL',
            'URLSearchParams',
            '*.addEventListener',
            '*.removeEventListener',
            'querySelector',
            '*.querySelector',
            '*.setAttribute',
            '*.getAttribute',
            '*.startsWith',
            '*.endsWith',
            '*.includes',
            '*.split',
            '*.join',
            // Form parts' names.
            '*.append',
            '*.replace',
            'createElement',
            '*.createElement',
            '*.headers.set',
            '*.get',
            '*.post',
            '*.put',
            '*.delete',
          ],
          ignoreMethodsOnTypes: ['Map.get', 'Map.has', 'Set.has'],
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
