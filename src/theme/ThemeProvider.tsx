import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { Storage } from '@/core/Storage';
import type { Appearance } from '@/theme/appearance';
import { APPEARANCE_KEY, parseAppearance, resolveScheme } from '@/theme/appearance';
import { applyDocumentTheme } from '@/theme/documentTheme';
import type { ColorScheme } from '@/theme/palettes';
import { ColorsContext, colorsFor } from '@/theme/useColors';

interface AppearanceState {
  choice: Appearance;
  /** The scheme in use: the choice, or the system's while the choice is `system`. */
  scheme: ColorScheme;
  choose(choice: Appearance): void;
}

const AppearanceContext = createContext<AppearanceState | null>(null);

/** The appearance choice and the scheme in use; only inside a ThemeProvider. */
export function useAppearance(): AppearanceState {
  const state = useContext(AppearanceContext);
  if (!state) throw new Error('useAppearance is used outside ThemeProvider');
  return state;
}

/** The scheme in use, light outside a ThemeProvider (component tests). */
export function useColorSchemeInUse(): ColorScheme {
  return useContext(AppearanceContext)?.scheme ?? 'light';
}

interface Props {
  children: ReactNode;
  /** The stored choice when the start-up has read it already (the browser); else it is read here. */
  initialChoice?: Appearance;
}

/**
 * Keeps the user's appearance choice (stored, so it outlives a restart) and gives the screens the
 * colours of the scheme it resolves to. A new choice applies at once. On phones the stored choice is
 * read while the session is restored (whose spinner shows meanwhile, in the system's scheme), so
 * the screens start in the chosen theme.
 */
export function ThemeProvider({ children, initialChoice }: Props) {
  const system = useColorScheme();
  const [choice, setChoice] = useState<Appearance | null>(initialChoice ?? null);
  // A choice made while the stored one is still being read wins over it.
  const chosen = useRef(false);

  useEffect(() => {
    if (initialChoice !== undefined) return;
    let live = true;
    void Storage.get(APPEARANCE_KEY).then((result) => {
      if (live && !chosen.current) setChoice(parseAppearance(result.data));
    });
    return () => {
      live = false;
    };
  }, [initialChoice]);

  useEffect(() => {
    if (choice !== null) applyDocumentTheme(choice);
  }, [choice]);

  const choose = useCallback((next: Appearance) => {
    chosen.current = true;
    setChoice(next);
    void Storage.put(APPEARANCE_KEY, next);
  }, []);

  const scheme = resolveScheme(choice ?? 'system', system);
  const state = useMemo(() => ({ choice: choice ?? 'system', scheme, choose }), [choice, scheme, choose]);
  return (
    <AppearanceContext.Provider value={state}>
      <ColorsContext.Provider value={colorsFor(scheme)}>{children}</ColorsContext.Provider>
    </AppearanceContext.Provider>
  );
}
