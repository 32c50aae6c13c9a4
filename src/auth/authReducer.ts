/*
 * Computes the next sign-in state: setting and restoring both replace the whole state and force
 * isAuthenticated to true, while clearing returns the shared SIGNED_OUT object.
 */
import { SIGNED_OUT, type AuthState } from './authTypes';

export type AuthAction =
  | { type: 'SET_AUTH'; payload: AuthState }
  | { type: 'RESTORE_AUTH'; payload: AuthState }
  | { type: 'CLEAR_AUTH' };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'SET_AUTH':
    case 'RESTORE_AUTH':
      return { ...action.payload, isAuthenticated: true };
    case 'CLEAR_AUTH':
      return SIGNED_OUT;
    default:
      return state;
  }
}
