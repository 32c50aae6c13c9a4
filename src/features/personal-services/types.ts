// Wire records of the personal area, exemptions, vaccinations and coeliac services.
import type * as z from 'zod/mini';

import type {
  CreditoCeliachiaSchema,
  EsenzioneAttivaSchema,
  MovimentoCeliachiaSchema,
  RilascioPinSchema,
  RispostaVaccinazioniSchema,
  RispostaVisuraEsenzioniSchema,
  StoricoMovimentiSchema,
  VaccinazioneSchema,
} from './api/schemas';

// ---- Exemptions ----

/** One active exemption, as sent; every field may be missing or empty. */
export type EsenzioneAttiva = z.infer<typeof EsenzioneAttivaSchema>;

/** The reply of the active-exemptions read; any true `outcome` means success. */
export type RispostaVisuraEsenzioni = z.infer<typeof RispostaVisuraEsenzioniSchema>;

// ---- Vaccinations ----

/** One vaccination as the gateway sends it; further fields are carried along unchanged. */
export type Vaccinazione = z.infer<typeof VaccinazioneSchema>;

/** A vaccination with its dose number among the doses of the same vaccine in one list. */
export type VaccinazioneNumerata = Vaccinazione & { doseCalcolata: number };

/** The reply of both vaccination reads; a non-empty `error` means refused. */
export type RispostaVaccinazioni = z.infer<typeof RispostaVaccinazioniSchema>;

// ---- Coeliac services ----

/** The text field of a coeliac error item: `testo` (credit, movements) or `messaggio` (PIN). */
export type CampoErroreCeliachia = 'testo' | 'messaggio';

/** The envelope of the credit, PIN-release and movements replies. */
export interface RispostaCeliachia<T> {
  errori?: unknown[] | null;
  output?: T | null;
  outputs?: unknown;
}

export type CreditoCeliachia = z.infer<typeof CreditoCeliachiaSchema>;

export type RilascioPin = z.infer<typeof RilascioPinSchema>;

export type MovimentoCeliachia = z.infer<typeof MovimentoCeliachiaSchema>;

export type StoricoMovimentiCeliachia = z.infer<typeof StoricoMovimentiSchema>;

/** The parameters of the movements request. */
export interface ParametriStoricoMovimenti {
  fiscalCode: string;
  pin: string;
  tesseraSanitaria: string;
  /** yyyy-MM-dd; absent until a start date is applied. */
  dataInizio?: string;
  /** yyyy-MM-dd; absent until an end date is applied. */
  dataFine?: string;
}

/** The body of the movements file request, fields in this order. */
export interface RichiestaFileStorico {
  listaStoricoMovimenti: MovimentoCeliachia[];
  dataInizio: string;
  dataFine: string;
  codiceFiscale: string;
}

/** The credentials of the PIN release. */
export interface RichiestaNuovoPin {
  codiceFiscale: string;
  pin: string;
  tesseraSanitaria: string;
}

/** The coeliac credentials the entry hands to the data frame and the frame to its tabs. */
export interface CredenzialiCeliachia {
  codiceFiscale: string;
  tesseraSanitaria: string;
  pin: string;
  /** "1" when the notice was accepted, else "0". */
  privacyAccettata: string;
}

/**
 * What the data frame hands to its tabs: the credentials and `chiave`, an opaque name for them
 * that the cache uses in their place, so no PIN or card number ever sits in a query key.
 */
export type ContestoCeliachia = CredenzialiCeliachia & { chiave: string };
