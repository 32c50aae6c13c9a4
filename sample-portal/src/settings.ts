/*
 * Builds the portal's settings from environment variables, failing at once when the search user or
 * password is missing or empty, and falling back to defaults for the rest.
 */
import path from 'node:path';

export interface PortalSettings {
  host: string;
  port: number;
  distDir: string;
  searchUser: string;
  searchPassword: string;
  tokenLifetimeSeconds: number;
  /** Turns on the /__control routes used by the browser tests. */
  control: boolean;
}

/**
 * An unset or empty variable gives the fallback; anything else must convert to a whole number
 * above zero, so '8080' gives 8080 while '0', '1.5' and 'abc' throw with the variable's name.
 */
function positiveInt(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} must be a positive whole number`);
  return n;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): PortalSettings {
  const searchUser = env.PORTAL_SEARCH_USER ?? '';
  const searchPassword = env.PORTAL_SEARCH_PASSWORD ?? '';
  if (!searchUser || !searchPassword) {
    throw new Error('PORTAL_SEARCH_USER and PORTAL_SEARCH_PASSWORD must be set');
  }
  return {
    host: env.HOST ?? '127.0.0.1',
    port: positiveInt(env.PORT, 8080, 'PORT'),
    distDir: path.resolve(env.DIST_DIR ?? 'dist'),
    searchUser,
    searchPassword,
    tokenLifetimeSeconds: positiveInt(env.TOKEN_LIFETIME_SECONDS, 3600, 'TOKEN_LIFETIME_SECONDS'),
    control: env.PORTAL_CONTROL === '1',
  };
}
