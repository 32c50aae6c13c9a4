// Shared jest module factories for the record's screen tests.
import type { ComponentType } from 'react';

import { CITIZEN } from './renderWithQuery';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
};

export function withAuthMock() {
  return {
    withAuth: (Component: ComponentType<object>) =>
      function Guarded(props: object) {
        return <Component {...props} {...CITIZEN} />;
      },
  };
}

export function authGuardMock() {
  return {
    useAuthenticatedUser: () => ({
      fiscalCode: CITIZEN.fiscalCode,
      token: CITIZEN.token,
      isAuthenticated: true,
    }),
  };
}

/** A promise with its resolve handle, to hold a reply back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
