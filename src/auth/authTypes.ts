/*
 * Describes the sign-in state, the context value that adds actions and sheet visibility to it, and
 * the one signed-out state.
 */
import type { Assistito } from '@/gateway/profile';

import type { AuthResponse } from './schemas';

export type AuthState = {
  token: string | null;
  fiscalCode: string | null;
  userProfile: Assistito | null;
  /**
   * In seconds, since the storage load compares it with nowInSeconds().
   */
  tokenExpiry: number | null;
  isAuthenticated: boolean;
  mobilePhone: string | null;
  email: string | null;
};

export type AuthContextValue = AuthState & {
  signIn: (response: AuthResponse) => Promise<void>;
  signOut: () => Promise<void>;
  isTokenExpired: () => boolean;
  openAuthWebView: () => void;
  showAuthWebView: boolean;
  /** True until the stored sign-in has been read at start. */
  isRestoring: boolean;
};

/**
 * Frozen because the reducer hands out this same object at each clear; spread it to get a copy
 * that can be changed.
 */
export const SIGNED_OUT: AuthState = Object.freeze({
  token: null,
  fiscalCode: null,
  userProfile: null,
  tokenExpiry: null,
  isAuthenticated: false,
  mobilePhone: null,
  email: null,
});
