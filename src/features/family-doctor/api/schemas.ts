import * as z from 'zod/mini';

import { Code, DisplayText, OptionalCode, optionalList, usableList } from '@/gateway/reply';

// Wire records of the family-doctor operations. Every field may be absent or null; a shown text
// of another kind reads as none, codes are text (a number in its decimal digits). A record in a
// list that cannot be drawn (not a record) is left out; a list must still be a list.

// A shown text that may also be absent: the kit's block alone refuses a missing key.
const Testo = z.optional(DisplayText);

const gruppo = <S extends z.core.$ZodLooseShape>(shape: S) =>
  z.optional(z.nullable(z.looseObject(shape)));

const orarioSchema = z.looseObject({
  descGiornoSettimana: Testo,
  orarioApertura: Testo,
  orarioChiusura: Testo,
});

const studioSchema = z.looseObject({
  indirizzo: Testo,
  telefono: Testo,
  elencoOrari: optionalList(orarioSchema),
});

const medicoAssociatoSchema = z.looseObject({
  nome: Testo,
  cognome: Testo,
  codiceMedico: OptionalCode,
});

const GRUPPI = ['datiMedico', 'datiScelta', 'tipoIncarico', 'studiMedico', 'mediciAssociati'];

/** The current doctor; a record holding none of its five groups is no record. */
export const medicoBaseAttualeSchema = z
  .looseObject({
    datiMedico: gruppo({ cognome: Testo, nome: Testo, codNazionaleAusl: OptionalCode }),
    datiScelta: gruppo({
      dataInizioScelta: Testo,
      dataFineScelta: Testo,
      numTelefonoCellulare: Testo,
      numTelefono: Testo,
    }),
    tipoIncarico: gruppo({ descrizioneTipoMedico: Testo }),
    studiMedico: gruppo({ elencoStudi: optionalList(studioSchema) }),
    mediciAssociati: gruppo({ elencoMediciAssociati: optionalList(medicoAssociatoSchema) }),
  })
  .check(
    z.refine((record) => GRUPPI.some((name) => (record as Record<string, unknown>)[name] != null)),
  );

/**
 * One doctor of the search, handed on whole to the choice. The row is his, and the choice names
 * him by his fiscal code: a doctor without one cannot be chosen.
 */
export const medicoRicercaSchema = z.looseObject({
  codFiscale: Code,
  cognome: Testo,
  nome: Testo,
  dataNascita: Testo,
  codTipoMedico: OptionalCode,
  assistiti: Testo,
  // A number, or numeric text; the availability rule reads either and counts the rest as none.
  massimale: z.optional(z.unknown()),
  massimalista: Testo,
  codASlConvenzione: OptionalCode,
  codIstatComuneStudio: OptionalCode,
  descComuneStudio: Testo,
});

/** The search reply; one without `medici` has found no doctor. */
export const ricercaMediciReplySchema = z.looseObject({
  medici: optionalList(medicoRicercaSchema),
});

/** The history: a list of past choices and revocations. */
export const storicoReplySchema = usableList(
  z.looseObject({
    nomeMedico: Testo,
    cognomeMedico: Testo,
    cfMedico: OptionalCode,
    tipoOperazione: OptionalCode,
    codEsito: OptionalCode,
    dataRichiesta: Testo,
    descEsito: Testo,
  }),
);
