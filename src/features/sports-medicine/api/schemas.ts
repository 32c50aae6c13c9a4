// Wire records of sports medicine as the gateway sends them. Optional fields stay optional and
// extra fields pass; a schema rejects only what the screens could not draw.
import * as z from 'zod/mini';

/** Identifiers arrive as numbers or texts. */
const id = z.union([z.string(), z.number()]);
/** A text shown as received; missing or null is drawn as "-" or nothing. */
const testo = z.optional(z.nullable(z.string()));
const idFacoltativo = z.optional(z.nullable(id));
const flag = z.optional(z.nullable(z.boolean()));

// ---- Associations ----

export const FederazioneSchema = z.looseObject({ codice: id, descrizione: testo });

export const IstitutoScolasticoSchema = z.looseObject({
  codiceMeccanografico: z.string(),
  denominazione: testo,
});

export const AutorizzazioneAccessoSchema = z.looseObject({
  istanzaAccesso: testo,
  denominazione: testo,
  partitaIva: testo,
  valido: z.optional(z.nullable(z.union([z.string(), z.number()]))),
});

export const SocietaSportivaSchema = z.looseObject({
  partitaIva: z.string(),
  denominazione: z.string(),
  istatComune: z.optional(z.nullable(id)),
  cap: testo,
  indirizzo: testo,
  civico: testo,
  telefono: testo,
  pec: testo,
});

export const IstanzaFascicoloSocietaSchema = z.looseObject({
  identificativo: id,
  identificativoCertificato: idFacoltativo,
  stato: testo,
  numeroProtocollo: testo,
  dataOraProtocollo: testo,
  tipoVisita: testo,
  fineValidita: testo,
  atleta: z.optional(
    z.nullable(z.looseObject({ nome: testo, cognome: testo, codiceFiscale: testo })),
  ),
  disciplinaSportiva: z.optional(
    z.nullable(z.looseObject({ codice: z.optional(z.nullable(id)), descrizione: testo })),
  ),
  scaricabile: flag,
  cancellabile: flag,
});

// ---- Athletes ----

export const IstanzaFascicoloAtletaSchema = z.looseObject({
  identificativoIstanza: idFacoltativo,
  identificativoCertificato: idFacoltativo,
  numeroProtocolloIstanza: testo,
  dataOraProtocolloIstanza: testo,
  richiedente: testo,
  tipoVisita: testo,
  descrizioneDisciplinaSportiva: testo,
  statoIstanza: testo,
  scadenzaCertificazione: testo,
  scaricabile: flag,
});

/** The record reply: its list may be null (no rows), but it must be there. */
export const RispostaFascicoloAtletaSchema = z.looseObject({
  istanze: z.nullable(z.array(IstanzaFascicoloAtletaSchema)),
  eccezioni: z.optional(z.nullable(z.array(z.unknown()))),
});

const persona = z.optional(z.nullable(z.looseObject({ nome: testo, cognome: testo })));

export const ComunicazioneSospensioneSchema = z.looseObject({
  identificativo: id,
  numeroProtocollo: testo,
  dataOraProtocollo: testo,
  atleta: persona,
  societaAssociazione: z.optional(z.nullable(z.looseObject({ denominazione: testo }))),
  disciplinaSportiva: z.optional(z.nullable(z.array(z.looseObject({ descrizione: testo })))),
  stato: testo,
  dataScadenzaCertificato: testo,
  fineValidita: testo,
  dataSospensione: testo,
  scaricabile: flag,
});

export const RispostaComunicazioniSchema = z.looseObject({
  comunicazione: z.nullable(z.array(ComunicazioneSospensioneSchema)),
});

export const IstanzaSospendibileSchema = z.looseObject({
  identificativo: id,
  identificativoCertificato: idFacoltativo,
  atleta: persona,
  disciplinaSportiva: z.optional(z.nullable(z.looseObject({ descrizione: testo }))),
  dataOraInvio: testo,
  numeroProtocollo: testo,
  dataOraProtocollo: testo,
  fineValidita: testo,
  stato: testo,
  scaricabile: flag,
});

export const RispostaIstanzeSospendibiliSchema = z.looseObject({
  istanzeDiVisita: z.nullable(z.array(IstanzaSospendibileSchema)),
});

export const CausaSospensioneSchema = z.looseObject({ value: z.string() });

// ---- Certifying doctors ----

export const DisciplinaSportivaSchema = z.looseObject({ codice: id, descrizione: z.string() });

export const IstanzaMedicoCertificatoreSchema = z.looseObject({
  identificativoIstanza: id,
  tipoIstanza: testo,
  numeroProtocollo: testo,
  dataOraInvio: testo,
  dataScadenza: testo,
});

// ---- Files ----

export const DownloadedFileSchema = z.looseObject({
  filename: z.string(),
  mimetype: z.string(),
  content: z.string(),
});
