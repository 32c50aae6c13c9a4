import type { Locator, Page } from '@playwright/test';

import type { PortalFixture, RouteOverride } from '../fixtures';

/**
 * One write button: how to reach it, the request it sends and the one outcome it shows. The
 * double-tap table slows `request` at the portal, double-clicks `button` and expects one request.
 */
export interface WriteRow {
  name: string;
  /** Signs in when needed and brings the page to the screen holding the button, filled in. */
  open: (page: Page, portal: PortalFixture) => Promise<void>;
  /** The request the press sends: method and exact path (or "prefix*"). */
  request: { method: string; path: string };
  button: (page: Page) => Locator;
  /** Waits for the single outcome on screen (a toast, an alert, the next screen). */
  outcome: (page: Page) => Promise<void>;
  /** Optional extra step after the double-click (e.g. confirming a dialog), also double-clicked. */
  confirm?: (page: Page) => Locator;
}

/** One screen that loads data, fed each fault of the fault table on `request`. */
export interface FaultScreen {
  name: string;
  /** The request whose reply is replaced: method and exact path (or "prefix*"). */
  request: { method?: string; path: string };
  /** Signs in when needed and opens the screen (after the override is in place). */
  open: (page: Page, portal: PortalFixture) => Promise<void>;
  /** The screen's Italian failure text for this operation. */
  errorText: string | RegExp;
}

export type Fault = { name: string } & Omit<RouteOverride, 'method' | 'path'>;

/**
 * One behaviour as a resident meets it: `run` signs in when needed, walks the screens, and asserts
 * on screen and on the requests the portal received.
 */
export interface Journey {
  name: string;
  run: (page: Page, portal: PortalFixture) => Promise<void>;
}
