import * as z from 'zod/mini';

import { Code, DisplayText, OptionalCode, optionalList, usableList } from '@/gateway/reply';

// Wire records of the territorial services, as loose as the screens allow: a reply fails only
// when it is not the kind of value its operation reads, and a row is left out only when it lacks
// what the screen sends back. Codes come as text or number and are text here; shown values of any
// kind pass, and the screens draw their own fallback in place of a missing one.

/** A value only shown: text, a number or a flag printed as it comes; anything else is none. */
const Shown = z.optional(DisplayText);

/** A number or text shown as the service sends it (distances); anything else is none. */
const NumberOrText = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): string | number | undefined =>
      typeof value === 'string' || typeof value === 'number' ? value : undefined,
    ),
  ),
);

/** A coordinate in decimal degrees, also when sent as text; none when it is not a number. */
const Coordinate = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): number | undefined => {
      const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
    }),
  ),
);

/**
 * An address whose absence and emptiness the detail tells apart: an absent one stays absent, a
 * null one (or one that is not a text) is null, a number is printed.
 */
const Address = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): string | null => {
      if (typeof value === 'string') return value;
      if (typeof value === 'number') return String(value);
      return null;
    }),
  ),
);

// ---- On-duty pharmacies ----

// The province's code is the option's value and is sent with the search.
export const ProvinceFarmacieSchema = usableList(
  z.looseObject({ sigla: Code, denominazione: Shown }),
);

// The town's name is both the option and the value sent with the search.
export const ComuniFarmacieSchema = usableList(z.looseObject({ denominazione: Code }));

const FarmaciaTurnoSchema = z.looseObject({
  codiceStruttura: OptionalCode,
  nomeStruttura: Shown,
  numeroDiTelefono: Shown,
  email: Shown,
  indirizzoCompleto: Shown,
  distanza: NumberOrText,
});

const TurnoFarmacieSchema = z.looseObject({
  codTurno: OptionalCode,
  denominazioneTurno: Shown,
  oraInizioTurno: Shown,
  oraFineTurno: Shown,
  tutteLeFarmacieSonoAperte: z.optional(z.unknown()),
  farmacie: optionalList(FarmaciaTurnoSchema),
});

/** Dates (dd/MM/yyyy keys) with their lists of shifts; a date without a list has no shifts. */
export const TurniFarmaciePerDataSchema = z.record(z.string(), optionalList(TurnoFarmacieSchema));

// ---- Content search (out-of-hours doctors, facilities, clinics and operative units) ----

/** The named entries of a record; anything but an object holds none. */
const Metadata = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value) =>
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, { value?: unknown } | undefined>)
        : undefined,
    ),
  ),
);

// A record is drawn from its shown values alone: its id only keys the row.
const ContentSearchRecordSchema = z.looseObject({
  id: OptionalCode,
  title: Shown,
  structureName: Shown,
  latitude: Coordinate,
  longitude: Coordinate,
  metadata: Metadata,
});

const PageNumber = z.optional(z.nullable(z.union([z.number(), z.string()])));

/** A page of a search: its records are needed; without paging it is the last page. */
export const ContentSearchPageSchema = z.looseObject({
  records: usableList(ContentSearchRecordSchema),
  paging: z.catch(
    z.optional(z.nullable(z.looseObject({ page: PageNumber, totalPagesCount: PageNumber }))),
    null,
  ),
});

// Key and id of a category are the segments of the facility search.
export const CategorieSchema = usableList(
  z.looseObject({ structureName: Shown, structureKey: Code, structureId: Code }),
);

// ---- Emergency rooms ----

// The room's code is the key of its real-time call; a room without one has no counts to show.
export const StruttureProntoSoccorsoSchema = usableList(
  z.looseObject({
    id: OptionalCode,
    codice: Code,
    indirizzo: Address,
    distanza: NumberOrText,
    codNazionaleAslAppartenenzaTerritoriale: OptionalCode,
  }),
);

export const AttesePronteSoccorsoSchema = usableList(z.looseObject({ denomStrutturaPS: Shown }));
