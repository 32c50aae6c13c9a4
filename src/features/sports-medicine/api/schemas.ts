// Wire records of sports medicine as the gateway sends them. A reply fails only when it is not
// the kind of value its screen expects; in a list, a row the screen cannot act on is left out.
// Shown values never fail a row: a missing one is drawn as "-" or nothing.
import * as z from 'zod/mini';

import { Code, DisplayText, OptionalCode, optionalList, usableList } from '@/gateway/reply';

/** A shown value: a text, a number or a boolean printed as it comes; anything else is none. */
const testo = z.optional(DisplayText);

/** True only for the boolean true; anything else (null, absent, a text) is false. */
const flag = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value) => value === true),
  ),
);

/** A nested record that is only shown: anything but a record counts as absent. */
function shownRecord<S extends z.ZodMiniType>(record: S) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.output<S> | undefined => {
        const parsed = record.safeParse(value);
        return parsed.success ? (parsed.data as z.output<S>) : undefined;
      }),
    ),
  );
}

// ---- Associations ----

/** The code is the value of the choice and is sent back: a federation without it is left out. */
export const FederazioneSchema = z.looseObject({ codice: Code, descrizione: testo });

/** The ministerial code is what a choice keeps and sends. */
export const IstitutoScolasticoSchema = z.looseObject({
  codiceMeccanografico: Code,
  denominazione: testo,
});

export const AutorizzazioneAccessoSchema = z.looseObject({
  istanzaAccesso: testo,
  denominazione: testo,
  partitaIva: testo,
  valido: OptionalCode,
});

/** `partitaIva` identifies the society in every choice and filter. */
export const SocietaSportivaSchema = z.looseObject({
  partitaIva: Code,
  denominazione: testo,
  istatComune: OptionalCode,
  cap: testo,
  indirizzo: testo,
  civico: testo,
  telefono: testo,
  pec: testo,
});

/** `identificativo` keys the card and is the path of its download and deletion. */
export const IstanzaFascicoloSocietaSchema = z.looseObject({
  identificativo: Code,
  identificativoCertificato: OptionalCode,
  stato: testo,
  numeroProtocollo: testo,
  dataOraProtocollo: testo,
  tipoVisita: testo,
  fineValidita: testo,
  atleta: shownRecord(z.looseObject({ nome: testo, cognome: testo, codiceFiscale: testo })),
  disciplinaSportiva: shownRecord(z.looseObject({ codice: testo, descrizione: testo })),
  scaricabile: flag,
  cancellabile: flag,
});

// ---- Athletes ----

/** Every field may be missing: a row without identifiers is shown without its download. */
export const IstanzaFascicoloAtletaSchema = z.looseObject({
  identificativoIstanza: OptionalCode,
  identificativoCertificato: OptionalCode,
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
  istanze: z.nullable(usableList(IstanzaFascicoloAtletaSchema)),
});

const persona = shownRecord(z.looseObject({ nome: testo, cognome: testo }));

/** `identificativo` keys the row and is the path of its receipt. */
export const ComunicazioneSospensioneSchema = z.looseObject({
  identificativo: Code,
  numeroProtocollo: testo,
  dataOraProtocollo: testo,
  atleta: persona,
  societaAssociazione: shownRecord(z.looseObject({ denominazione: testo })),
  disciplinaSportiva: z.optional(optionalList(z.looseObject({ descrizione: testo }))),
  stato: testo,
  dataScadenzaCertificato: testo,
  fineValidita: testo,
  dataSospensione: testo,
  scaricabile: flag,
});

export const RispostaComunicazioniSchema = z.looseObject({
  comunicazione: z.nullable(usableList(ComunicazioneSospensioneSchema)),
});

/** `identificativo` keys the row and is the path of the suspension sent for it. */
export const IstanzaSospendibileSchema = z.looseObject({
  identificativo: Code,
  identificativoCertificato: OptionalCode,
  atleta: persona,
  disciplinaSportiva: shownRecord(z.looseObject({ descrizione: testo })),
  dataOraInvio: testo,
  numeroProtocollo: testo,
  dataOraProtocollo: testo,
  fineValidita: testo,
  stato: testo,
  scaricabile: flag,
});

export const RispostaIstanzeSospendibiliSchema = z.looseObject({
  istanzeDiVisita: z.nullable(usableList(IstanzaSospendibileSchema)),
});

/** `value` is both the label and the value sent: a cause without it cannot be chosen. */
export const CausaSospensioneSchema = z.looseObject({ value: Code });

// ---- Certifying doctors ----

/**
 * The chosen records travel whole, as the gateway gave them, into the request, which sends the
 * code back as received: the code is checked (the value chosen), nothing is rewritten.
 */
export const DisciplinaSportivaSchema = z.looseObject({
  codice: z.union([z.string(), z.number()]),
  descrizione: z.optional(z.unknown()),
});

/**
 * The record as received is the body of its revocation, so nothing of it is rewritten here: the
 * identifier is checked (the row's key, its download and its revocation), the rest passes as sent
 * and is printed by the screen.
 */
export const IstanzaMedicoCertificatoreSchema = z.looseObject({
  identificativoIstanza: z.union([z.string(), z.number()]),
  tipoIstanza: z.optional(z.unknown()),
  numeroProtocollo: z.optional(z.unknown()),
  dataOraInvio: z.optional(z.unknown()),
  dataScadenza: z.optional(z.unknown()),
});

// ---- Files ----

/** The file is written under its own name and type: all three are needed to save it. */
export const DownloadedFileSchema = z.looseObject({
  filename: z.string(),
  mimetype: z.string(),
  content: z.string(),
});
