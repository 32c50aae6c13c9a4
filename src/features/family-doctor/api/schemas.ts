import * as z from 'zod/mini';

// Wire records of the family-doctor operations. Every field may be absent; a field the screens
// draw must be text (a number is taken in its decimal digits), and a list must be a list.

const scalare = z.union([z.string(), z.number()]);
const testo = z.optional(z.nullable(z.pipe(scalare, z.transform(String))));
const gruppo = <S extends z.core.$ZodLooseShape>(shape: S) =>
  z.optional(z.nullable(z.looseObject(shape)));
const lista = <T extends z.ZodMiniType>(item: T) => z.optional(z.nullable(z.array(item)));

const orarioSchema = z.looseObject({
  descGiornoSettimana: testo,
  orarioApertura: testo,
  orarioChiusura: testo,
});

const studioSchema = z.looseObject({
  indirizzo: testo,
  telefono: testo,
  elencoOrari: lista(orarioSchema),
});

const medicoAssociatoSchema = z.looseObject({ nome: testo, cognome: testo, codiceMedico: testo });

const GRUPPI = ['datiMedico', 'datiScelta', 'tipoIncarico', 'studiMedico', 'mediciAssociati'];

/** The current doctor; a record holding none of its five groups is no record. */
export const medicoBaseAttualeSchema = z
  .looseObject({
    datiMedico: gruppo({ cognome: testo, nome: testo, codNazionaleAusl: testo }),
    datiScelta: gruppo({
      dataInizioScelta: testo,
      dataFineScelta: testo,
      numTelefonoCellulare: testo,
      numTelefono: testo,
    }),
    tipoIncarico: gruppo({ descrizioneTipoMedico: testo }),
    studiMedico: gruppo({ elencoStudi: lista(studioSchema) }),
    mediciAssociati: gruppo({ elencoMediciAssociati: lista(medicoAssociatoSchema) }),
  })
  .check(
    z.refine((record) => GRUPPI.some((name) => (record as Record<string, unknown>)[name] != null)),
  );

const grezzo = z.optional(z.nullable(scalare));
const nomeTesto = z.optional(z.nullable(z.string()));

/** One doctor of the search, kept as received (it is handed on whole to the choice). */
export const medicoRicercaSchema = z.looseObject({
  codFiscale: grezzo,
  cognome: grezzo,
  nome: grezzo,
  dataNascita: grezzo,
  assistiti: grezzo,
  massimale: grezzo,
  massimalista: grezzo,
  codASlConvenzione: grezzo,
  codIstatComuneStudio: nomeTesto,
  descComuneStudio: nomeTesto,
});

/** The search reply; one without `medici` has found no doctor. */
export const ricercaMediciReplySchema = z.looseObject({ medici: lista(medicoRicercaSchema) });

/** The history: a list of past choices and revocations. */
export const storicoReplySchema = z.array(
  z.looseObject({
    nomeMedico: testo,
    cognomeMedico: testo,
    cfMedico: testo,
    tipoOperazione: testo,
    codEsito: testo,
    dataRichiesta: testo,
    descEsito: testo,
  }),
);
