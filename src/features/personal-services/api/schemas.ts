import * as z from 'zod/mini';

// Wire records of the personal services, as loose as the screens allow: extra fields pass,
// optional fields stay optional, and only what a screen could not draw is refused.

const testo = z.optional(z.nullable(z.string()));
const valore = z.optional(z.nullable(z.union([z.string(), z.number()])));

export const EsenzioneAttivaSchema = z.looseObject({
  codRegionale: testo,
  codNazionalePerSpecialistica: testo,
  codNazionalePerFarmaceutica: testo,
  decorrenza: testo,
  scadenza: testo,
});

export const RispostaVisuraEsenzioniSchema = z.looseObject({
  outcome: z.optional(z.unknown()),
  esenzioniTicket: z.optional(z.nullable(z.array(EsenzioneAttivaSchema))),
  message: z.optional(z.nullable(z.string())),
});

export const VaccinazioneSchema = z.looseObject({
  codiceVaccinazione: testo,
  data: testo,
});

/** The diary needs its list: a reply without one is a failure, not an empty diary. */
export const RispostaVaccinazioniSchema = z.looseObject({
  error: z.optional(z.nullable(z.string())),
  data: z.array(VaccinazioneSchema),
});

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
  nome: valore,
  cognome: valore,
  creditoResiduo: z.union([z.string(), z.number()]),
});

export const RilascioPinSchema = z.looseObject({
  pin: valore,
  reportName: z.optional(z.nullable(z.string())),
  ricevuta: z.optional(z.nullable(z.string())),
});

export const MovimentoCeliachiaSchema = z.looseObject({
  idMovimento: valore,
  idBuono: valore,
  codiceFiscale: valore,
  dataMovimento: valore,
  descTipoMovimento: valore,
  importo: valore,
  saldoFinale: valore,
  codStruttAccr: valore,
});

export const StoricoMovimentiSchema = z.looseObject({
  listaStoricoMovimenti: z.optional(z.nullable(z.array(MovimentoCeliachiaSchema))),
});
