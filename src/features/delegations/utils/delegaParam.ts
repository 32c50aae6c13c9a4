import * as z from 'zod/mini';

import type { Delega } from '../types';

const persona = z.looseObject({});

/** The least a handed-over record needs for the screens to draw it. */
const delegaSchema = z.looseObject({
  id: z.number(),
  stato: z.string(),
  delegato: persona,
  delegante: persona,
  genitore2: z.optional(z.nullable(persona)),
});

/** The `Delega` a route parameter carries as JSON text; null when the text gives no record. */
export function parseDelegaParam(text: string | string[] | null | undefined): Delega | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed = delegaSchema.safeParse(JSON.parse(text));
    return parsed.success ? (parsed.data as unknown as Delega) : null;
  } catch {
    return null;
  }
}
