import * as z from 'zod/mini';

// Wire records of the territorial services, as loose as the screens allow: extra fields pass,
// optional fields stay optional, and only what a screen could not draw is refused.

const testo = z.optional(z.nullable(z.string()));
const numeroOTesto = z.union([z.number(), z.string()]);

export const ProvinceFarmacieSchema = z.array(
  z.looseObject({ sigla: z.string(), denominazione: z.string() }),
);

export const ComuniFarmacieSchema = z.array(z.looseObject({ denominazione: z.string() }));

const FarmaciaTurnoSchema = z.looseObject({
  codiceStruttura: z.optional(z.nullable(numeroOTesto)),
  nomeStruttura: testo,
  numeroDiTelefono: testo,
  email: testo,
  indirizzoCompleto: testo,
  distanza: z.optional(z.nullable(numeroOTesto)),
});

const TurnoFarmacieSchema = z.looseObject({
  codTurno: z.optional(z.nullable(numeroOTesto)),
  denominazioneTurno: testo,
  oraInizioTurno: testo,
  oraFineTurno: testo,
  tutteLeFarmacieSonoAperte: z.optional(z.nullable(z.boolean())),
  farmacie: z.optional(z.nullable(z.array(FarmaciaTurnoSchema))),
});

/** Dates (dd/MM/yyyy keys) with their lists of shifts. */
export const TurniFarmaciePerDataSchema = z.record(z.string(), z.array(TurnoFarmacieSchema));

const ContentSearchRecordSchema = z.looseObject({
  id: numeroOTesto,
  title: testo,
  structureName: testo,
  latitude: z.optional(z.nullable(z.number())),
  longitude: z.optional(z.nullable(z.number())),
  metadata: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
});

export const ContentSearchPageSchema = z.looseObject({
  records: z.array(ContentSearchRecordSchema),
  paging: z.looseObject({ page: numeroOTesto, totalPagesCount: numeroOTesto }),
});

export const CategorieSchema = z.array(
  z.looseObject({ structureName: z.string(), structureKey: z.string(), structureId: z.string() }),
);

export const StruttureProntoSoccorsoSchema = z.array(
  z.looseObject({
    id: numeroOTesto,
    codice: z.string(),
    indirizzo: testo,
    distanza: z.optional(z.nullable(numeroOTesto)),
    codNazionaleAslAppartenenzaTerritoriale: z.optional(z.nullable(numeroOTesto)),
  }),
);

export const AttesePronteSoccorsoSchema = z.array(z.looseObject({ denomStrutturaPS: testo }));
