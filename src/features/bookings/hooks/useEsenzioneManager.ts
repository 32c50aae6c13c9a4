/*
 * Holds at most one exemption code with its description. The setters that take text trim and
 * upper-case it first, and blank text clears the code; one of them stores whatever is left, the
 * other checks it and reports the outcome.
 */
import { useCallback, useState } from 'react';

export interface EsenzioneInserita {
  codice: string;
  descrizione: string;
}

/**
 * Only unaccented letters and digits pass, so "ÈA" fails, as does a hyphen.
 */
const STRICT = /^[A-Za-z0-9]{2,10}$/;

/** 2 to 10 letters or digits after trimming. */
export function validateEsenzioneCode(text: string): boolean {
  return STRICT.test(text.trim());
}

export const esenzioneOf = (codice: string): EsenzioneInserita => ({
  codice,
  descrizione: `Esenzione ${codice}`,
});

export function useEsenzioneManager(initial?: EsenzioneInserita) {
  const [esenzione, setEsenzioneItem] = useState<EsenzioneInserita | undefined>(initial);

  // No format check here: "e-1" is stored as "E-1".
  const setEsenzioneFromString = useCallback((text: string) => {
    const code = text.trim().toUpperCase();
    setEsenzioneItem(code ? esenzioneOf(code) : undefined);
  }, []);

  const setValidatedEsenzione = useCallback(
    (text: string, validator?: (code: string) => boolean) => {
      const code = text.trim().toUpperCase();
      if (!code) {
        setEsenzioneItem(undefined);
        return { success: true as const };
      }
      // A validator passed in replaces the default check and sees the trimmed, upper-cased code.
      // On refusal the code already held stays.
      if (!(validator ?? validateEsenzioneCode)(code)) {
        return {
          success: false as const,
          error: 'Codice esenzione non valido. Utilizzare solo lettere e numeri (2-10 caratteri).',
        };
      }
      setEsenzioneItem(esenzioneOf(code));
      return { success: true as const };
    },
    [],
  );

  return {
    esenzione,
    setEsenzioneItem,
    clearEsenzione: () => setEsenzioneItem(undefined),
    setEsenzioneFromString,
    getEsenzioneAsString: () => esenzione?.codice ?? '',
    hasEsenzione: !!esenzione?.codice,
    validateEsenzioneCode,
    // With no exemption held this changes nothing.
    updateEsenzioneDescription: (descrizione: string) =>
      setEsenzioneItem((e) => (e ? { ...e, descrizione } : e)),
    setValidatedEsenzione,
  };
}
