/** Stores a typed or chosen value under its key; an empty or blank value removes the key. */
export function withFiltro<T extends object, K extends keyof T>(
  filtri: T,
  key: K,
  value: string | null | undefined,
): T {
  const next = { ...filtri };
  if (value == null || value.trim() === '') delete next[key];
  else next[key] = value as T[K];
  return next;
}

/** The text without surrounding blanks, or nothing when it is blank. */
export function trimmedOrNothing(value: string | null | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}
