import { QueryClient } from '@tanstack/react-query';

import { registerSessionReset } from './sessionReset';

/** Freshness of lookups that set one (5 minutes). */
export const STALE_TIME_MS = 300_000;
/** Retention of lookups that set one (10 minutes). */
export const GC_TIME_MS = 600_000;
/** Periodic reload of the version check (1 hour). */
export const VERSION_CHECK_INTERVAL_MS = 3_600_000;
/** Periodic reload of the emergency-room counts (5 minutes). */
export const WAITING_TIMES_REFRESH_MS = 300_000;

/** Delay before retry n (0 before the first): min(1000·2^n, 10000) ms. */
export function backoffRetryDelay(failedAttempts: number): number {
  return Math.min(1000 * 2 ** failedAttempts, 10_000);
}

/** The app's one query cache; a failed query is not retried unless its operation says so. */
export const QUERY_CLIENT = new QueryClient({
  defaultOptions: { queries: { retry: false } },
});

registerSessionReset(() => QUERY_CLIENT.clear());
