import { I18nProvider } from '@lingui/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { logger } from '@/core/logger';
import { WaitingView } from '@/ui/WaitingView';

import { applyLanguage, currentLanguage, i18n, loadLanguage } from './i18n';
import type { Language } from './languages';
import { showDocumentLanguage } from './showDocumentLanguage';
import { startingLanguage } from './startingLanguage';
import { saveChosenLanguage } from './storedLanguage';

export interface LanguageValue {
  /** The app's language. */
  language: Language;
  /**
   * The user's choice: the whole app is drawn in it at once (its catalogue loaded first when it is
   * not in yet), and it is kept for the next starts. The latest of quick choices wins.
   */
  setLanguage(language: Language): Promise<void>;
}

const LanguageContext = createContext<LanguageValue | null>(null);
LanguageContext.displayName = 'LanguageProvider';

/** The app's language and the way to choose it; must be used inside `LanguageProvider`. */
export function useLanguage(): LanguageValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('LanguageProvider: this hook must be used inside <LanguageProvider>.');
  return value;
}

const subscribe = (listener: () => void) => i18n.on('change', listener);

/**
 * The translation layer with the app's language. Given `language`, the start-up has made it the
 * app's language already (the browser's before hydrating, the server's before drawing): the
 * children are drawn at once. Otherwise (phones) the children wait, behind the session restore's
 * spinner drawn the same, for `starting` (begun by the root with the restore, so both are read
 * together), or for `startingLanguage()` begun here: no text is ever drawn in another language first.
 */
export function LanguageProvider({
  children,
  language: started,
  starting,
}: {
  children: ReactNode;
  language?: Language;
  starting?: Promise<Language>;
}) {
  const [ready, setReady] = useState(started != null);
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  // Counts the user's choices: a choice whose catalogue arrives after a later choice is dropped.
  const choices = useRef(0);

  useEffect(() => {
    if (ready) return;
    let active = true;
    void (starting ?? startingLanguage()).then((language) => {
      if (!active) return;
      // A choice made meanwhile is newer than what the start found.
      if (choices.current === 0) applyLanguage(language);
      setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready, starting]);

  useEffect(() => showDocumentLanguage(language), [language]);

  const setLanguage = useCallback(async (chosen: Language) => {
    const choice = ++choices.current;
    try {
      await loadLanguage(chosen);
    } catch (error) {
      // The browser could not fetch the catalogue (offline): the app stays in its language.
      logger.warn(`The ${chosen} catalogue could not be loaded`, error);
      return;
    }
    if (choice !== choices.current) return;
    applyLanguage(chosen);
    await saveChosenLanguage(chosen);
  }, []);

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return (
    <LanguageContext.Provider value={value}>
      <I18nProvider i18n={i18n}>
        {/* The session store's restore spinner, drawn the same. */}
        {ready ? children : <WaitingView testID="language.loading" />}
      </I18nProvider>
    </LanguageContext.Provider>
  );
}
