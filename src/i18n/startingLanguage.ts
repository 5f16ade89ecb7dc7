import { logger } from '@/core/logger';

import { deviceLanguages } from './deviceLanguages';
import { loadLanguage } from './i18n';
import { DEFAULT_LANGUAGE, type Language } from './languages';
import { resolveLanguage } from './resolveLanguage';
import { readChosenLanguage } from './storedLanguage';

/**
 * The language a phone starts the app in, its catalogue loaded: the user's earlier choice, else
 * the device's when the app speaks it, else Azerbaijani.
 */
export async function startingLanguage(): Promise<Language> {
  try {
    const language = resolveLanguage({ chosen: await readChosenLanguage(), device: deviceLanguages() });
    await loadLanguage(language);
    return language;
  } catch (error) {
    logger.warn('The starting language could not be loaded', error);
    return DEFAULT_LANGUAGE;
  }
}
