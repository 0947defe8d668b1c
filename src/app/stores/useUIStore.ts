/*
 * Holds the theme choice, the theme it resolves to, the language code and the status-bar style,
 * and saves them across starts. At load the device scheme gives the defaults and mergeSaved lays
 * the stored fields over them; later changes are written back through savedFields. The theme
 * follows the device only under "system", by way of the Appearance listener.
 */
import { Appearance } from 'react-native';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistStorage } from '@/app/storage/storage';

export type UserTheme = 'system' | 'light' | 'dark';
export type ResolvedTheme = 'light' | 'dark';
export type StatusBarStyle = 'dark-content' | 'light-content';

export interface UIData {
  userTheme: UserTheme;
  theme: ResolvedTheme;
  lang: string;
  statusBarStyle: StatusBarStyle;
}

export interface UIState extends UIData {
  setUserTheme: (choice: UserTheme) => void;
  setLang: (code: string) => void;
  updateStatusBarStyle: (style: StatusBarStyle) => void;
  syncStatusBarWithTheme: () => void;
}

export function deviceScheme(): ResolvedTheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/**
 * The style names the colour of the bar's content, so a dark theme needs light content. Any text
 * other than 'dark' counts as light.
 */
export function barStyleFor(theme: string): StatusBarStyle {
  return theme === 'dark' ? 'light-content' : 'dark-content';
}

const dataKeys = ['userTheme', 'theme', 'lang', 'statusBarStyle'] as const;

/**
 * Picks the data by name, so the actions stay out of the saved JSON.
 */
export function savedFields(state: UIData): UIData {
  return { userTheme: state.userTheme, theme: state.theme, lang: state.lang, statusBarStyle: state.statusBarStyle };
}

/** Lays saved fields over the current state; anything that is not a text is ignored. */
export function mergeSaved(saved: unknown, current: UIState): UIState {
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return current;
  const next: UIState = { ...current };
  const record = saved as Record<string, unknown>;
  for (const key of dataKeys) {
    const value = record[key];
    if (typeof value === 'string') (next as unknown as Record<string, string>)[key] = value;
  }
  // "system" starts in the device's scheme, whatever theme was saved last
  if (next.userTheme === 'system') {
    const scheme = deviceScheme();
    // The style is recomputed only when the scheme differs, so one set by hand survives a restart
    // in the same scheme.
    if (next.theme !== scheme) {
      next.theme = scheme;
      next.statusBarStyle = barStyleFor(scheme);
    }
  }
  return next;
}

/**
 * Read once, so the default theme and its bar style come from the same answer.
 */
const startScheme = deviceScheme();

export const useUIStore = create<UIState>()(
  persist(
    (set) => ({
      userTheme: 'system',
      theme: startScheme,
      lang: 'en',
      statusBarStyle: barStyleFor(startScheme),
      setUserTheme: (choice) => {
        const theme = (choice === 'system' ? deviceScheme() : choice) as ResolvedTheme;
        set({ userTheme: choice, theme, statusBarStyle: barStyleFor(theme) });
      },
      setLang: (lang) => set({ lang }),
      updateStatusBarStyle: (statusBarStyle) => set({ statusBarStyle }),
      syncStatusBarWithTheme: () => set((s) => ({ statusBarStyle: barStyleFor(s.theme) })),
    }),
    {
      name: 'theme-store',
      storage: createJSONStorage(() => persistStorage),
      partialize: savedFields,
      merge: mergeSaved,
    },
  ),
);

// Follows the device while the choice is "system"; lives as long as the process.
Appearance.addChangeListener(({ colorScheme }) => {
  // A change skipped here is caught up by setUserTheme, which reads the device again when "system"
  // is chosen.
  if (useUIStore.getState().userTheme !== 'system') return;
  const theme: ResolvedTheme = colorScheme === 'dark' ? 'dark' : 'light';
  useUIStore.setState({ theme, statusBarStyle: barStyleFor(theme) });
});
