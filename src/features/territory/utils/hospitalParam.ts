import * as z from 'zod/mini';

const Counts = z.object({
  red: z.number(),
  orange: z.number(),
  blue: z.number(),
  green: z.number(),
  white: z.number(),
});

// What the detail draws: the authority's badge, the name and the two measures always; the
// address and the distance only when given. The fields it does not show are not read.
const HospitalParamSchema = z.object({
  asl: z.string(),
  name: z.string(),
  waitingPatients: Counts,
  averageWaitTime: Counts,
  address: z.optional(z.nullable(z.string())),
  distance: z.optional(z.nullable(z.union([z.string(), z.number()]))),
});

/** The part of an emergency-room entry that its detail draws. */
export type HospitalDetail = z.infer<typeof HospitalParamSchema>;

/** The entry handed over as JSON text; none when absent, unreadable or lacking what is drawn. */
export function parseHospitalParam(value: string | string[] | undefined): HospitalDetail | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const result = HospitalParamSchema.safeParse(parsed);
  return result.success ? result.data : null;
}
