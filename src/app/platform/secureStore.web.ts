// The browser build is a preview: values live for the tab's session only.
const prefix = 'secure.';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: (key: string): string | null => session()?.getItem(prefix + key) ?? null,
  setItem: (key: string, value: string): void => session()?.setItem(prefix + key, value),
  deleteItemAsync: async (key: string): Promise<void> => session()?.removeItem(prefix + key),
};
