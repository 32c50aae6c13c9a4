/** The entries of a parameter record whose value is neither null, absent nor the empty text. */
export function withoutEmptyValues<T extends object>(
  params: T | null | undefined,
): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  if (!params) return kept;
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === '') continue;
    kept[key] = value as string | number | boolean;
  }
  return kept;
}
