// Wire records of the booking centre, as loose as the screens allow: extra fields pass, and only
// what a screen could not draw is refused.
import * as z from 'zod/mini';

const text = z.optional(z.nullable(z.string()));

export const OutcomeSchema = z.looseObject({ code: z.string(), descr: text, labelKey: text });

const HealthServiceSchema = z.looseObject({
  descr: text,
  amount: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  cupCode: text,
});

/** A free slot: sent back to the registration exactly as received. */
export const SlotSchema = z.looseObject({
  id: z.string(),
  date: z.string(),
  time: z.string(),
  location: z.string(),
  companyCode: text,
  unity: text,
  reservationType: text,
  lastDateCancellation: text,
  healthServicesCUP: z.optional(z.nullable(z.array(HealthServiceSchema))),
});

export const SlotListSchema = z.array(SlotSchema);

export const EntiSchema = z.array(
  z.looseObject({ codiceNazionale: z.string(), denominazione: z.string() }),
);

export const MonitorSchema = z.looseObject({
  data: z.array(z.looseObject({ idEnte: z.string(), isEnabled: z.boolean(), isKo: z.boolean() })),
});

/** Facilities, and the services search, which answers with the same field names. */
export const FacilityListSchema = z.array(
  z.looseObject({ facilityCode: z.string(), facilityDescr: z.string() }),
);

export const DoctorListSchema = z.array(z.string());

/** A refused prescription carries its outcome and null elsewhere. */
export const NreValidationSchema = z.looseObject({
  number: text,
  date: text,
  outcome: OutcomeSchema,
  prescriptionDetails: z.optional(
    z.nullable(
      z.array(
        z.looseObject({
          healthServicesCUP: z.optional(z.nullable(z.array(HealthServiceSchema))),
        }),
      ),
    ),
  ),
});

/** The registration's reply; a reply without outcome is judged by the wizard's step. */
export const RegistrationSchema = z.looseObject({
  number: text,
  shortNumber: text,
  outcome: z.optional(z.nullable(OutcomeSchema)),
});

const ListedSlotSchema = z.looseObject({
  id: text,
  date: text,
  time: text,
  companyCode: text,
  location: text,
  lastDateCancellation: text,
  healthServicesCUP: z.optional(z.nullable(z.array(HealthServiceSchema))),
});

export const ReservationListSchema = z.looseObject({
  reservationList: z.array(
    z.looseObject({
      number: z.string(),
      shortNumber: text,
      amount: z.optional(z.nullable(z.union([z.string(), z.number()]))),
      state: z.optional(z.nullable(z.array(z.string()))),
      appointments: z.optional(z.nullable(z.array(ListedSlotSchema))),
      demandingNumberE: text,
      demandingNumberR: text,
      demandingDate: text,
    }),
  ),
});

export const StrutturaUtenteSchema = z.looseObject({ codice: text });

const LooseOutcomeSchema = z.optional(z.nullable(z.looseObject({ code: text, descr: text })));

export const ReminderSchema = z.looseObject({ reminder: text, outcome: LooseOutcomeSchema });

export const ReceiptSchema = z.looseObject({ document: text, outcome: LooseOutcomeSchema });

export const PaymentStartSchema = z.looseObject({
  outcome: text,
  redirect: text,
  url: text,
  fault: z.optional(z.nullable(z.looseObject({ faultString: text }))),
});
