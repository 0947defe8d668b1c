import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { signOutOfGoogle } from '@/app/platform/googleSignIn';
import { secureStore } from '@/app/platform/secureStore';
import { persistStorage } from '@/app/storage/storage';

/** The service's user row, kept whole as sent. */
export interface User {
  id: number;
  // the service sends some of these as numbers; they are kept as sent
  name?: string | number | null;
  email?: string | number | null;
  phone?: string | number | null;
  address?: string | number | null;
  avatar?: string | null;
  role_id: number | string;
  email_verified_at?: string | null;
  [field: string]: unknown;
}

export interface UserData {
  user: User | null;
  token: string | null;
  image_url_prefix: string;
  emailVerified: string | null;
  verify_email: number | null;
}

export interface UserState extends UserData {
  setUser: (user: User | null) => void;
  setToken: (token: string | null) => void;
  setEmailVerified: (value: string | null) => void;
  setImageUrlPrefix: (prefix: string) => void;
  setVerifyEmail: (flag: number | null) => void;
  logout: () => void;
}

export type SavedUserData = Omit<UserData, 'token'>;

export const TOKEN_ENTRY = 'auth-token';

function readToken(): string | null {
  try {
    return secureStore.getItem(TOKEN_ENTRY) || null;
  } catch {
    return null;
  }
}

let pendingDelete: Promise<void> | null = null;

function writeToken(token: string | null) {
  try {
    if (!token) {
      // blank the entry at once: a delete that fails or never lands must not sign the user back in
      try {
        secureStore.setItem(TOKEN_ENTRY, '');
      } catch (e) {
        console.warn('⚠️ token clear failed:', e instanceof Error ? e.message : String(e));
      }
      const deletion: Promise<void> = secureStore
        .deleteItemAsync(TOKEN_ENTRY)
        .catch((e: unknown) => console.warn('⚠️ token delete failed:', e instanceof Error ? e.message : String(e)))
        .finally(() => {
          if (pendingDelete === deletion) pendingDelete = null;
        });
      pendingDelete = deletion;
      return;
    }
    secureStore.setItem(TOKEN_ENTRY, token);
    // a sign-out still being written must not remove the newer token
    pendingDelete?.then(() => {
      const current = useUserStore.getState().token;
      if (current) secureStore.setItem(TOKEN_ENTRY, current);
    });
  } catch (e) {
    console.warn('⚠️ token save failed:', e instanceof Error ? e.message : String(e));
  }
}

/**
 * Nothing of the last account stays in the device's live state: its cached replies, the cookies its web pages
 * and downloads kept, and the push token it registered (the next sign-in registers a fresh one). Loaded on
 * demand, to keep these modules off the start-up path.
 */
function forgetAccountData() {
  const failed = (what: string) => (e: unknown) =>
    console.warn(`⚠️ ${what} not cleared:`, e instanceof Error ? e.message : String(e));
  import('@/app/api/queryClient').then(({ queryClient }) => queryClient.clear()).catch(failed('query cache'));
  import('@/app/platform/webViewData').then((m) => m.clearWebViewData()).catch(failed('web cookies'));
  import('@/app/platform/push').then((m) => m.deleteDeviceToken()).catch(failed('push token'));
}

export function savedFields(state: UserData): SavedUserData {
  return {
    emailVerified: state.emailVerified,
    user: state.user,
    image_url_prefix: state.image_url_prefix,
    verify_email: state.verify_email,
  };
}

/** Lays saved fields over the current state; the token never comes from here. */
export function mergeSaved(saved: unknown, current: UserState): UserState {
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return current;
  const record = saved as Record<string, unknown>;
  const next: UserState = { ...current };
  if ('user' in record) {
    const user = record.user;
    if (user === null || (typeof user === 'object' && !Array.isArray(user))) next.user = user as User | null;
  }
  if (typeof record.image_url_prefix === 'string') next.image_url_prefix = record.image_url_prefix;
  if ('emailVerified' in record) next.emailVerified = record.emailVerified as string | null;
  if ('verify_email' in record) next.verify_email = record.verify_email as number | null;
  return next;
}

export const useUserStore = create<UserState>()(
  persist(
    (set) => ({
      user: null,
      token: readToken(),
      image_url_prefix: '',
      emailVerified: null,
      verify_email: null,
      setUser: (user) => set({ user }),
      setToken: (token) => set({ token }),
      setEmailVerified: (emailVerified) => set({ emailVerified }),
      setImageUrlPrefix: (image_url_prefix) => set({ image_url_prefix }),
      setVerifyEmail: (verify_email) => set({ verify_email }),
      // a new session starts clean: no verification state of the last one, no Google account
      logout: () => {
        set({ user: null, token: null, emailVerified: null, verify_email: null });
        void signOutOfGoogle();
        forgetAccountData();
      },
    }),
    {
      name: 'user-storage',
      storage: createJSONStorage(() => persistStorage),
      partialize: savedFields,
      merge: mergeSaved,
    },
  ),
);

useUserStore.subscribe((state, prev) => {
  if (state.token !== prev.token) writeToken(state.token);
});

// Signed in means both a saved user and a token. A token alone (a keychain that outlived an uninstall) or a
// user alone (a browser tab without its session token) starts signed out, with both cleared.
{
  const { user, token } = useUserStore.getState();
  if (!user !== !token) useUserStore.setState({ user: null, token: null });
}
