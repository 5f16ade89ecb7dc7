import { defineConfig } from '@lingui/cli';
import { formatter } from '@lingui/format-po';

/**
 * The app's texts are written in Azerbaijani in the code; `npm run i18n` collects them into one
 * catalogue per feature folder and language (src/<folder>/locales/<language>.po), where the Russian
 * and English translations live, and compiles those for the app (src/i18n/README.md).
 */
export default defineConfig({
  sourceLocale: 'az',
  locales: ['az', 'ru', 'en'],
  fallbackLocales: { default: 'az' },
  catalogs: [
    {
      path: '<rootDir>/src/{name}/locales/{locale}',
      include: ['<rootDir>/src/{name}/'],
      exclude: ['**/*.test.*', '**/locales/**'],
    },
  ],
  compileNamespace: 'ts',
  // File names without line numbers: moving code around does not rewrite every catalogue.
  format: formatter({ lineNumbers: false }),
});
