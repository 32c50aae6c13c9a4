// Variants of sample wire records for the reply tables: one field set to another value, or removed.

/** Stands for "the field is absent" where a value is expected. */
export const REMOVED = Symbol('removed');

/** A deep copy of the record with one field, by its dotted path, set to a value or removed. */
export function withField<T>(record: T, path: string, value: unknown): T {
  const copy = structuredClone(record) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop()!;
  const parent = keys.reduce((node, key) => node[key] as Record<string, unknown>, copy);
  if (value === REMOVED) delete parent[last];
  else parent[last] = value;
  return copy as T;
}

/** A shallow copy of the record without the named fields. */
export function without(record: object, ...fields: string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}
