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

/** One wire record of a schema table: a valid sample and what the table knows of its fields. */
export interface SchemaRow {
  name: string;
  schema: { safeParse: (data: unknown) => { success: boolean; data?: unknown } };
  /** A valid record of the sample portal. */
  record: object;
  /** Fields without which the record cannot be used, each with its reason. */
  needed?: Record<string, string>;
  /** Codes and identifiers, also sent as numbers. */
  codes?: string[];
  /** The record is sent back whole: it must come out exactly as it went in. */
  asSent?: boolean;
}

/** Each field of each row's record in turn set to null, then removed. */
export function nullAndRemovedCases<R extends SchemaRow>(rows: R[]) {
  return rows.flatMap((row) =>
    Object.keys(row.record).flatMap((field) => [
      { ...row, field, how: 'null', variant: { ...row.record, [field]: null } },
      { ...row, field, how: 'removed', variant: without(row.record, field) },
    ]),
  );
}

/** Each code of each row, to be sent as a number. */
export function codeCases<R extends SchemaRow>(rows: R[]) {
  return rows.flatMap((row) => (row.codes ?? []).map((field) => ({ ...row, field })));
}
