// Wire records of the booking centre, as loose as the screens allow: extra fields pass, display
// values may be null, absent or of another kind, codes come as text or number (kept as text), and
// only what a screen acts on is required. A list keeps the records it can use.
import * as z from 'zod/mini';

import { Code, DisplayText, OptionalCode, optionalList, usableList } from '@/gateway/reply';

// `DisplayText` is wrapped in `z.optional` so that a record may also leave the field out.

/** A shown text; absent, null or of another kind it is no text. */
const Shown = z.optional(DisplayText);

/** A shown text of a record that goes back to the booking centre: a null stays null. */
const KeptText = z.optional(z.union([z.null(), DisplayText]));

/** A count or an amount of a record that goes back: a number stays the number it was. */
const KeptValue = z.optional(z.union([z.null(), z.number(), DisplayText]));

/** A yes/no of the monitor; any other kind leaves its entry out. */
const Flag = z.optional(z.nullable(z.boolean()));

/** The outcome of a reply; without `code` it is no success. */
export const OutcomeSchema = z.looseObject({
  code: OptionalCode,
  descr: Shown,
  labelKey: Shown,
});

const HealthServiceSchema = z.looseObject({
  descr: KeptText,
  amount: KeptValue,
  cupCode: OptionalCode,
  cupPhone: KeptText,
  preparationMethod: KeptText,
  noteOperatore: KeptText,
  quantita: KeptValue,
});

const slotFields = {
  date: KeptText,
  time: KeptText,
  companyCode: OptionalCode,
  location: KeptText,
  unity: KeptText,
  address: KeptText,
  doctor: KeptText,
  reservationType: OptionalCode,
  deliveryType: OptionalCode,
  priority: OptionalCode,
  exemption: OptionalCode,
  lastDateCancellation: KeptText,
  healthServicesCUP: optionalList(HealthServiceSchema),
};

/**
 * A free slot, sent back to the registration as received. `id` is needed: the calendar, the
 * deselect icon and the registration act on it.
 */
export const SlotSchema = z.looseObject({ id: Code, ...slotFields });

export const SlotListSchema = usableList(SlotSchema);

/** A body needs its code: it is what is ticked and sent. */
export const EntiSchema = usableList(
  z.looseObject({ codiceNazionale: Code, denominazione: Shown }),
);

/** The monitor's `data` must be a list; an entry needs the code of its body. */
export const MonitorSchema = z.looseObject({
  data: usableList(z.looseObject({ idEnte: Code, isEnabled: Flag, isKo: Flag })),
});

/**
 * Facilities, and the services search, which answers with the same field names; the code is what
 * is chosen and sent.
 */
export const FacilityListSchema = usableList(
  z.looseObject({ facilityCode: Code, facilityDescr: Shown }),
);

export const DoctorListSchema = usableList(DisplayText);

/**
 * A refused prescription carries its outcome and null elsewhere; an answer without outcome cannot
 * be judged and fails the check.
 */
export const NreValidationSchema = z.looseObject({
  number: OptionalCode,
  priority: OptionalCode,
  exemption: OptionalCode,
  totalQuantity: OptionalCode,
  date: Shown,
  outcome: OutcomeSchema,
  prescriptionDetails: optionalList(
    z.looseObject({
      deliveryType: OptionalCode,
      quantita: OptionalCode,
      healthServicesCUP: optionalList(HealthServiceSchema),
    }),
  ),
});

/** The registration's reply; a reply without outcome is judged by the wizard's step. */
export const RegistrationSchema = z.looseObject({
  number: OptionalCode,
  shortNumber: OptionalCode,
  outcome: z.optional(z.nullable(OutcomeSchema)),
});

/** A booking needs its full number: every action names the booking by it. */
const ReservationSchema = z.looseObject({
  number: Code,
  shortNumber: OptionalCode,
  amount: Shown,
  state: optionalList(Code),
  appointments: optionalList(z.looseObject({ id: OptionalCode, ...slotFields })),
  demandingNumberE: OptionalCode,
  demandingNumberR: OptionalCode,
  demandingDate: Shown,
});

export const ReservationListSchema = z.looseObject({
  reservationList: usableList(ReservationSchema),
});

export const StrutturaUtenteSchema = z.looseObject({ codice: OptionalCode });

const LooseOutcomeSchema = z.optional(
  z.nullable(z.looseObject({ code: OptionalCode, descr: Shown })),
);

export const ReminderSchema = z.looseObject({ reminder: Shown, outcome: LooseOutcomeSchema });

export const ReceiptSchema = z.looseObject({ document: Shown, outcome: LooseOutcomeSchema });

export const PaymentStartSchema = z.looseObject({
  outcome: Shown,
  redirect: OptionalCode,
  url: Shown,
  fault: z.optional(z.nullable(z.looseObject({ faultString: Shown }))),
});
