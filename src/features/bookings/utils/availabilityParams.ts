/*
 * Builds the availability search's query parameters through a chained builder. The setters write
 * into one shared record, and a key's place in it is fixed by the first setter that writes it. The
 * three prescription setters each set the delivery type and may set the service codes, so a second
 * one called on the same builder overrides the first's values but leaves its other keys in place.
 */
import type { AvailabilityParams, NreValidationResult } from '../types';
import { romeYmd } from './romeTime';

const isSet = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** Collects the availability search's parameters; every setter chains. */
export class GetAvailabilityAppointmentsParamsBuilder {
  private params: AvailabilityParams = {};

  setCfDelegato(cf?: string | null) {
    if (isSet(cf)) this.params.cfDelegato = cf;
    return this;
  }

  setFacilityCode(code?: string | null) {
    if (isSet(code)) this.params.facilityCode = code;
    return this;
  }

  setCupDate(date?: Date | null) {
    if (date) this.params.cupDate = this.formatDateToYMD(date);
    return this;
  }

  setCompanyCodes(codes?: string[] | null) {
    // An empty list is still sent, as an empty text; only null or undefined leaves the key out.
    if (codes) this.params.companyCodes = codes.join(',');
    return this;
  }

  setDematerializzataParams(ricette?: NreValidationResult[] | null) {
    this.params.deliveryType = 'SSN';
    if (ricette) {
      // Order and repeats are kept across all prescriptions, and a line without a code keeps an
      // empty place: A, none, A gives "A,,A".
      const codes = ricette.flatMap((r) =>
        (r.prescriptionDetails ?? []).flatMap((d) =>
          (d.healthServicesCUP ?? []).map((line) => line.cupCode ?? ''),
        ),
      );
      if (codes.length > 0) this.params.healthServicesRegCodes = codes.join(',');
    }
    return this;
  }

  setAlpiParams(codes?: string | null, doctor?: string | null) {
    this.params.deliveryType = 'LP';
    if (isSet(codes)) this.params.healthServicesRegCodes = codes;
    // Encoded here as well as by the HTTP layer: the booking service reads the encoded name.
    if (isSet(doctor)) this.params.doctor = encodeURIComponent(doctor);
    return this;
  }

  setRicettaRossaParams(
    codes?: string | null,
    priority?: string | null,
    exemption?: string | null,
  ) {
    this.params.deliveryType = 'SSN';
    if (isSet(priority)) this.params.priority = priority;
    if (isSet(exemption)) this.params.exemption = exemption;
    if (isSet(codes)) this.params.healthServicesRegCodes = codes;
    return this;
  }

  build(): AvailabilityParams {
    // A copy, so setters called later do not change parameters already handed out.
    return { ...this.params };
  }

  /** The Rome calendar day of the moment, yyyy-MM-dd. */
  formatDateToYMD(date: Date): string {
    return romeYmd(date);
  }
}
