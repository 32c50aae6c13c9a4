import { delegaSchema } from '../api/schemas';
import type { Delega } from '../types';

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
