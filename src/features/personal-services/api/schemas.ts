import * as z from 'zod/mini';

import { DisplayText, OptionalCode, optionalList, usableList } from '@/gateway/reply';

// Wire records of the personal services. A reply fails only when it is not the kind of value its
// screen expects; shown values and codes never fail it (codes are text here), and a missing one
// is drawn as "-".

const testo = z.optional(DisplayText);

export const EsenzioneAttivaSchema = z.looseObject({
  codRegionale: OptionalCode,
  codNazionalePerSpecialistica: OptionalCode,
  codNazionalePerFarmaceutica: OptionalCode,
  decorrenza: testo,
  scadenza: testo,
});

export const RispostaVisuraEsenzioniSchema = z.looseObject({
  outcome: z.optional(z.unknown()),
  esenzioniTicket: optionalList(EsenzioneAttivaSchema),
  message: testo,
});

export const VaccinazioneSchema = z.looseObject({
  codiceVaccinazione: OptionalCode,
  data: testo,
});

/** The diary needs its list: a reply without one is a failure, not an empty diary. */
export const RispostaVaccinazioniSchema = z.looseObject({
  error: z.optional(z.unknown()),
  data: usableList(VaccinazioneSchema),
});

/** The file is written under its own name and type: all three are needed to save it. */
export const DownloadedFileSchema = z.looseObject({
  filename: z.string(),
  mimetype: z.string(),
  content: z.string(),
});

/** The coeliac envelope; error items and output are read on their own, after it. */
export const RispostaCeliachiaSchema = z.nullable(
  z.looseObject({
    errori: z.optional(z.nullable(z.array(z.unknown()))),
    output: z.optional(z.unknown()),
    outputs: z.optional(z.unknown()),
  }),
);

export const CreditoCeliachiaSchema = z.looseObject({
  nome: testo,
  cognome: testo,
  creditoResiduo: testo,
});

/** A released PIN is shown even without its report; the report link then tells it is missing. */
export const RilascioPinSchema = z.looseObject({
  pin: OptionalCode,
  reportName: testo,
  ricevuta: testo,
});

/**
 * The movements are sent back exactly as received to build their file, so nothing of a movement
 * is rewritten here: its values pass as sent and the row prints them.
 */
export const MovimentoCeliachiaSchema = z.looseObject({
  idMovimento: z.optional(z.unknown()),
  idBuono: z.optional(z.unknown()),
  codiceFiscale: z.optional(z.unknown()),
  dataMovimento: z.optional(z.unknown()),
  descTipoMovimento: z.optional(z.unknown()),
  importo: z.optional(z.unknown()),
  saldoFinale: z.optional(z.unknown()),
  codStruttAccr: z.optional(z.unknown()),
});

export const StoricoMovimentiSchema = z.looseObject({
  listaStoricoMovimenti: z.optional(z.nullable(usableList(MovimentoCeliachiaSchema))),
});
