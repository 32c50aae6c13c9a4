import * as z from 'zod/mini';

import { ApiError } from './errors';

/**
 * The one door through which a gateway reply enters the app: checked against the schema of its
 * wire record. A reply that does not match is the operation's failure, with its own message.
 * Records are `z.looseObject`, so fields the schema does not name pass through to the mapping.
 *
 * How loose a schema is: a reply fails only when its screen cannot use it. That is when the
 * top-level value is not the kind the operation expects (no list where a list is expected, no
 * record where a record is), or when a record lacks what the screen must send back or act on (the
 * identifier of a row that is opened, cancelled or paid). Everything else passes: null or absent
 * fields, display texts of any kind (`DisplayText`), codes as text or number (`Code`, always text
 * here). In a list, a record the screen cannot act on is left out (`usableList`) and the others
 * stay.
 */
export function parseReply<S extends z.ZodMiniType>(
  schema: S,
  data: unknown,
  message: string,
  status?: number,
): z.infer<S> {
  const result = schema.safeParse(data);
  if (!result.success) throw new ApiError(message, status);
  return result.data;
}

/** A code sent as text or as a number, always text here; a text keeps its leading zeros. */
export const Code = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((value) => String(value)),
);

/** A code that may be null or absent. */
export const OptionalCode = z.optional(z.nullable(Code));

/**
 * A text only shown: a text as it comes, a number or a boolean printed as it comes, anything else
 * (null, absent, a record) is no text. It never fails a reply.
 */
export const DisplayText = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): string | undefined => {
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      return undefined;
    }),
  ),
);

function keepUsable<T extends z.ZodMiniType>(item: T, rows: unknown[]): z.output<T>[] {
  return rows.flatMap((row) => {
    const parsed = item.safeParse(row);
    return parsed.success ? [parsed.data as z.output<T>] : [];
  });
}

/**
 * A list whose records the screen cannot use are left out; anything but a list fails, and so does
 * a list none of whose records can be used (it would read as an empty one).
 */
export function usableList<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((rows, context) => {
      const usable = keepUsable(item, rows);
      if (rows.length > 0 && usable.length === 0) {
        context.issues.push({ code: 'custom', message: 'no usable record', input: rows });
      }
      return usable;
    }),
  );
}

/** A list inside a record that may be null or absent (no rows); unusable rows are left out. */
export function optionalList<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.optional(z.nullable(z.array(z.unknown()))),
    z.transform((rows) => keepUsable(item, rows ?? [])),
  );
}
