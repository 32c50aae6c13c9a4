/**
 * Everything held in memory for the signed-in resident registers here, and sign-out (or a change of
 * resident) empties it all at once. A store registers when its module loads.
 */
type Reset = () => void;

const resets = new Set<Reset>();

export function registerSessionReset(reset: Reset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Empties every registered store; one failing reset does not stop the others. */
export function resetSession(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.error('[resetSession] Errore nello svuotamento dei dati di sessione:', {
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
