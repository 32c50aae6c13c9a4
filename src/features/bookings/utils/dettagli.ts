/*
 * Reads a booking handed over as JSON text into a complete PrenotazioneDettagli. The text is
 * parsed, checked against a tolerant schema, and then filled up: a missing field becomes an empty
 * text or null, as its type demands. Both ways of failing end in null, so the caller has one case
 * to handle instead of an exception.
 */
import * as z from 'zod/mini';

import { Code, DisplayText, OptionalCode } from '@/gateway/reply';

import type { PrenotazioneDettagli } from '../types';

const text = z.optional(DisplayText);
/**
 * A value that is not a number, such as a date sent as text, becomes null here instead of making
 * the whole booking unreadable.
 */
const moment = z.catch(z.optional(z.nullable(z.number())), null);

/**
 * The booking detail needs the full number of its booking, which every action names; the rest may
 * be absent or null and shows its fallback.
 */
const DettagliSchema = z.looseObject({
  numeroPrenotazione: Code,
  numeroPrenotazioneShort: OptionalCode,
  stato: text,
  companyCode: OptionalCode,
  deliveryType: OptionalCode,
  totPrestazione: text,
  uniqueId: text,
  id: OptionalCode,
  tipoPrestazione: text,
  dataOra: moment,
  comuneIndirizzo: text,
  ambulatorio: text,
  recapitoAmb: text,
  ubicazione: text,
  agenda: text,
  medicoAmbulatorio: text,
  dataUtileDisdetta: moment,
  tipoPrescrizione: text,
  dataRilascio: moment,
  numeroRicetta: text,
  codiceRicetta: text,
  codiceEsenzione: text,
  descrizionePrestazione: text,
  preparationMethod: text,
  noteOperatore: text,
});

/** The booking handed over as JSON text; null when it is not JSON or not a booking. */
export function readDettagli(param: string): PrenotazioneDettagli | null {
  let data: unknown;
  try {
    // Valid JSON that is no record, such as null or 5, gets past this step and is turned down by
    // the schema.
    data = JSON.parse(param);
  } catch {
    return null;
  }
  const parsed = DettagliSchema.safeParse(data);
  if (!parsed.success) return null;
  const d = parsed.data;
  // The spread must come first so that the lines below win over it. It carries numeroPrenotazione,
  // which is required and needs no fallback, and also keys the loose schema does not list. The
  // patient's name, fiscal code, birth date and contacts are among those, so they are emptied here
  // whatever the text held.
  return {
    ...d,
    numeroPrenotazioneShort: d.numeroPrenotazioneShort ?? '',
    stato: d.stato ?? '',
    companyCode: d.companyCode ?? '',
    deliveryType: d.deliveryType ?? '',
    totPrestazione: d.totPrestazione ?? '',
    uniqueId: d.uniqueId ?? '',
    id: d.id ?? '',
    nomePaziente: '',
    codiceFiscale: '',
    dataNascita: null,
    cognomeNome: '',
    recapitoMobile: null,
    recapito: null,
    email: null,
    tipoPrestazione: d.tipoPrestazione ?? '',
    dataOra: d.dataOra ?? null,
    comuneIndirizzo: d.comuneIndirizzo ?? '',
    ambulatorio: d.ambulatorio ?? null,
    recapitoAmb: d.recapitoAmb ?? null,
    ubicazione: d.ubicazione ?? null,
    agenda: d.agenda ?? null,
    medicoAmbulatorio: d.medicoAmbulatorio ?? null,
    dataUtileDisdetta: d.dataUtileDisdetta ?? null,
    tipoPrescrizione: d.tipoPrescrizione ?? '',
    dataRilascio: d.dataRilascio ?? null,
    numeroRicetta: d.numeroRicetta ?? null,
    codiceRicetta: d.codiceRicetta ?? '',
    codiceEsenzione: d.codiceEsenzione ?? null,
    descrizionePrestazione: d.descrizionePrestazione ?? null,
    preparationMethod: d.preparationMethod ?? null,
    noteOperatore: d.noteOperatore ?? null,
  };
}
