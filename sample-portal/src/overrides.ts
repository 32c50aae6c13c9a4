export interface RouteOverride {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  status?: number;
  delayMs?: number;
  /** The reply waits until the test releases it (or the portal is reset). */
  hold?: boolean;
  /** Reply body: an object or list is sent as JSON, a text as it is. */
  body?: unknown;
  contentType?: string;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export function isRouteOverride(value: unknown): value is RouteOverride {
  if (typeof value !== 'object' || value === null) return false;
  const o = value as Record<string, unknown>;
  return (
    typeof o.path === 'string' &&
    o.path.startsWith('/') &&
    (o.method === undefined || typeof o.method === 'string') &&
    (o.status === undefined ||
      (Number.isInteger(o.status) && (o.status as number) >= 100 && (o.status as number) < 600)) &&
    (o.delayMs === undefined || (typeof o.delayMs === 'number' && o.delayMs >= 0)) &&
    (o.hold === undefined || typeof o.hold === 'boolean') &&
    (o.contentType === undefined || typeof o.contentType === 'string') &&
    (o.times === undefined || (Number.isInteger(o.times) && (o.times as number) > 0))
  );
}

function matches(o: RouteOverride, method: string, path: string): boolean {
  if (o.method && o.method.toUpperCase() !== method) return false;
  return o.path.endsWith('*') ? path.startsWith(o.path.slice(0, -1)) : path === o.path;
}

/** Per-test replacements of a route's reply; the newest matching one wins. */
export class OverrideStore {
  private items: RouteOverride[] = [];
  private held: (() => void)[] = [];

  add(o: RouteOverride): void {
    this.items.push({ ...o, method: o.method?.toUpperCase() });
  }

  /** The override for this request, counting one use of it. */
  take(method: string, path: string): RouteOverride | null {
    for (let i = this.items.length - 1; i >= 0; i--) {
      const o = this.items[i];
      if (!matches(o, method, path)) continue;
      if (o.times !== undefined) {
        o.times -= 1;
        if (o.times <= 0) this.items.splice(i, 1);
      }
      return o;
    }
    return null;
  }

  /** Resolves once the held replies are released. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  release(): void {
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve();
  }

  clear(): void {
    this.items = [];
    this.release();
  }
}
